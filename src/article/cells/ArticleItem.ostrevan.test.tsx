/*
 * Renders the large list cell under one brand and checks its two looks: the centred row of a
 * category-1 article, and the head of an article page with its own text-size buttons. One record
 * serves both, since only the isArticle prop turns the centring off. The head tests set the size
 * through the store, press a button and read the new size back from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Article } from '@/cms';
import { renderWithStore } from '@/testing/renderLists';
import { setArticleFontSize } from '@/state/slices/fontSize';

import { getArticleItem } from './switches';

// Jest lifts this call above the imports, and the factory sets the name before handing the module
// over, so code that reads the device while loading already gets Ostrevan.
jest.mock('@/platform/deviceInfo', () => {
  const fake = jest.requireActual('@/platform/deviceInfo/fake');
  fake.fakeDeviceInfo.set({ displayName: 'Ostrevan' });
  return fake;
});

const item: Article = {
  id: 3,
  title: 'عنوان',
  author: 'هدى',
  firstPublished: '2024-05-01T10:00:00Z',
  elements: { categories: [{ id: 1 }] },
};

// Sizes stored by one test would come back in the next.

describe('ArticleItem (Ostrevan)', () => {
  it('centres the title of a category-1 list row, without author, date or glyph', () => {
    renderWithStore(getArticleItem({ item }), 'Ostrevan');
    expect(StyleSheet.flatten(screen.getByTestId('article-item-title').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: 16,
      lineHeight: 30,
    });
    // The record does have an author, so null means the row leaves it out.
    expect(screen.queryByText('هدى')).toBeNull();
    expect(screen.queryByTestId('article-item-share')).toBeNull();
    expect(screen.queryByTestId('font-increase')).toBeNull();
  });

  it('at the head of the article page shows the author and font buttons bounded by 14 and 32', async () => {
    const { store } = renderWithStore(
      getArticleItem({ item, clickable: true, isArticle: true, showCaption: true }),
      'Ostrevan',
    );
    expect(screen.getByText('هدى')).toBeTruthy();
    // Wrapped in act so the buttons have redrawn with the new size before their state is read.
    await act(async () => store.dispatch(setArticleFontSize(14)));
    expect(screen.getByTestId('font-decrease').props.accessibilityState.disabled).toBe(true);
    // One press moves the size by two, 14 to 16.
    fireEvent.press(screen.getByTestId('font-increase'));
    expect(store.getState().fontSize.articleFontSize).toBe(16);
    await act(async () => store.dispatch(setArticleFontSize(32)));
    expect(screen.getByTestId('font-increase').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('font-decrease').props.accessibilityState.disabled).toBe(false);
  });

  it('at the head of the article page offers the font buttons by their labels, in a cell not marked disabled', async () => {
    const { store } = renderWithStore(
      getArticleItem({ item, clickable: true, isArticle: true, showCaption: true }),
      'Ostrevan',
    );
    // 20 lies between both limits, so neither button is disabled and the press below gives 22.
    await act(async () => store.dispatch(setArticleFontSize(20)));
    // Passes for a missing state as well as for an explicit false.
    expect(screen.getByTestId('article-item').props.accessibilityState?.disabled).toBeFalsy();
    const larger = screen.getByRole('button', { name: 'A+ تكبير الخط' });
    expect(larger).toHaveTextContent('A+');
    expect(screen.getByRole('button', { name: 'A- تصغير الخط' })).toHaveTextContent('A-');
    fireEvent.press(larger);
    expect(store.getState().fontSize.articleFontSize).toBe(22);
  });
});
