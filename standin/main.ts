/*
 * Command-line entry that reads the flags, starts the servers, prints their addresses and runs
 * until a signal stops it. A bad port or a failed start prints its message and exits with code 1.
 */
import { startStandin } from './server';

interface Arguments {
  port: number;
  webRoot?: string;
  webPort?: number;
  httpsPort?: number;
}

const USAGE =
  'usage: tsx standin/main.ts [--port 4010] [--web <dir> --web-port <n>] [--https-port <n>]';

function readArguments(argv: readonly string[]): Arguments {
  // Takes whatever word follows the flag; a flag at the very end yields undefined and so counts as
  // not given.
  const value = (name: string): string | undefined => {
    const i = argv.indexOf(name);
    return i < 0 ? undefined : argv[i + 1];
  };
  const port = (name: string): number | undefined => {
    const text = value(name);
    if (text === undefined) return undefined;
    const n = Number(text);
    // 0 is let through because it asks for any free port.
    if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} ${text}\n${USAGE}`);
    return n;
  };
  return {
    port: port('--port') ?? 4010,
    webRoot: value('--web'),
    webPort: port('--web-port'),
    httpsPort: port('--https-port'),
  };
}

async function main(): Promise<void> {
  const standin = await startStandin(readArguments(process.argv.slice(2)));
  console.log(`CMS stand-in: ${standin.url} (CMS API ${standin.url}/cmsapi)`);
  if (standin.webUrl) console.log(`web build: ${standin.webUrl}`);
  if (standin.secureUrl) console.log(`over https (self-signed): ${standin.secureUrl}`);
  const stop = () => {
    // Using finally makes the process exit even when closing fails.
    standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
