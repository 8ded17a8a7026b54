import { useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';
import { View } from 'react-native';

import { selectFontSize } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';

import { CustomDrawerContent } from './CustomDrawerContent';
import { useMenu } from './useMenu';

/**
 * The drawer's panel. It asks for the menu at start but draws its rows only once the reader first
 * opens it, so the front page does not wait on rows nobody sees yet, and the menu answer re-draws
 * the panel alone rather than every screen of the drawer.
 */
export function DrawerPanel() {
  const status = useDrawerStatus();
  const [opened, setOpened] = useState(false);
  if (status === 'open' && !opened) setOpened(true);
  const fontSize = useAppSelector(selectFontSize);
  const { rows, openSections, toggleSection } = useMenu();
  if (!opened) return <View testID="drawer-closed" />;
  return (
    <CustomDrawerContent
      rows={rows}
      openSections={openSections}
      onToggleSection={toggleSection}
      fontSize={fontSize}
    />
  );
}
