import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { commonStyles } from '@/theme';

/**
 * The front page's section tabs as one plain strip of `tabs` (each keyed), as the top-tab bar
 * draws them: the web's first screen and the web's section tabs draw the same one.
 */
export function TabStrip({ tabs }: { tabs: readonly ReactElement[] }) {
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
            <Fragment key={tab.key}>
              {index > 0 ? <View style={styles.gap} /> : null}
              {tab}
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export const tabStripStyles = StyleSheet.create({
  // The bar's own tabs are never lower than this.
  tab: { minHeight: 48, paddingVertical: 10, justifyContent: 'center', alignItems: 'center' },
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15 },
  row: { flexDirection: 'row' },
  gap: { width: 15 },
});
