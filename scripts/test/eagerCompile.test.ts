import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { SourceMapConsumer } from 'source-map-js';

import { markEagerCompile, pageScripts } from '../eagerCompile';

const PAGE =
  '<html><head><script>inline()</script></head><body>' +
  '<script src="/news/_expo/static/js/web/index-abc.js" defer></script>' +
  '<script src="https://other.example/tag.js"></script></body></html>';

function buildWith(code: string, map: object) {
  const dir = mkdtempSync(join(tmpdir(), 'eager-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  const script = join(dir, '_expo/static/js/web/index-abc.js');
  writeFileSync(script, code);
  writeFileSync(`${script}.map`, JSON.stringify(map));
  writeFileSync(join(dir, 'index.html'), PAGE);
  return { dir, script };
}

describe('eager compile hint', () => {
  it('finds the build scripts the page loads, under a base path, and no other', () => {
    assert.deepEqual(pageScripts(PAGE), ['/_expo/static/js/web/index-abc.js']);
  });

  it('puts the hint on the first line once, and keeps the map pointing at the same code', () => {
    // `run()` on the second line stands at column 0 of line 1 of the source.
    const map = { version: 3, sources: ['app.ts'], names: [], mappings: ';AACA' };
    const { dir, script } = buildWith('var a;\nrun();\n', map);
    markEagerCompile(dir, join(dir, 'index.html'));
    markEagerCompile(dir, join(dir, 'index.html'));
    const code = readFileSync(script, 'utf8');
    assert.equal(code, '//# allFunctionsCalledOnLoad\nvar a;\nrun();\n');
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${script}.map`, 'utf8')));
    const line = code.split('\n').indexOf('run();') + 1;
    const original = consumer.originalPositionFor({ line, column: 0 });
    assert.equal(original.source, 'app.ts');
    assert.equal(original.line, 2);
  });
});
