import { spawn } from 'node:child_process';

import { startStandin } from '../standin/server';
import { brandFromArguments } from './brands';

const STANDIN_PORT = 4010;
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

/** The stand-in CMS and the brand's app in the development server, side by side. */
async function main(): Promise<void> {
  const brand = brandFromArguments(process.argv);
  const standin = await startStandin({ port: STANDIN_PORT });
  console.log(`CMS stand-in: ${standin.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: { ...process.env, BRAND: brand, BROWSER: 'none' },
  });
  console.log(`${brand} app: http://localhost:${WEB_PORT}`);
  const stop = () => {
    expo.kill('SIGTERM');
    standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    standin.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
