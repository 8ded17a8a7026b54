/*
 * Checks that the reader copies complete settings and rejects incomplete ones by name.
 */
import { readBuildSettings } from './read';
import { buildSettings } from './fake';

describe('readBuildSettings', () => {
  it('takes every setting from the build extras', () => {
    // The added brand must be dropped, since only the listed keys are copied.
    expect(readBuildSettings({ ...buildSettings, brand: 'Sorvela' })).toEqual(buildSettings);
  });

  it('names every missing or non-text setting', () => {
    const extra: Record<string, unknown> = { ...buildSettings, cmsAccessKey: 42 };
    delete extra.siteUrl;
    // Names follow the reader's key order; a number fails just like an absent key.
    expect(() => readBuildSettings(extra)).toThrow('Build settings missing: cmsAccessKey, siteUrl');
    expect(() => readBuildSettings(undefined)).toThrow(/registryName/);
  });
});
