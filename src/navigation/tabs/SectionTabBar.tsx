import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { t } from '@/i18n';

/**
 * The bar draws each label twice and fades one copy into the other as the page slides. The labels
 * draw the selected look themselves, so both copies are alike, and the fade only kept a second,
 * nearly transparent copy in the page long after the tap: the tab's visible text read doubled
 * against its name. A position that steps straight to the selected tab shows one copy at a time.
 */
export function SectionTabBar(props: MaterialTopTabBarProps) {
  const { index } = props.state;
  const [position] = useState(() => new Animated.Value(index));
  useEffect(() => position.setValue(index), [position, index]);
  return (
    <View role="navigation" aria-label={t('a11y.sectionTabs')}>
      <MaterialTopTabBar {...props} position={position} />
    </View>
  );
}
