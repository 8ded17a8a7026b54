import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandInScreens } from '@/core/errors/failureReports';
import { CategoryPage } from '@/sections/CategoryPage';
import { MostRead } from '@/sections/MostRead';
import { useFontSize } from '@/state/sharedHooks';
import { brandPalette } from '@/theme';

import { MainHeader } from '../headers/MainHeader';
import { navigate } from '../navigationRef';
import { HOME_TAB_ROUTE, tabRouteName } from '../tabs/bottomTabDefinitions';
import type { FirstLayout, FrontTab } from './firstLayout';
import { FirstBottomBar } from './FirstBottomBar';
import { FirstTopTabs } from './FirstTopTabs';

function TabPage({ tab }: { tab: FrontTab }) {
  return tab.kind === 'mostread' ? <MostRead {...tab.props} /> : <CategoryPage {...tab.props} />;
}

/**
 * The front page as the navigators draw it, without them: the header, the section tabs, the
 * front tab's list with the app's own rows, and the bottom tabs. A section tab with a list shows
 * its list here; every tap is also handed to the navigators, which carry it out once they take
 * over (the header's buttons reach them the same way).
 */
export function FirstScreen({ layout }: { layout: FirstLayout }) {
  const fontSize = useFontSize();
  const [shown, setShown] = useState<FrontTab>(layout.front);
  return (
    <View style={styles.screen} testID="first-screen">
      <MainHeader testIDPrefix="first-" />
      <View role="main" style={styles.fill}>
        <View style={styles.fill}>
          <FirstTopTabs
            tabs={layout.topTabs}
            selected={shown.name}
            fontSize={fontSize}
            onPress={(tab) => {
              if (tab.kind === 'mostread' || tab.kind === 'category') setShown(tab);
              navigate('Home', { screen: HOME_TAB_ROUTE, params: { screen: tab.name } });
            }}
          />
          <View style={styles.scene}>
            <StandInScreens>
              <TabPage key={shown.name} tab={shown} />
            </StandInScreens>
          </View>
        </View>
        <FirstBottomBar
          tabs={layout.bottomTabs}
          onPress={(tab) => navigate('Home', { screen: tabRouteName(tab) })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandPalette.MainScreenStatus },
  fill: { flex: 1 },
  scene: { flex: 1, backgroundColor: brandPalette.White, overflow: 'hidden' },
});
