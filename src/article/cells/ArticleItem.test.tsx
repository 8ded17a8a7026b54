/*
 * Renders the article cells of ./switches and checks where their taps lead and what the options
 * hide or add. navigate and handleShare are mocks, so the outcome of a tap is read from their
 * calls, which are cleared before each test. The cases differ by the options passed to
 * getArticleItem or by changed copies of one shared item.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Article } from '@/cms';
import { renderWithStore } from '@/testing/renderLists';
import { brandStyleSheet } from '@/theme';

import { getArticleItem, getArticleItemSmall } from './switches';

// Only navigate is replaced; the rest of the module stays real for whatever else imports from it.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));
// Mocked at the path of its own module and given a promise to return, so a caller may wait for it
// as for the real one.
jest.mock('@/article/html/handleShare', () => ({ handleShare: jest.fn(async () => undefined) }));
const { navigate } = jest.requireMock('@/navigation/navigationRef');
const { handleShare } = jest.requireMock('@/article/html/handleShare');

const item: Article = {
  id: 5,
  url: 'https://site.test/article/5',
  title: 'عنوان الخبر',
  category: 'رياضة',
  categoryId: 4,
  author: 'ليلى',
  authorId: '',
  firstPublished: '2024-05-01T10:00:00Z',
  source: 'وكالات',
};

beforeEach(() => jest.clearAllMocks());

describe('ArticleItem (Sorvela)', () => {
  it('opens the article on a tap and shares from the glyph', () => {
    renderWithStore(getArticleItem({ item }));
    fireEvent.press(screen.getByTestId('article-item'));
    // The article lies in a nested navigator, so the stack is named first and the screen inside it
    // second; the whole item travels along with the id and url.
    expect(navigate).toHaveBeenCalledWith('ArticleStack', {
      screen: 'Article',
      params: { id: 5, url: item.url, item },
    });
    fireEvent.press(screen.getByTestId('article-item-share'));
    expect(handleShare).toHaveBeenCalledWith(item);
  });

  it('opens nothing at the end of a sideways drag, and opens on a tap that wobbles', () => {
    renderWithStore(getArticleItem({ item }));
    const cell = screen.getByTestId('article-item');
    // Builds a press event holding the page coordinates, from which the distance moved between
    // pressIn and press can be told.
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    // From 300 to 120 is 180 sideways and only 4 down, a drag, so the press that ends it must not
    // open the article.
    fireEvent(cell, 'pressIn', at(300, 200));
    fireEvent.press(cell, at(120, 204));
    expect(navigate).not.toHaveBeenCalled();
    // A new pressIn sets a new starting point. This press ends 4 and 3 away from it, which still
    // counts as a tap.
    fireEvent(cell, 'pressIn', at(300, 200));
    fireEvent.press(cell, at(304, 203));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows an inert author line without author id, and none with hideAuthor or no author', () => {
    const { view } = renderWithStore(getArticleItem({ item }));
    fireEvent.press(screen.getByText('ليلى'));
    // Names the author stack instead of forbidding every call, since a press on the inert name may
    // reach the cell around it, and that opens the article.
    expect(navigate).not.toHaveBeenCalledWith('AuthorArticlesStack', expect.anything());
    // Removed before the next render, so the queries that follow see one tree only.
    view.unmount();
    renderWithStore(getArticleItem({ item: { ...item, author: '' } }));
    expect(screen.queryByTestId('article-item-author')).toBeNull();
    screen.unmount();
    renderWithStore(getArticleItem({ item, hideAuthor: true }));
    expect(screen.queryByTestId('article-item-author')).toBeNull();
  });

  it('in article mode does not open itself, links the label, adds the source and drops the glyph', () => {
    // Despite clickable: true the cell itself does not navigate in this mode; the category label
    // remains a link of its own.
    renderWithStore(getArticleItem({ item, clickable: true, isArticle: true, hideShadow: true }));
    fireEvent.press(screen.getByTestId('article-item'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('article-item-share')).toBeNull();
    // Anchored at the end only: the source must close the line after " - ", whatever stands before
    // it.
    expect(screen.getByText(/ - وكالات$/)).toBeTruthy();
    fireEvent.press(screen.getByText('رياضة'));
    // The item has no elements to take a style code from, and the link still carries one, 'Home'.
    expect(navigate).toHaveBeenCalledWith('CategoryStack', {
      screen: 'Category',
      params: { id: 4, title: 'رياضة', hideCategory: true, cssCode: 'Home' },
    });
  });

  it('hides the label with hideCategory and lays a left-to-right article out with English fonts', () => {
    // The direction comes from the stylesheet class of the category type, not from the script of
    // the title, which is still Arabic here.
    const ltr = { ...item, elements: { categories: [{ typeId: { stylesheetClass: 'ltr' } }] } };
    renderWithStore(getArticleItem({ item: ltr, hideCategory: true }));
    expect(screen.queryByText('رياضة')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('article-item-title').props.style)).toMatchObject({
      fontFamily: brandStyleSheet.fonts.EnglishBold,
      textAlign: 'left',
    });
  });

  it('small cell: title at the text size less 4, logo without a picture', () => {
    renderWithStore(getArticleItemSmall({ item }));
    // 16 is 4 below the text size, which is therefore 20 in this store.
    expect(
      StyleSheet.flatten(screen.getByTestId('article-item-small-title').props.style).fontSize,
    ).toBe(16);
    expect(screen.queryByTestId('focus-frame')).toBeNull();
  });
});
