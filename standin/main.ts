import { startStandin } from './server';

interface Arguments {
  port: number;
  webRoot?: string;
  webPort?: number;
}

const USAGE = 'usage: tsx standin/main.ts [--port 4010] [--web <dir> --web-port <n>]';

function readArguments(argv: readonly string[]): Arguments {
  const value = (name: string): string | undefined => {
    const i = argv.indexOf(name);
    return i < 0 ? undefined : argv[i + 1];
  };
  const port = Number(value('--port') ?? 4010);
  const webPort = value('--web-port');
  if (!Number.isInteger(port) || port < 0) throw new Error(USAGE);
  if (webPort !== undefined && !Number.isInteger(Number(webPort))) throw new Error(USAGE);
  return {
    port,
    webRoot: value('--web'),
    webPort: webPort === undefined ? undefined : Number(webPort),
  };
}

async function main(): Promise<void> {
  const standin = await startStandin(readArguments(process.argv.slice(2)));
  console.log(`CMS stand-in: ${standin.url} (CMS API ${standin.url}/cmsapi)`);
  if (standin.webUrl) console.log(`web build: ${standin.webUrl}`);
  const stop = () => {
    standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
