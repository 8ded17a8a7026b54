import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Chromium's hint that every function of the script runs at load: it then compiles them all in one
 * go as the file streams in, partly off the main thread, instead of one at a time on first call,
 * which the app's start (nearly every module of the entry runs then) paid for module by module.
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

/** The scripts a page loads from its own build: the code that runs before anything draws. */
export function pageScripts(html: string): string[] {
  return Array.from(
    html.matchAll(/<script[^>]*\ssrc="([^"]*\/_expo\/static\/js\/[^"]+\.js)"/g),
  ).map(([, src]) => src.slice(src.indexOf('/_expo/')));
}

/** Marks the scripts the page at `indexFile` loads for eager compiling, with their maps. */
export function markEagerCompile(outputDir: string, indexFile: string): void {
  for (const script of pageScripts(readFileSync(indexFile, 'utf8'))) {
    const file = join(outputDir, script);
    const code = readFileSync(file, 'utf8');
    const marked = withEagerCompileHint(code);
    if (marked === code) continue;
    writeFileSync(file, marked);
    if (existsSync(`${file}.map`)) {
      writeFileSync(`${file}.map`, mapWithEagerCompileHint(readFileSync(`${file}.map`, 'utf8')));
    }
  }
}
