/*
 * Draws the front page as a row of section tabs built from a stored list, the brand and the
 * reader's font size. The list becomes tab definitions, then memoized labels and pages, then
 * screens of a top-tab navigator nested in a bottom tab. Alongside that, an effect listens to the
 * hosting bottom tab and moves this navigator to the last link tab when it is pressed.
 */
import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { currentBrand } from '@/core/brand';
import { CategoryPage, ManchettePage, MostRead } from '@/sections';
import { selectFontSize, selectTopTab } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { setTopTab } from '@/state/slices/topTab';
import { brandPalette, commonStyles } from '@/theme';

import { offFrontScreens } from '../offFrontScreens';
import { useStoredLayout } from '../useStoredLayout';
import { CustomTabScreen } from './CustomTabScreen';
import { createSectionTabs } from './sectionTabs';
import { SectionTabBar } from './SectionTabBar';
import { topTabLayout, type TopTabDefinition } from './topTabDefinitions';

const TopTabs = createSectionTabs();

/**
 * With `lazy` a page mounts only when its tab is first opened, so a long list does not start every
 * section at once. The indicator has no height because the labels underline themselves.
 */
const screenOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarGap: 15,
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 0 },
  tabBarIndicatorStyle: { height: 0 },
  tabBarAllowFontScaling: true,
  tabBarStyle: [
    commonStyles.TopTabNavigation.tabBar,
    { paddingHorizontal: 15, elevation: 0, shadowOpacity: 0 },
  ],
  sceneStyle: { backgroundColor: brandPalette.White },
};

const renderTabBar = (props: MaterialTopTabBarProps) => <SectionTabBar {...props} />;

function TabPage({ tab }: { tab: TopTabDefinition }) {
  switch (tab.kind) {
    case 'mostread':
      return <MostRead {...tab.props} />;
    // The authors screen is looked up while its tab is being drawn, not when this module loads.
    case 'authors': {
      const { AuthorsScreen } = offFrontScreens();
      return <AuthorsScreen {...tab.props} />;
    }
    case 'manchette':
      return <ManchettePage />;
    case 'category':
      return <CategoryPage {...tab.props} />;
  }
}

/** The front page: section tabs from the CMS home-page list, kept in the store. */
export function TopTabNavigation() {
  const { list } = useStoredLayout('homePage', selectTopTab, setTopTab);
  const fontSize = useAppSelector(selectFontSize);
  const { tabs, lastUrlTabName } = useMemo(() => topTabLayout(currentBrand, list), [list]);
  // Stable screen options and pages: a change of navigation state elsewhere then leaves every
  // page that did not change alone instead of drawing all of them again.
  const screens = useMemo(
    () =>
      tabs.map((tab) => ({
        tab,
        options: {
          // The label closes over the font size, so a change of size rebuilds the screens, page
          // callbacks included.
          tabBarLabel: ({ focused }: { focused: boolean }) => (
            <CustomTabScreen name={tab.name} focused={focused} fontSize={fontSize} />
          ),
          tabBarButtonTestID: `top-tab-${tab.name}`,
          tabBarAccessibilityLabel: tab.name,
        },
        page: () => <TabPage tab={tab} />,
      })),
    [tabs, fontSize],
  );
  // This component sits outside the navigator it returns, so both hooks give the bottom tab that
  // hosts it, not a section tab.
  const bottomTab = useNavigation<NavigationProp<ParamListBase>>();
  const bottomRoute = useRoute();

  // A press on the hosting bottom tab, selected or not, brings back the last link tab.
  useEffect(() => {
    // The cast is needed because the generic navigation type does not know the `tabPress` event.
    // The returned unsubscribe function is the effect's cleanup, so a changed list never leaves an
    // old listener behind.
    const listen = bottomTab.addListener as (event: 'tabPress', callback: () => void) => () => void;
    return listen('tabPress', () => {
      // With tabs News and Sport and the last link tab Sport, a press opens Sport. An empty name,
      // or one no longer among the tabs, leaves the press to its default behaviour.
      if (lastUrlTabName === '' || !tabs.some((tab) => tab.name === lastUrlTabName)) return;
      bottomTab.navigate(bottomRoute.name, { screen: lastUrlTabName });
    });
  }, [bottomTab, bottomRoute.name, lastUrlTabName, tabs]);

  // A navigator without screens throws, so an empty list gets a plain view. Otherwise the key
  // joins the names in order, and a changed or reordered list mounts a fresh navigator.
  if (tabs.length === 0) return <View style={{ flex: 1 }} testID="top-tabs-empty" />;
  return (
    <TopTabs.Navigator
      key={tabs.map((tab) => tab.name).join('\n')}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      {screens.map(({ tab, options, page }) => (
        <TopTabs.Screen key={tab.name} name={tab.name} options={options}>
          {page}
        </TopTabs.Screen>
      ))}
    </TopTabs.Navigator>
  );
}
