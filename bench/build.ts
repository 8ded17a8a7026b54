import { spawnSync } from 'node:child_process';

/** Runs a command to its end, in CI mode so Expo asks nothing; a failure throws. */
export function run(command: string, args: string[], cwd = '.', env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** Builds Sorvela's web app against the stand-in at `standin`, into `<outRoot>/Sorvela`. */
export function buildAppAgainst(standin: string, outRoot: string): void {
  run('npx', ['tsx', 'scripts/build-web.ts', '--brand', 'Sorvela', '--out-root', outRoot], '.', {
    CMS_API_BASE: `${standin}/cmsapi`,
    MATOMO_URL: standin,
    SITE_URL: standin,
  });
}
