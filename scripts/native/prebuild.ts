import { spawn } from 'node:child_process';
import { cp, mkdtemp, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Brand } from '../brands';
import { checkSettings, writeFirebaseFiles } from './placeholders';

const REPO = resolve(__dirname, '../..');

/** What `expo prebuild` reads: the config, its modules and the pictures and fonts it copies. */
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'config',
  'assets',
  'src/core/brand/brandTable.ts',
];

/** Left to their brand defaults, which the check holds the projects to, whatever the shell sets. */
const BRAND_DEFAULTS = ['PACKAGE_ID', 'IOS_BUNDLE_ID', 'DEEP_LINK_SCHEME'];

export interface Prebuild {
  brand: Brand;
  projectRoot: string;
  settings: Record<string, string>;
  ok: boolean;
  output: string;
}

/**
 * Generates both native projects of one brand in a fresh copy of the project under the system
 * temp folder, so the repository never holds android/ or ios/.
 */
export async function prebuildBrand(
  brand: Brand,
  without: readonly string[],
  platform?: 'android' | 'ios',
): Promise<Prebuild> {
  const projectRoot = await mkdtemp(join(tmpdir(), `pressvane-native-${brand}-`));
  await Promise.all(
    PROJECT_FILES.map((file) => cp(join(REPO, file), join(projectRoot, file), { recursive: true })),
  );
  await symlink(join(REPO, 'node_modules'), join(projectRoot, 'node_modules'), 'dir');
  const settings = checkSettings(brand);
  await writeFirebaseFiles(projectRoot, `com.pressvane.${brand.toLowerCase()}`);
  const env = Object.fromEntries(
    Object.entries({ ...process.env, ...settings, CI: '1' }).filter(
      ([name]) => !without.includes(name) && !BRAND_DEFAULTS.includes(name),
    ),
  );
  const cli = join(REPO, 'node_modules', 'expo', 'bin', 'cli');
  const platformArguments = platform === undefined ? [] : ['--platform', platform];
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      [cli, 'prebuild', '--clean', '--no-install', ...platformArguments],
      {
        cwd: projectRoot,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => done({ brand, projectRoot, settings, ok: code === 0, output }));
  });
}
