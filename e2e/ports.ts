/**
 * Ports and build folder of the browser tests, away from the development ones (4010, 8081)
 * so both can run at once; E2E_PORT_BASE and E2E_WEB_ROOT let several runs share a machine.
 *
 * Each Playwright worker has a stand-in of its own, so tests side by side never see each
 * other's faults, requests or registrations. The web builds are shared and name one stand-in
 * address (`BUILT_STANDIN_ORIGIN`), where nothing listens: each worker's browser is led from
 * it to the worker's own stand-in. Outside a worker (the runner, the build) the index is 0.
 */
const base = Number(process.env.E2E_PORT_BASE ?? 4200);
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** Workers the port layout has room for: stand-ins from base + 20, dev servers from base + 110. */
export const E2E_MAX_WORKERS = 30;
if (!Number.isInteger(worker) || worker < 0 || worker >= E2E_MAX_WORKERS) {
  throw new Error(
    `the browser tests have ports for ${E2E_MAX_WORKERS} workers, not worker ${worker}`,
  );
}

export const E2E_PORTS = {
  builtStandin: base + 10,
  /** This worker's own stand-in. */
  standin: base + 20 + worker,
  /** This worker's `npm start` runs: their stand-in and web ports. */
  devServer: { standin: base + 110 + 2 * worker, web: base + 111 + 2 * worker },
  web: { Sorvela: base + 101, Nimbria: base + 102, TelvoraTV: base + 103, Ostrevan: base + 104 },
} as const;

export const E2E_WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist/e2e';

/** The stand-in address the web builds are made with, and what the browser sees. */
export const BUILT_STANDIN_ORIGIN = `http://127.0.0.1:${E2E_PORTS.builtStandin}`;

/** This worker's stand-in, for the tests' own requests (faults, logs, records). */
export const STANDIN_ORIGIN = `http://127.0.0.1:${E2E_PORTS.standin}`;
