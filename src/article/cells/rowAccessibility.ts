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
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction(event: AccessibilityActionEvent): void;
  /** Web only: Enter on the focused row opens it, as it opens a link. */
  onKeyDown?: (event: RowKeyEvent) => void;
}

/**
 * What a list row tells screen readers: a link named by its contents, the texts it shows in the
 * order shown, its title among them. A name of the title alone would leave out texts a reader
 * sees on the row and may say to speech input. A phone's screen reader reads the row as one
 * element, so the share button inside it is offered as an action of the row too. The row's web
 * address, once articles have one, belongs here.
 */
export function rowAccessibility(open: () => void, share: () => void): RowAccessibility {
  const row: RowAccessibility = {
    role: 'link',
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
