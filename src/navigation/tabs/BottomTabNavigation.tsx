/*
 * Draws the home screen: a header, and under it a bottom-tab navigator whose tabs come from a
 * stored list rather than from fixed code. The list is turned into tab definitions, the
 * definitions into memoized options and page callbacks, and those into navigator screens, so a new
 * list flows through the whole chain. TabPage then chooses the page from the definition's kind. A
 * press on the header's logo leads back to the first tab of the fetched list.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useCallback, useMemo } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { PodCastCategoryPage } from '@/podcasts/PodCastCategoryPage';
import { CategoryPage, MostRead } from '@/sections';
import { selectBottomTab, selectShowPodCast } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { setBottomTab } from '@/state/slices/bottomTab';
import { brandPalette, brandStyleSheet } from '@/theme';

import { MainHeader } from '../headers';
import { currentRouteName } from '../navigationRef';
import type { DrawerParamList } from '../routes';
import { useStoredLayout } from '../useStoredLayout';
import {
  bottomTabDefinitions,
  firstTabName,
  tabRouteName,
  type BottomTabDefinition,
} from './bottomTabDefinitions';
import { TAB_BAR_HEIGHT } from './tabBarHeight';
import { TabIcon } from './TabIcon';
import { TopTabNavigation } from './TopTabNavigation';

const BottomTabs = createBottomTabNavigator();

/**
 * The kind both picks the page and narrows the type of `tab.props` to what that page takes. The
 * homepage kind takes no props and mounts a navigator of its own, which listens for presses on
 * this bar.
 */
function TabPage({ tab }: { tab: BottomTabDefinition }) {
  switch (tab.kind) {
    case 'homepage':
      return <TopTabNavigation />;
    case 'mostread':
      return <MostRead {...tab.props} />;
    case 'podcast':
      return <PodCastCategoryPage {...tab.props} />;
    case 'category':
      return <CategoryPage {...tab.props} />;
  }
}

/**
 * Kept outside the component so that the navigator gets the same function on every draw; the
 * wrapper makes the bar a named navigation landmark.
 */
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation" aria-label={t('a11y.mainTabs')}>
    <BottomTabBar {...props} />
  </View>
);

interface Props {
  navigation: DrawerNavigationProp<DrawerParamList, 'Home'>;
}

/** `Home`: the main header over the bottom tabs of the CMS bottom-bar list. */
export function BottomTabNavigation({ navigation }: Props) {
  const { list, fetched } = useStoredLayout('bottomBar', selectBottomTab, setBottomTab, {
    neverEmpty: true,
  });
  const showPodCast = useAppSelector(selectShowPodCast);
  const insets = useSafeAreaInsets();
  // The screens and the navigator's key derive from this value, so it is rebuilt only when the
  // list itself is replaced.
  const tabs = useMemo(() => bottomTabDefinitions(list), [list]);
  // Stable screen options and pages: a change of navigation state elsewhere then leaves every
  // page that did not change alone instead of drawing all of them again.
  const screens = useMemo(
    () =>
      tabs.map((tab) => ({
        tab,
        options: {
          title: tab.name,
          tabBarIcon: ({ color }: { color: string }) => <TabIcon icon={tab.icon} color={color} />,
          tabBarButtonTestID: `bottom-tab-${tab.name}`,
          tabBarAccessibilityLabel: tab.name,
        },
        // Passed as the screen's render callback. A new function here would make the navigator
        // draw that page again, hence its place inside the memo.
        page: () => <TabPage tab={tab} />,
      })),
    [tabs],
  );
  // Only a list fetched in this run names the tab the logo returns to.
  const firstTab = fetched === null ? '' : firstTabName(fetched);

  // The bar grows by the bottom inset, so an inset of 34 gives TAB_BAR_HEIGHT + 34. Depending on
  // the number and not on the insets object keeps the options stable when only another side
  // changes.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: brandPalette.BottomNavigationTabBarActiveTintColor,
      tabBarLabelStyle: { fontSize: 12, fontFamily: brandStyleSheet.fonts.Bold, marginTop: 7 },
      tabBarStyle: {
        paddingTop: 12,
        height: TAB_BAR_HEIGHT + insets.bottom,
        marginBottom: Platform.OS === 'ios' && showPodCast ? -25 : 0,
      },
    }),
    [insets.bottom, showPodCast],
  );

  const handleLogoPress = useCallback(() => {
    // The current route is read at the time of the press, not captured at draw time. Nothing
    // happens before a list is fetched in this run or when its first tab is already showing.
    if (firstTab === '' || firstTab === currentRouteName()) return;
    navigation.navigate('Home', { screen: firstTab });
  }, [firstTab, navigation]);

  // Stands after all the hooks, whose order must not vary between draws, and before the navigator,
  // which throws when it has no screens.
  if (tabs.length === 0) return <View style={{ flex: 1 }} testID="bottom-tabs-empty" />;
  // Top and side insets are padding here, while the bottom one is already in the tab bar's height.
  // The navigator's key joins the route names in order, so adding, removing or swapping tabs
  // mounts a new navigator.
  return (
    <View
      style={{
        flex: 1,
        paddingTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        backgroundColor: brandPalette.MainScreenStatus,
      }}
      testID="home"
    >
      <MainHeader handleLogoPress={handleLogoPress} />
      <View role="main" style={{ flex: 1 }}>
        <BottomTabs.Navigator
          key={tabs.map(tabRouteName).join('\n')}
          screenOptions={screenOptions}
          tabBar={renderTabBar}
        >
          {screens.map(({ tab, options, page }) => (
            <BottomTabs.Screen key={tabRouteName(tab)} name={tabRouteName(tab)} options={options}>
              {page}
            </BottomTabs.Screen>
          ))}
        </BottomTabs.Navigator>
      </View>
    </View>
  );
}
