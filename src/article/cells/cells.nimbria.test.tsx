/*
 * Draws the cells chosen by the switches while the device reports the display name of the Nimbria
 * app, and checks that both list sizes end in the same cell.
 */
import { screen } from '@testing-library/react-native';

import type { Article } from '@/cms';
import { renderWithStore } from '@/testing/renderLists';

import { getArticleItem, getArticleItemSmall, playPodCast } from './switches';

// Jest lifts this call above the imports, so the display name is already set when './switches' and
// the modules behind it load.
jest.mock('@/platform/deviceInfo', () => {
  const fake = jest.requireActual('@/platform/deviceInfo/fake');
  fake.fakeDeviceInfo.set({ displayName: 'Nimbria News' });
  return fake;
});

const item: Article = { id: 1, title: 'نمبريا', category: 'محليات', author: 'سامي' };

describe('Nimbria cells', () => {
  it.each([
    ['large', getArticleItem],
    ['small', getArticleItemSmall],
  ])('the %s switch draws the Nimbria cell without label, author or date', (_, choose) => {
    renderWithStore(choose({ item }), 'Nimbria');
    expect(screen.getByTestId('article-item-nimbria')).toBeTruthy();
    // The record does carry a category and an author, so null here means the cell left them out.
    expect(screen.queryByText('محليات')).toBeNull();
    expect(screen.queryByText('سامي')).toBeNull();
    expect(screen.getByTestId('article-item-share')).toBeTruthy();
  });

  it('prepares the podcast player', () => {
    expect(playPodCast()).toBe(true);
  });
});
