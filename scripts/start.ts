/*
 * Runs a local CMS server and the Expo web development server together for one brand. The ports
 * are read first, then main starts the CMS server, because its address has to be in the
 * environment Expo is spawned with. From then on the two end together: a signal or Expo's own exit
 * closes the CMS server before this process ends.
 */
import { spawn } from 'node:child_process';

import { startStandin } from '../standin/server';
import { brandFromArguments } from './brands';

/** A port from the environment, or the usual one. */
function portSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  // Number gives NaN for text such as "80a", and "80.5" is no integer, so both are refused along
  // with 0 and 65536.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number; got "${text}"`);
  }
  return port;
}

const STANDIN_PORT = portSetting('STANDIN_PORT', 4010);
const WEB_PORT = portSetting('WEB_PORT', 8081);

/** The settings that name the stand-in, unless the environment points them elsewhere. */
function standinSettings(origin: string): NodeJS.ProcessEnv {
  const defaults = {
    CMS_API_BASE: `${origin}/cmsapi`,
    MATOMO_URL: origin,
    SITE_URL: origin,
    MAKER_LINK: `${origin}/maker`,
  };
  // With || an empty variable counts as unset and takes the default.
  return Object.fromEntries(
    Object.entries(defaults).map(([name, value]) => [name, process.env[name] || value]),
  );
}

/** The stand-in CMS and the brand's app in the development server, side by side. */
async function main(): Promise<void> {
  const brand = brandFromArguments(process.argv);
  const standin = await startStandin({ port: STANDIN_PORT });
  console.log(`CMS stand-in: ${standin.url}`);
  // Later spreads win, so BRAND and BROWSER here override whatever the shell sets.
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: { ...process.env, ...standinSettings(standin.url), BRAND: brand, BROWSER: 'none' },
  });
  console.log(`${brand} app: http://localhost:${WEB_PORT}`);
  const stop = () => {
    expo.kill('SIGTERM');
    standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // The code is null when a signal ended Expo, and that is reported as 0.
  expo.on('exit', (code) => {
    standin.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
