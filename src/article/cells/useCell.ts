import { useRef, useState } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { handleShare } from '@/article/html/handleShare';
import type { Article } from '@/cms';
import { keepFocusForReturn } from '@/navigation/focusReturn';
import { navigate } from '@/navigation/navigationRef';
import { useFontSize } from '@/state/sharedHooks';
import { useEnglishFonts } from '@/theme';

import { cellFacts, type CellFacts } from './cellFacts';
import { wasDrag, type Point } from './drag';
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
  /** The press handlers that open the article on a tap, and not at the end of a drag. */
  articleTap: {
    onPressIn(event?: GestureResponderEvent): void;
    onPress(event?: GestureResponderEvent): void;
  };
  openArticle(): void;
  share(): void;
  /** Spread on the row's pressable. */
  row: RowAccessibility;
}

/** What every list cell reads the same way: its record, the text size, the width, its tap. */
export function useCell(given: Article): Cell {
  const [item] = useState(given);
  const [facts] = useState(() => cellFacts(given));
  const size = useFontSize();
  const { width: screenWidth } = useWindowDimensions();
  // A mouse that drags a list sideways still ends in a press on the web.
  const pressedAt = useRef<Point | null>(null);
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
    articleTap: {
      onPressIn(event) {
        const at = event?.nativeEvent;
        pressedAt.current = at === undefined ? null : { pageX: at.pageX, pageY: at.pageY };
      },
      onPress(event) {
        const start = pressedAt.current;
        pressedAt.current = null;
        if (event !== undefined && wasDrag(start, event.nativeEvent)) return;
        openArticle();
      },
    },
  };
}
