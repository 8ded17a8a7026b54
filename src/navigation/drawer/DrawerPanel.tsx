import { useDrawerStatus } from '@react-navigation/drawer';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { onFirstUse } from '@/lib/onFirstUse';
import { selectFontSize } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';

import type * as Content from './CustomDrawerContent';
import { useDrawerFocus } from './useDrawerFocus';
import { useMenu } from './useMenu';

// The rows' modules are evaluated when the panel first opens, not as the app starts.
const drawerContent = onFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first open
  () => require('./CustomDrawerContent') as typeof Content,
);

export interface DrawerPanelProps {
  close: () => void;
}

/**
 * The drawer's panel. It asks for the menu at start but draws its rows only once the reader first
 * opens it, so the front page does not wait on rows nobody sees yet, and the menu answer re-draws
 * the panel alone rather than every screen of the drawer.
 */
export function DrawerPanel({ close }: DrawerPanelProps) {
  const status = useDrawerStatus();
  const [opened, setOpened] = useState(false);
  if (status === 'open' && !opened) setOpened(true);
  const panel = useRef<View>(null);
  useDrawerFocus(status === 'open', panel, close);
  const fontSize = useAppSelector(selectFontSize);
  const { rows, openSections, toggleSection } = useMenu(status === 'open');
  if (!opened) return <View testID="drawer-closed" />;
  const { CustomDrawerContent } = drawerContent();
  return (
    <View
      ref={panel}
      role="navigation"
      aria-label={t('a11y.menu')}
      style={styles.panel}
      testID="drawer-panel"
    >
      <CustomDrawerContent
        rows={rows}
        openSections={openSections}
        onToggleSection={toggleSection}
        fontSize={fontSize}
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
