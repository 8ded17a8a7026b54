/*
 * Draws a stand-alone row of bottom tabs from the shared tab definitions, with no navigator behind
 * it. The first tab is marked as selected and the others are grey; a press only calls back with
 * the tab's definition.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { brandPalette, brandStyleSheet } from '@/theme';

import type { BottomTabDefinition } from '../tabs/bottomTabDefinitions';
import { TAB_BAR_HEIGHT } from '../tabs/tabBarHeight';
import { TabIcon } from '../tabs/TabIcon';

/** The bottom-tab bar's own grey for the tabs not on show. */
const INACTIVE_TINT = '#8E8E8F';
/**
 * The thin line along the bar's top edge.
 */
const BAR_BORDER = 'rgb(216, 216, 216)';

/**
 * The order of `tabs` matters, as the first is taken to be the page on show. Names must be unique,
 * because they serve as React keys and test ids.
 */
interface Props {
  tabs: readonly BottomTabDefinition[];
  onPress: (tab: BottomTabDefinition) => void;
}

/** The bottom tabs as their bar draws them, the first one on show. */
export function FirstBottomBar({ tabs, onPress }: Props) {
  return (
    <View role="navigation" aria-label={t('a11y.mainTabs')}>
      <View style={styles.bar} role="tablist">
        {tabs.map((tab, index) => {
          // Selection depends on the position alone, here and in `aria-selected`, so a press never
          // moves the highlight.
          const color =
            index === 0 ? brandPalette.BottomNavigationTabBarActiveTintColor : INACTIVE_TINT;
          return (
            <Pressable
              key={tab.name}
              role="tab"
              aria-selected={index === 0}
              accessibilityLabel={tab.name}
              testID={`first-bottom-tab-${tab.name}`}
              onPress={() => onPress(tab)}
              style={styles.tab}
            >
              <View style={styles.icon}>
                <TabIcon icon={tab.icon} color={color} />
              </View>
              <Text numberOfLines={1} style={[styles.label, { color }]}>
                {tab.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The label starts 53 points down: 1 for the border, 12 and 5 of padding, 28 for the icon and 7 of
 * margin. `TAB_BAR_HEIGHT` has to leave room below that for one line of text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: BAR_BORDER,
    backgroundColor: brandPalette.White,
  },
  tab: { flex: 1, padding: 5, alignItems: 'center', justifyContent: 'flex-start' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 12,
    fontFamily: brandStyleSheet.fonts.Bold,
    fontWeight: '500',
    marginTop: 7,
    textAlign: 'center',
  },
});
