import { execFileSync } from 'node:child_process';

/** A browser from the system (Debian's chromium), or CHROMIUM_PATH; tests never download one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}
