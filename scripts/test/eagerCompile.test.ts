/*
 * Checks markEagerCompile on a small web export written to a temp folder. Each script gets a
 * source map beside it, and after marking, the test reads both back to see that the hint was added
 * and that the map still leads to the right source line.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { SourceMapConsumer } from 'source-map-js';

import { markEagerCompile } from '../eagerCompile';

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Every script gets the same map, so their mapped code must sit at the same generated position.
 */
function buildWith(scripts: Record<string, string>, map: object) {
  const dir = mkdtempSync(join(tmpdir(), 'eager-'));
  const scriptsDir = join(dir, '_expo/static/js/web');
  mkdirSync(scriptsDir, { recursive: true });
  for (const [name, code] of Object.entries(scripts)) {
    writeFileSync(join(scriptsDir, name), code);
    writeFileSync(join(scriptsDir, `${name}.map`), JSON.stringify(map));
  }
  writeFileSync(join(dir, 'index.html'), '<html></html>');
  return { dir, scriptsDir };
}

describe('eager compile hint', () => {
  it('marks the entry and the app chunk once, and keeps each map pointing at the same code', () => {
    // `run()` on the second line stands at column 0 of line 1 of the source.
    const map = { version: 3, sources: ['app.ts'], names: [], mappings: ';AACA' };
    const { dir, scriptsDir } = buildWith(
      { 'index-abc.js': 'var a;\nrun();\n', 'FullApp-def.js': 'var b;\nrun();\n' },
      map,
    );
    // The second call shows that marking is idempotent: the exact comparison below would fail on a
    // doubled hint.
    markEagerCompile(dir);
    markEagerCompile(dir);
    for (const [name, first] of [
      ['index-abc.js', 'var a;'],
      ['FullApp-def.js', 'var b;'],
    ]) {
      const code = readFileSync(join(scriptsDir, name), 'utf8');
      assert.equal(code, `${HINT}${first}\nrun();\n`);
      const consumer = new SourceMapConsumer(
        JSON.parse(readFileSync(join(scriptsDir, `${name}.map`), 'utf8')),
      );
      const line = code.split('\n').indexOf('run();') + 1;
      const original = consumer.originalPositionFor({ line, column: 0 });
      assert.equal(original.source, 'app.ts');
      assert.equal(original.line, 2);
    }
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), '<html></html>');
  });
});
