/*
 * Checks font registration against a fake loader and a fake log: which family names get
 * registered, which files they are bound to, and that a failure resolves to false instead of
 * rejecting. The English registration is kept in a module-level promise, so the web test relies on
 * no earlier test here having called loadEnglishFonts.
 */
import { fakeFontLoader } from '@/platform/fonts/fake';
import { fakeLog } from '@/platform/log/fake';

import { FONT_FILES } from './fontFiles';
import { loadBrandFonts, loadEnglishFonts } from './loadBrandFonts';

describe('loadBrandFonts', () => {
  it("registers the running brand's families with their files", async () => {
    await expect(loadBrandFonts()).resolves.toBe(true);
    // Four font slots give two keys, because the English slots name the same families as Bold and
    // Regular.
    expect([...fakeFontLoader.loaded.keys()].sort()).toEqual([
      'Alexandria-Bold',
      'Alexandria-Regular',
    ]);
    expect(fakeFontLoader.loaded.get('Alexandria-Bold')).toBe(FONT_FILES['Alexandria-Bold']);
  });

  it('gives the stand-in designs to the Droid Kufi and Proxima Nova names', async () => {
    await loadBrandFonts({
      Bold: 'DroidArabicKufi-Bold',
      Regular: 'DroidArabicKufi',
      English: 'ProximaNova-Regular',
      EnglishBold: 'ProximaNova-Bold',
    });
    expect(fakeFontLoader.loaded.get('DroidArabicKufi-Bold')).toBe(
      FONT_FILES['NotoKufiArabic-Bold'],
    );
    expect(fakeFontLoader.loaded.get('ProximaNova-Regular')).toBe(
      FONT_FILES['Proxima-Nova-Regular'],
    );
  });

  it('logs a failure and lets the start-up go on', async () => {
    fakeFontLoader.failWith(new Error('no fonts'));
    await expect(loadBrandFonts()).resolves.toBe(false);
    expect(fakeLog.messages()).toEqual(['fonts: loading failed']);
  });
});

describe('English fonts on the web', () => {
  // With downloads on, loadBrandFonts drops the English and EnglishBold slots before it registers
  // anything.
  beforeEach(() => fakeFontLoader.setDownloads(true));

  it('wait for the first left-to-right record, then load once', async () => {
    const fonts = {
      Bold: 'DroidArabicKufi-Bold',
      Regular: 'DroidArabicKufi',
      English: 'ProximaNova-Regular',
      EnglishBold: 'ProximaNova-Bold',
    };
    await loadBrandFonts(fonts);
    expect([...fakeFontLoader.loaded.keys()].sort()).toEqual([
      'DroidArabicKufi',
      'DroidArabicKufi-Bold',
    ]);
    await loadEnglishFonts(fonts);
    expect(fakeFontLoader.loaded.has('ProximaNova-Bold')).toBe(true);
    // Emptying the map makes a second registration visible: the kept promise is returned without
    // calling the loader, so the size stays 0.
    fakeFontLoader.loaded.clear();
    await loadEnglishFonts(fonts);
    expect(fakeFontLoader.loaded.size).toBe(0);
  });
});
