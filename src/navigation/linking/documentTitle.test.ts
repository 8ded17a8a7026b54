/*
 * Checks how documentTitleOf picks a title: the screen's own title first, then a fixed heading, a
 * title parameter or the tab's route name, with the brand name after it or standing alone when
 * none is found.
 */
import { setupBrandTranslations } from '@/i18n/setup';

import { documentTitleOf } from './documentTitle';

// Fixed headings go through t, so the translations must be set up before the rows expecting Arabic
// headings run.
beforeAll(() => setupBrandTranslations());

describe('the document title', () => {
  it.each([
    [
      'an article with its record',
      { name: 'Article', params: { id: 5 } },
      'عنوان المقال',
      'عنوان المقال - Nimbria News',
    ],
    ['an article still loading', { name: 'Article', params: { id: 5 } }, '', 'Nimbria News'],
    [
      'a section',
      { name: 'Category', params: { id: 15, title: ' لبنان ' } },
      '',
      'لبنان - Nimbria News',
    ],
    [
      'a section reopened without its name',
      { name: 'Category', params: { id: 15 } },
      '',
      'Nimbria News',
    ],
    [
      'an author',
      { name: 'AuthorArticles', params: { id: 5, title: 'سلمى' } },
      undefined,
      'سلمى - Nimbria News',
    ],
    ['the search page', { name: 'SearchPage' }, '', 'بحث - Nimbria News'],
    ['the settings', { name: 'SettingsScreen' }, '', 'الإعدادات - Nimbria News'],
    ['the font settings', { name: 'FontSettings' }, undefined, 'الخط - Nimbria News'],
    ['a tab', { name: 'مباشر' }, '', 'مباشر - Nimbria News'],
    ['the podcast page', { name: 'PodCastCategoryPage' }, '', 'Nimbria News'],
  ])('%s', (_case, screen, ownTitle, expected) => {
    expect(documentTitleOf(screen, ownTitle, false, 'Nimbria News')).toBe(expected);
  });

  // The first call passes a tab name that would otherwise become the title; the front-page flag
  // overrides it. The second has no screen to ask.
  it('is the brand name alone on the front page and before any screen shows', () => {
    expect(documentTitleOf({ name: 'الأبرز' }, '', true, 'Sorvela')).toBe('Sorvela');
    expect(documentTitleOf(undefined, undefined, false, 'Sorvela')).toBe('Sorvela');
  });
});
