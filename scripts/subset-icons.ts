import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Cuts the three icon fonts down to the glyphs the app draws, so a browser fetches and parses a
 * few kilobytes instead of 1.8 MB of fonts. Run after changing an icon name in the lists below:
 *   npx tsx scripts/subset-icons.ts
 * It needs fontTools (Debian: apt-get install python3-fonttools; PYTHON names another python).
 */
const ICONS = {
  Ionicons: [
    'home',
    'flame',
    'mic',
    'logo-rss',
    'videocam',
    'chevron-up',
    'chevron-down',
    'arrow-back',
    'arrow-forward',
    'search',
  ],
  Feather: ['feather', 'align-right', 'arrow-left', 'arrow-right', 'share'],
  MaterialCommunityIcons: [
    'tray-arrow-up',
    'format-size',
    'play',
    'pause-circle',
    'close-box',
    'fast-forward-30',
  ],
} as const;

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const FONT_DIR = 'assets/fonts/icons';
const GLYPHS_FILE = 'src/navigation/iconGlyphs.ts';
const python = process.env.PYTHON ?? '/usr/bin/python3';

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

mkdirSync(FONT_DIR, { recursive: true });
const maps: string[] = [];
for (const [family, names] of Object.entries(ICONS)) {
  const all = JSON.parse(
    readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'),
  ) as Record<string, number>;
  const picked = names.map((name) => {
    const code = all[name];
    if (code === undefined) throw new Error(`${family} has no glyph "${name}"`);
    return [name, code] as const;
  });
  run(python, [
    '-m',
    'fontTools.subset',
    join(VENDOR, 'Fonts', `${family}.ttf`),
    `--unicodes=${picked.map(([, code]) => `U+${code.toString(16)}`).join(',')}`,
    '--layout-features=',
    '--no-hinting',
    '--name-IDs=*',
    `--output-file=${join(FONT_DIR, `${family}.ttf`)}`,
  ]);
  const entries = picked.map(([name, code]) => `  '${name}': ${code},`).join('\n');
  maps.push(`export const ${family}Glyphs = {\n${entries}\n} as const;`);
}
writeFileSync(
  GLYPHS_FILE,
  `// Written by scripts/subset-icons.ts with the fonts in ${FONT_DIR}: edit the lists there.\n\n${maps.join('\n\n')}\n`,
);
run('npx', ['prettier', '--write', GLYPHS_FILE]);
