import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { LoadRequest, NavigationChange, WebViewProps } from './types';

export type * from './types';

const state: { props: WebViewProps | undefined; renders: number } = {
  props: undefined,
  renders: 0,
};

function current(): WebViewProps {
  if (state.props === undefined) throw new Error('no web view is on screen');
  return state.props;
}

/** A plain view standing in for the web view; it keeps the props it was last given. */
export function WebView(props: WebViewProps) {
  useEffect(() => {
    state.props = props;
    state.renders += 1;
  });
  useEffect(
    () => () => {
      state.props = undefined;
    },
    [],
  );
  return createElement(View, { testID: props.testID ?? 'webview', style: props.style });
}

/** Drives the web view on screen as a page would; wrap the calls in `act`. */
export const fakeWebView = {
  get props(): WebViewProps {
    return current();
  },
  get mounted(): boolean {
    return state.props !== undefined;
  },
  get renders(): number {
    return state.renders;
  },
  postMessage(data: string): void {
    current().onMessage?.(data);
  },
  /** The app's answer; a load goes ahead when the app does not ask (as on the phones). */
  requestLoad(request: LoadRequest): boolean {
    return current().onShouldStartLoadWithRequest?.(request) ?? true;
  },
  changeAddress(change: NavigationChange): void {
    current().onNavigationStateChange?.(change);
  },
  reset(): void {
    state.props = undefined;
    state.renders = 0;
  },
};
