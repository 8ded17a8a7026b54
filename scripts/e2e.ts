import { spawnSync } from 'node:child_process';

import { E2E_PORTS } from '../e2e/ports';

/** Builds every brand against the browser-test stand-in, then runs the browser tests. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const origin = `http://127.0.0.1:${E2E_PORTS.standin}`;
if (!process.argv.includes('--no-build')) {
  run('npx', ['tsx', 'scripts/build-web.ts', '--all', '--out-root', 'dist/e2e'], {
    ...process.env,
    CMS_API_BASE: `${origin}/cmsapi`,
    MATOMO_URL: origin,
    SITE_URL: origin,
    MAKER_LINK: `${origin}/maker`,
  });
}
const passThrough = process.argv.slice(2).filter((arg) => arg !== '--no-build');
run('npx', ['playwright', 'test', ...passThrough]);
