/*
 * Creates the container ref and, as a side effect of being imported, hands its navigation
 * functions to `navigationRef` and React Navigation's contexts to `screenContexts`.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
} from '@react-navigation/native';

import { connectNavigation } from './navigationRef';
import type { DrawerParamList } from './routes';
import { knowScreenContexts } from './screenContexts';

/** Holds the navigation container once it is attached; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

connectNavigation({
  isReady: () => navigationRef.isReady(),
  currentRouteName: () => navigationRef.getCurrentRoute()?.name,
  // With `pop`, a stack already holding that screen goes back to it instead of adding another;
  // `push` adds a new one regardless.
  navigate: (name, params) =>
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true })),
  push: (name, params) => navigationRef.dispatch(StackActions.push(name, params)),
  goBack: () => navigationRef.dispatch(CommonActions.goBack()),
  toggleDrawer: () => navigationRef.dispatch(DrawerActions.toggleDrawer()),
});
knowScreenContexts({ navigation: NavigationContext, route: NavigationRouteContext });
