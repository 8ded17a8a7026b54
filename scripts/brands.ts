export const BRANDS = ['Sorvela', 'Nimbria', 'TelvoraTV', 'Ostrevan'] as const;

export type Brand = (typeof BRANDS)[number];

function isBrand(value: string): value is Brand {
  return (BRANDS as readonly string[]).includes(value);
}

/** The brand from `--brand X`, else from BRAND, else the default. */
export function brandFromArguments(argv: readonly string[], env = process.env): Brand {
  const flag = argv.indexOf('--brand');
  const value = flag >= 0 ? argv[flag + 1] : env.BRAND;
  if (value === undefined || value === '') return 'Sorvela';
  if (!isBrand(value)) {
    throw new Error(`Unknown brand "${value}"; choose one of ${BRANDS.join(', ')}`);
  }
  return value;
}
