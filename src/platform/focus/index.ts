/*
 * Moves accessibility focus and reads notices aloud through React Native's AccessibilityInfo; the
 * remaining members do nothing.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusService } from './types';

export type { FocusMark, FocusService, FocusTarget } from './types';

const nothing = () => undefined;

export const focusService: FocusService = {
  focus(target) {
    // The ref is null while the view is not mounted; without a node handle the call leaves focus
    // where it is.
    const node = target.current === null ? null : findNodeHandle(target.current);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  },
  mark: () => null,
  restore: nothing,
  trap: () => nothing,
  setOutOfReach: nothing,
  onEscape: () => nothing,
  announce(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
};
