import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Article } from '@/cms';
import { fakeFocus } from '@/platform/focus/fake';
import { renderWithStore } from '@/testing/renderLists';

import { getArticleItem, getArticleItemSmall, getLatestNewsItem } from './switches';

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('@/article/html', () => ({ handleShare: jest.fn(async () => undefined) }));
const { handleShare } = jest.requireMock('@/article/html');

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
  jest.clearAllMocks();
  fakeFocus.reset();
});

/** The texts a row shows, in the order it shows them. */
function shownTexts(row: ReactTestInstance): string[] {
  return row
    .findAll((node) => node.type === Text)
    .map((node) => [node.props.children].flat().join('').trim())
    .filter((text) => text !== '');
}

describe('list rows for screen readers', () => {
  it.each([
    ['large', getArticleItem, 'article-item', 4],
    ['small', getArticleItemSmall, 'article-item-small', 1],
    ['latest-news', getLatestNewsItem, 'latest-news-item', 2],
  ])(
    'the %s row is a link named by what it shows, its title among it, that offers sharing',
    (_, choose, testId, textCount) => {
      renderWithStore(choose({ item: { ...item, author: 'ليلى' } }));
      const row = screen.getByTestId(testId);
      const shown = shownTexts(row);
      expect(shown).toHaveLength(textCount);
      expect(shown).toContain('عنوان المقال');
      expect(screen.getByRole('link', { name: shown.join(', ') })).toBe(row);
      expect(row.props.accessibilityActions).toEqual([{ name: 'share', label: 'مشاركة' }]);
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'share' } });
      expect(handleShare).toHaveBeenCalledWith({ ...item, author: 'ليلى' });
    },
  );

  it('leaves out of the name what the row hides, also in a left-to-right row', () => {
    renderWithStore(
      getArticleItem({
        item: {
          ...item,
          title: 'Headline',
          elements: { categories: [{ typeId: { stylesheetClass: 'ltr' } }] },
        },
        hideCategory: true,
      }),
    );
    const row = screen.getByTestId('article-item');
    expect(shownTexts(row)).not.toContain('لبنان');
    expect(screen.getByRole('link', { name: shownTexts(row).join(', ') })).toBe(row);
  });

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
    expect(fakeFocus.focused[0].current).not.toBeNull();
  });
});
