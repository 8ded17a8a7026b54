import type { AccessibilityActionEvent, AccessibilityActionInfo, Role } from 'react-native';

import { articleTitle, type Article } from '@/cms';
import { t } from '@/i18n';

export interface RowAccessibility {
  role: Role;
  'aria-label': string;
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction(event: AccessibilityActionEvent): void;
}

/**
 * What a list row tells screen readers: a link named by its article's title. A phone's screen
 * reader reads the row as one element, so the share button inside it is offered as an action of
 * the row too. The row's web address, once articles have one, belongs here.
 */
export function rowAccessibility(item: Article, share: () => void): RowAccessibility {
  return {
    role: 'link',
    'aria-label': articleTitle(item),
    accessibilityActions: [{ name: 'share', label: t('a11y.share') }],
    onAccessibilityAction(event) {
      if (event.nativeEvent.actionName === 'share') share();
    },
  };
}
