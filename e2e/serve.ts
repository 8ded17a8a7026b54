import { join } from 'node:path';

import { serveStatic } from '../standin/static';
import { E2E_PORTS, E2E_WEB_ROOT } from './ports';

/** Every brand's web build, shared by the workers; each worker starts its own stand-in. */
async function main(): Promise<void> {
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
