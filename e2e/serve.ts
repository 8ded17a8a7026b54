import { join } from 'node:path';

import { startStandin } from '../standin/server';
import { serveStatic } from '../standin/static';
import { E2E_PORTS, E2E_WEB_ROOT } from './ports';

/** The stand-in CMS and every brand's web build, for the browser tests. */
async function main(): Promise<void> {
  await startStandin({ port: E2E_PORTS.standin });
  await Promise.all(
    Object.entries(E2E_PORTS.web).map(([brand, port]) =>
      serveStatic(join(E2E_WEB_ROOT, brand), port),
    ),
  );
  console.log('browser-test servers ready');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
