/**
 * Ports and build folder of the browser tests, away from the development ones (4010, 8081)
 * so both can run at once; E2E_PORT_BASE and E2E_WEB_ROOT let several runs share a machine.
 */
const base = Number(process.env.E2E_PORT_BASE ?? 4200);

export const E2E_PORTS = {
  standin: base + 10,
  web: { Sorvela: base + 101, Nimbria: base + 102, TelvoraTV: base + 103, Ostrevan: base + 104 },
} as const;

export const E2E_WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist/e2e';

export const STANDIN_ORIGIN = `http://127.0.0.1:${E2E_PORTS.standin}`;
