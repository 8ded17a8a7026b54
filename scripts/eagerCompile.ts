import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Chromium's hint that every function of the script runs at load: it then compiles them all in one
 * go as the file streams in, instead of one at a time on first call, which the app's start paid
 * for module by module. That holds for the app chunk as much as for the entry: it is drawn whole,
 * out of sight, as soon as it arrives.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint on its first line. */
export function withEagerCompileHint(code: string): string {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : EAGER_COMPILE_HINT + code;
}

/** Its source map, one line further down: a leading `;` in the mappings is one generated line. */
export function mapWithEagerCompileHint(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

const SCRIPTS_DIR = '_expo/static/js/web';

/** The build's scripts: the page's entry and the app chunk it loads after the first row. */
export function buildScripts(outputDir: string): string[] {
  const dir = join(outputDir, SCRIPTS_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** Marks the build's scripts in `outputDir` for eager compiling, with their maps. */
export function markEagerCompile(outputDir: string): void {
  for (const file of buildScripts(outputDir)) {
    const code = readFileSync(file, 'utf8');
    const marked = withEagerCompileHint(code);
    if (marked === code) continue;
    writeFileSync(file, marked);
    if (existsSync(`${file}.map`)) {
      writeFileSync(`${file}.map`, mapWithEagerCompileHint(readFileSync(`${file}.map`, 'utf8')));
    }
  }
}
