import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Article } from '@/cms';
import { navigate } from '@/navigation/navigationRef';
import { useAppSelector } from '@/state/hooks';

import { cellFacts, type CellFacts } from './cellFacts';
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
}

/** What every list cell reads the same way: its record, the text size, the width, its tap. */
export function useCell(given: Article): Cell {
  const [item] = useState(given);
  const [facts] = useState(() => cellFacts(given));
  const size = useAppSelector((state) => state.fontSize.fontSize);
  const { width: screenWidth } = useWindowDimensions();
  return {
    item,
    facts,
    size,
    screenWidth,
    leftToRight: facts.leftToRight,
    openArticle() {
      const route = articleRoute(item);
      navigate(route.name, route.params);
    },
  };
}
