/*
 * Checks the brand switches through the whole path from display name to brand: each row sets the
 * name on the fake device, and the switches read it afresh on every call.
 */
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import {
  authorHaveDescription,
  increaseFontInArticle,
  showCategoryView,
  showSubCategoryInDrawer,
} from './switches';

describe('brand switches', () => {
  // "Ostrevin" is the older spelling and lands on Ostrevan, while bare "Nimbria" is no display
  // name, so it falls back to Sorvela's answers.
  it.each([
    ['Sorvela', { drawer: true, category: true, description: false, font: true }],
    ['Nimbria News', { drawer: false, category: false, description: false, font: true }],
    ['TelvoraTV', { drawer: false, category: true, description: false, font: true }],
    ['Ostrevan', { drawer: false, category: true, description: false, font: true }],
    ['Ostrevin', { drawer: false, category: true, description: false, font: true }],
    ['Nimbria', { drawer: true, category: true, description: false, font: true }],
  ])('display name %j', (displayName, expected) => {
    fakeDeviceInfo.set({ displayName });
    expect({
      drawer: showSubCategoryInDrawer(),
      category: showCategoryView(),
      description: authorHaveDescription(),
      font: increaseFontInArticle(),
    }).toEqual(expected);
  });
});
