/** Ports of the browser-test servers, away from the development ones (4010, 8081) so both can run at once. */
export const E2E_PORTS = {
  standin: 4210,
  web: { Sorvela: 4101, Nimbria: 4102, TelvoraTV: 4103, Ostrevan: 4104 },
} as const;
