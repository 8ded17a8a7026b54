import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { MatomoTracker } from '@/platform/matomo';

import { addressNameOf } from './linking/homeTabName';
import type { DrawerParamList, RouteArgs, RouteName } from './routes';

/** What the container's own actions take; callers are held to the route contract above it. */
type RouteParams = Record<string, unknown> | undefined;

/** Holds the navigation container once it is attached; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** The name of the deepest focused route as last reported by the container. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

/** The tracker the container was given, for screens that report outside the React tree. */
export const matomoRef: { current: MatomoTracker | null } = { current: null };

/** The deepest focused route's name asked of the container now, not the last reported one. */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const name = navigationRef.getCurrentRoute()?.name;
  // While its top tabs mount, the front page's bottom tab, routed by its kind, is the deepest
  // route: it goes by its CMS name, as the top tab that follows at once, so one screen is one report.
  return name === undefined ? undefined : addressNameOf(name);
}

/**
 * While the web's first screen stands in for the navigators, what a reader asks of them waits
 * here and is carried out in order once they are on show; otherwise it goes straight through.
 */
let held: (() => void)[] | null = null;

export function holdNavigation(): void {
  held ??= [];
}

/**
 * Carries out what waited, as soon as the container can take it; tells whether anything waited
 * (`false` when nothing was held).
 */
export function releaseNavigation(): boolean {
  if (held === null) return false;
  const waited = held.length > 0;
  if (!navigationRef.isReady()) {
    setTimeout(releaseNavigation, 50);
    return waited;
  }
  const waiting = held;
  held = null;
  waiting.forEach((carryOut) => carryOut());
  return waited;
}

/** Whether a first screen still stands in front of the navigators. */
export function navigationHeld(): boolean {
  return held !== null;
}

function whenShown(carryOut: () => void): void {
  if (held !== null) held.push(carryOut);
  else if (navigationRef.isReady()) carryOut();
}

/** Entering a stack with a screen it already holds goes back to that entry, at every depth. */
function returningParams(params: RouteParams): RouteParams {
  if (params === undefined || typeof params.screen !== 'string') return params;
  const inner = params.params;
  const nested =
    typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : undefined;
  return { ...params, pop: true, params: returningParams(nested) };
}

export function navigate<Name extends RouteName>(...args: RouteArgs<Name>): void;
export function navigate(name: string, params?: RouteParams): void {
  whenShown(() =>
    navigationRef.dispatch(CommonActions.navigate(name, returningParams(params), { pop: true })),
  );
}

export function push<Name extends RouteName>(...args: RouteArgs<Name>): void;
export function push(name: string, params?: RouteParams): void {
  whenShown(() => navigationRef.dispatch(StackActions.push(name, params)));
}

export function back(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.goBack());
}

/** Toggles the side drawer. */
export function dispatch(): void {
  whenShown(() => navigationRef.dispatch(DrawerActions.toggleDrawer()));
}
