import { isAction, isAnyOf, type Middleware } from '@reduxjs/toolkit';

import { setArticleFontSize, setFirstArticleFontSize } from './slices/fontSize';

/**
 * Sent by the app on its own, not by the reader: the one-time take-over of the article size at
 * start and the article page's settling of the size it shows. They must not count as a change
 * that would be worth more than a stored value that could not be read.
 */
const isAutomatic = isAnyOf(setFirstArticleFontSize, setArticleFontSize);

/**
 * Calls `onChange` with a slice's persistence key before any action of that slice (named
 * "<slice name>/<action>") other than the automatic ones is applied.
 */
export function sliceChangeMiddleware(
  keyBySliceName: Readonly<Record<string, string>>,
  onChange: (key: string) => void,
): Middleware {
  return () => (next) => (action) => {
    if (isAction(action) && !isAutomatic(action)) {
      const key = keyBySliceName[action.type.split('/')[0]];
      if (key !== undefined) onChange(key);
    }
    return next(action);
  };
}
