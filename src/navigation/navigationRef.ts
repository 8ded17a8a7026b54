import type { MatomoTracker } from '@/platform/matomo';

import { addressNameOf } from './linking/homeTabName';
import type { RouteArgs, RouteName } from './routes';

/** What the container's own actions take; callers are held to the route contract above it. */
type RouteParams = Record<string, unknown> | undefined;

/**
 * What the navigators' container does for the functions below. This module imports no navigation
 * package, so the web's first screen and its rows can navigate before those have loaded; the
 * container's module (`containerRef`) connects itself here as it loads.
 */
export interface NavigationTarget {
  isReady(): boolean;
  currentRouteName(): string | undefined;
  navigate(name: string, params: RouteParams): void;
  push(name: string, params: RouteParams): void;
  goBack(): void;
  toggleDrawer(): void;
}

let target: NavigationTarget | null = null;

export function connectNavigation(container: NavigationTarget): void {
  target = container;
}

/** The name of the deepest focused route as last reported by the container. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

/** The tracker the container was given, for screens that report outside the React tree. */
export const matomoRef: { current: MatomoTracker | null } = { current: null };

/** The deepest focused route's name asked of the container now, not the last reported one. */
export function currentRouteName(): string | undefined {
  if (target === null || !target.isReady()) return undefined;
  const name = target.currentRouteName();
  // While its top tabs mount, the front page's bottom tab, routed by its kind, is the deepest
  // route: it goes by its CMS name, as the top tab that follows at once, so one screen is one report.
  return name === undefined ? undefined : addressNameOf(name);
}

/**
 * While the web's first screen stands in for the navigators, what a reader asks of them waits
 * here and is carried out in order once they are on show; otherwise it goes straight through.
 */
let held: ((container: NavigationTarget) => void)[] | null = null;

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
  if (target === null || !target.isReady()) {
    setTimeout(releaseNavigation, 50);
    return waited;
  }
  const container = target;
  const waiting = held;
  held = null;
  waiting.forEach((carryOut) => carryOut(container));
  return waited;
}

/** Whether a first screen still stands in front of the navigators. */
export function navigationHeld(): boolean {
  return held !== null;
}

function whenShown(carryOut: (container: NavigationTarget) => void): void {
  if (held !== null) held.push(carryOut);
  else if (target !== null && target.isReady()) carryOut(target);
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
  whenShown((container) => container.navigate(name, returningParams(params)));
}

export function push<Name extends RouteName>(...args: RouteArgs<Name>): void;
export function push(name: string, params?: RouteParams): void {
  whenShown((container) => container.push(name, params));
}

export function back(): void {
  if (target !== null && target.isReady()) target.goBack();
}

/** Toggles the side drawer. */
export function dispatch(): void {
  whenShown((container) => container.toggleDrawer());
}
