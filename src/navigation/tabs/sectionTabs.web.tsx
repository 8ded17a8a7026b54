import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationEventMap,
  type MaterialTopTabNavigationOptions,
  type MaterialTopTabNavigatorProps,
} from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const renderTabBarDefault = (props: MaterialTopTabBarProps) => <MaterialTopTabBar {...props} />;
const NO_LAYOUT = { width: 0, height: 0 };

/**
 * The same tab bar over the pages, without the pager beneath it: on the web the pages never
 * swipe, so sliding them side by side only cost a layout of every page on each switch. A page
 * is drawn once first chosen and then stays mounted, hidden while another one shows, so it keeps
 * its rows and its scroll position.
 */
function SectionTabsNavigator({
  tabBar = renderTabBarDefault,
  ...builderOptions
}: MaterialTopTabNavigatorProps) {
  // The router takes what it knows of these; the pager's own settings mean nothing here.
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    MaterialTopTabNavigationOptions,
    MaterialTopTabNavigationEventMap
  >(TabRouter, builderOptions);
  const { colors } = useTheme();
  const [position] = useState(() => new Animated.Value(state.index));
  const focusedKey = state.routes[state.index].key;
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set([focusedKey]));
  if (!shown.has(focusedKey)) setShown(new Set(shown).add(focusedKey));

  const jumpTo = (key: string) => {
    const route = state.routes.find((candidate) => candidate.key === key);
    if (route === undefined || key === focusedKey) return;
    navigation.dispatch({
      ...CommonActions.navigate(route.name, route.params),
      target: state.key,
    });
  };

  return render(
    <View style={styles.frame}>
      {tabBar({ state, navigation, descriptors, position, layout: NO_LAYOUT, jumpTo })}
      <View style={styles.pages}>
        {state.routes.map((route) => {
          const { options } = descriptors[route.key];
          const focused = route.key === focusedKey;
          const drawn =
            shown.has(route.key) ||
            options.lazy !== true ||
            state.preloadedRouteKeys.includes(route.key);
          if (!drawn) return null;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[
                styles.page,
                { backgroundColor: colors.background },
                options.sceneStyle,
                !focused && styles.hidden,
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  hidden: { display: 'none' },
});

/** The front page's section tabs. */
export const createSectionTabs = createNavigatorFactory(SectionTabsNavigator);
