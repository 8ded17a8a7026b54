import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { handleShare } from '@/article/html';
import type { Article } from '@/cms';
import { keepFocusForReturn } from '@/navigation/focusReturn';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/state/hooks';
import { useEnglishFonts } from '@/theme';

import { cellFacts, type CellFacts } from './cellFacts';
import { rowAccessibility, type RowAccessibility } from './rowAccessibility';
import { articleRoute } from './taps';

export interface Cell {
  /** The record as the cell first got it: a list that reshapes its rows keeps each cell steady. */
  item: Article;
  facts: CellFacts;
  /** The reader's interface text size. */
  size: number;
  screenWidth: number;
  leftToRight: boolean;
  openArticle(): void;
  share(): void;
  /** Spread on the row's pressable. */
  row: RowAccessibility;
}

/** What every list cell reads the same way: its record, the text size, the width, its tap. */
export function useCell(given: Article): Cell {
  const [item] = useState(given);
  const [facts] = useState(() => cellFacts(given));
  const size = useAppSelector((state) => state.fontSize.fontSize);
  const { width: screenWidth } = useWindowDimensions();
  useEnglishFonts(facts.leftToRight);
  const share = () => void handleShare(item);
  const openArticle = () => {
    const route = articleRoute(item);
    keepFocusForReturn();
    navigate(route.name, route.params);
  };
  return {
    item,
    facts,
    size,
    screenWidth,
    leftToRight: facts.leftToRight,
    openArticle,
    share,
    row: rowAccessibility(openArticle, share),
  };
}
