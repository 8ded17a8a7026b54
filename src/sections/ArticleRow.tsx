/*
 * Turns an article and its index into a list row. The index drives two separate choices, the
 * cell's size and whether an ad slot follows, while latest-news mode swaps in its own cell and is
 * also taken into account for the slot. The exported component is memoised on shallow prop
 * equality.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Bannner } from '@/ads';
import { getArticleItem, getArticleItemSmall, getLatestNewsItem } from '@/article/cells';
import type { Article } from '@/cms';

import { bannerBelowRow, rowCellSize } from './rows';

export interface ArticleRowProps {
  item: Article;
  index: number;
  hideCategory: boolean;
  isLatestNews?: boolean;
  cssCode?: string;
  isMostRead?: boolean;
  separatorStyle?: StyleProp<ViewStyle>;
}

/** One list row: the brand's cell for its position, and a banner below it where one belongs. */
function ArticleRowView({
  item,
  index,
  hideCategory,
  isLatestNews = false,
  cssCode,
  isMostRead,
  separatorStyle,
}: ArticleRowProps) {
  const slot = bannerBelowRow(index, isLatestNews);
  const cell = isLatestNews
    ? getLatestNewsItem({ item, hideCategory })
    : rowCellSize(index, item) === 'large'
      ? getArticleItem({ item, hideCategory })
      : getArticleItemSmall({ item, hideCategory });
  return (
    <View>
      {cell}
      {slot !== undefined && (
        <Bannner
          style={separatorStyle}
          cssCode={cssCode}
          isMostRead={isMostRead}
          isPosition2={slot.isPosition2}
        />
      )}
    </View>
  );
}

/**
 * A separatorStyle array built anew on a render counts as changed here and draws the row again.
 */
export const ArticleRow = memo(ArticleRowView);
