import { createContext, type Context } from 'react';
import type { NavigationProp, ParamListBase, Route } from '@react-navigation/native';

/** The navigators' contexts a screen reads its navigation and route from. */
export interface ScreenContexts {
  navigation: Context<NavigationProp<ParamListBase> | undefined>;
  route: Context<Route<string> | undefined>;
}

// Until the navigators' module has loaded, contexts nobody provides: a component drawn outside
// the navigators (the web's first screen) reads no navigation, as it would from theirs.
let known: ScreenContexts = {
  navigation: createContext<NavigationProp<ParamListBase> | undefined>(undefined),
  route: createContext<Route<string> | undefined>(undefined),
};

/**
 * Told by the navigators' module as it loads, so that shared components look the contexts up
 * here without importing the navigation packages (the web's first download goes without them).
 */
export function knowScreenContexts(contexts: ScreenContexts): void {
  known = contexts;
}

export function screenContexts(): ScreenContexts {
  return known;
}
