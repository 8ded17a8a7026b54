import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { FrameSettings, LoadRequest, NavigationChange, WebViewProps } from './types';

export type * from './types';

const state: { props: WebViewProps | undefined; documents: string[] } = {
  props: undefined,
  documents: [],
};

function current(): WebViewProps {
  if (state.props === undefined) throw new Error('no web view is on screen');
  return state.props;
}

/**
 * A plain view standing in for the web view; it keeps the props it was last given and every
 * HTML document it was asked to load, in order (a re-render with the same one loads nothing).
 */
export function WebView(props: WebViewProps) {
  useEffect(() => {
    state.props = props;
    const html = 'html' in props.source ? props.source.html : undefined;
    if (html !== undefined && html !== state.documents[state.documents.length - 1]) {
      state.documents.push(html);
    }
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
  get documents(): readonly string[] {
    return state.documents;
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
    state.documents = [];
  },
};

/** Nothing is loaded ahead in tests: every web view shows its text as it mounts. */
export function prepareFrame(_settings: FrameSettings): void {}
