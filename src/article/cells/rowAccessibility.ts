import {
  Platform,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type Role,
} from 'react-native';

import { t } from '@/i18n';

/** The part of a browser key press a row reads. */
export interface RowKeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
}

export interface RowAccessibility {
  role: Role;
  'aria-label': string;
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction(event: AccessibilityActionEvent): void;
  /** Web only: Enter on the focused row opens it, as it opens a link. */
  onKeyDown?: (event: RowKeyEvent) => void;
}

/**
 * What a list row tells screen readers: a link named by the texts it shows, in the order shown,
 * its title among them, so a reader hears what a sighted reader sees and speech input can say any
 * of it. A phone's screen reader reads the row as one element, so the share button inside it is
 * offered as an action of the row too. The row's web address, once articles have one, belongs here.
 */
export function rowAccessibility(
  shown: readonly string[],
  open: () => void,
  share: () => void,
): RowAccessibility {
  const row: RowAccessibility = {
    role: 'link',
    'aria-label': shown
      .map((text) => text.trim())
      .filter((text) => text !== '')
      // A plain comma is a pause to every screen reader and leaves each word whole to speech input.
      .join(', '),
    accessibilityActions: [{ name: 'share', label: t('a11y.share') }],
    onAccessibilityAction(event) {
      if (event.nativeEvent.actionName === 'share') share();
    },
  };
  if (Platform.OS !== 'web') return row;
  // The browser follows a link on Enter only when it has an address; until rows have one, the
  // row does it. Enter on the share button inside stays the share button's.
  return {
    ...row,
    onKeyDown(event) {
      if (event.key === 'Enter' && event.target === event.currentTarget) open();
    },
  };
}
