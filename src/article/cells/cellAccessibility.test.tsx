/*
 * Checks what the three list cells and the article head tell a screen reader: role, name, actions
 * and focus. Cells are drawn through the same choosing functions the lists use, with navigation
 * and sharing replaced by mocks, so a share action can be followed from the row to its handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Article } from '@/cms';
import { fakeFocus } from '@/platform/focus/fake';
import { renderWithStore } from '@/testing/renderLists';

import { getArticleItem, getArticleItemSmall, getLatestNewsItem } from './switches';

// Only navigate is replaced; the rest of the module stays real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('@/article/html/handleShare', () => ({ handleShare: jest.fn(async () => undefined) }));
/**
 * The same mock the cells import, so calls made by a row are recorded here.
 */
const { handleShare } = jest.requireMock('@/article/html/handleShare');

/**
 * The timestamp is needed by the latest-news row, which shows an empty age without one.
 */
const item: Article = {
  id: 7,
  url: 'https://site.test/article/7',
  title: 'عنوان المقال',
  category: 'لبنان',
  categoryId: 4,
  firstPublished: '2024-05-01T10:00:00Z',
  timestamp: Date.now(),
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so handleShare still returns a promise.
  jest.clearAllMocks();
});

describe('list rows for screen readers', () => {
  it.each([
    ['large', getArticleItem, 'article-item', ['لبنان', 'عنوان المقال', 'ليلى']],
    ['small', getArticleItemSmall, 'article-item-small', ['عنوان المقال']],
    ['latest-news', getLatestNewsItem, 'latest-news-item', ['عنوان المقال', 'منذ']],
  ])(
    'the %s row is a link named by the texts it shows, that offers sharing',
    (_, choose, testId, texts) => {
      renderWithStore(choose({ item: { ...item, author: 'ليلى' } }));
      const row = screen.getByRole('link', { name: 'عنوان المقال' });
      expect(row.props.testID).toBe(testId);
      // Joining with ".*" checks the order of the texts and allows anything between them.
      expect(row).toHaveAccessibleName(new RegExp(texts.join('.*')));
      expect(row.props.accessibilityActions).toEqual([{ name: 'share', label: 'مشاركة' }]);
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'share' } });
      // Compared by value, so this fresh copy matches the record the cell kept.
      expect(handleShare).toHaveBeenCalledWith({ ...item, author: 'ليلى' });
    },
  );

  it('names the share button in the brand language', () => {
    renderWithStore(getArticleItem({ item }));
    const share = screen.getByRole('button', { name: 'مشاركة' });
    expect(share.props.testID).toBe('article-item-share');
  });

  it('makes the head block of an article its one top heading, focused, and no link', () => {
    renderWithStore(getArticleItem({ item, clickable: true, isArticle: true }));
    expect(screen.getByRole('heading', { name: 'عنوان المقال' }).props.testID).toBe(
      'article-item-title',
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(fakeFocus.focused).toHaveLength(1);
    // A filled ref shows that focus went to a mounted element.
    expect(fakeFocus.focused[0].current).not.toBeNull();
  });
});
