import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { commonStyles } from '@/theme';

import { CustomTabScreen } from '../tabs/CustomTabScreen';
import type { TopTabDefinition } from '../tabs/topTabDefinitions';

interface Props {
  tabs: readonly TopTabDefinition[];
  selected: string;
  fontSize: number;
  onPress: (tab: TopTabDefinition) => void;
}

/** The front page's section tabs as the top-tab bar draws them, without its pager. */
export function FirstTopTabs({ tabs, selected, fontSize, onPress }: Props) {
  return (
    <View role="navigation" aria-label={t('a11y.sectionTabs')}>
      <View style={[commonStyles.TopTabNavigation.tabBar, styles.bar]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          role="tablist"
          contentContainerStyle={styles.row}
        >
          {tabs.map((tab, index) => (
            <Fragment key={tab.name}>
              {index > 0 ? <View style={styles.gap} /> : null}
              <Pressable
                role="tab"
                aria-selected={tab.name === selected}
                accessibilityLabel={tab.name}
                testID={`first-top-tab-${tab.name}`}
                onPress={() => onPress(tab)}
                style={styles.tab}
              >
                <CustomTabScreen
                  name={tab.name}
                  focused={tab.name === selected}
                  fontSize={fontSize}
                />
              </Pressable>
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15 },
  row: { flexDirection: 'row' },
  gap: { width: 15 },
  // The bar's own tabs are never lower than this.
  tab: { minHeight: 48, paddingVertical: 10, justifyContent: 'center', alignItems: 'center' },
});
