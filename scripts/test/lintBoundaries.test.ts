/*
 * Lints short code samples under invented file paths to pin down which folders may import the http
 * module. The path given to ESLint selects the rules, so no such file has to exist.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const eslint = new ESLint();

/**
 * Keeps only the import rule's messages, so complaints from other rules about a sample don't
 * affect the counts.
 */
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const HTTP_IMPORT = "import { http } from '@/platform/http';\n\nexport const client = http;\n";

describe('the http contract belongs to the CMS client alone', () => {
  for (const filePath of [
    'src/sections/NewScreen.tsx',
    'src/article/page/useNewLoad.ts',
    'src/core/newStep.ts',
  ]) {
    it(`refuses an http import in ${filePath}`, async () => {
      const messages = await restrictedImports(filePath, HTTP_IMPORT);
      assert.equal(messages.length, 1);
      // The refusal has to name the folder where the import is allowed.
      assert.match(messages[0], /src\/cms\/api/);
    });
  }

  it('refuses the fake outside the test helpers too', async () => {
    const code = "import { fakeHttp } from '@/platform/http/fake';\n\nexport const f = fakeHttp;\n";
    assert.equal((await restrictedImports('src/sections/Thing.test.tsx', code)).length, 1);
  });

  for (const filePath of ['src/cms/api/newRequest.ts', 'src/testing/newHelper.ts']) {
    it(`allows it in ${filePath}`, async () => {
      assert.deepEqual(await restrictedImports(filePath, HTTP_IMPORT), []);
    });
  }

  // The CMS client's folder is exempt for http only: the same path that passes above is refused
  // here for another module.
  it('still keeps SDKs out of the CMS client', async () => {
    const code = "import { fetch } from 'expo-network';\n\nexport const f = fetch;\n";
    assert.equal((await restrictedImports('src/cms/api/newRequest.ts', code)).length, 1);
  });
});
