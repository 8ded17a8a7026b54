/*
 * Shows the in-app browser page over a fake web view and asks it to load addresses, as a tapped
 * link would. Each request is answered at once with allowed or not, while the effect of a refusal
 * follows separately: a navigation to the article after a delay, or a call to the URL opener.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { storage } from '@/platform/storage/fake';
import { createAppStore } from '@/state/createAppStore';

import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { fakeWebView } from '@/platform/webview/fake';

import { WebViewPage } from './WebViewScreen';

// Jest lifts this call above the imports, so the page already gets the mocked ref when it loads.
jest.mock('@/navigation/containerRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));
/**
 * Fetches the same mock object the page uses, so its recorded dispatches can be read here.
 */
const { navigationRef } = jest.requireMock('@/navigation/containerRef');

/**
 * Without initial metrics the provider draws no children until the native side has measured the
 * screen, which never happens in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={createAppStore(storage, 'Sorvela').store}>{children}</Provider>
    </SafeAreaProvider>
  );
}

const show = (uri: string) => render(<WebViewPage uri={uri} />, { wrapper });

beforeEach(() => {
  jest.useFakeTimers();
  // The dispatch mock is shared by the whole file; its calls have to be cleared or one test would
  // count another's.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('WebViewPage', () => {
  it('loads the marked address and keeps it when given another', () => {
    const view = show('https://site.test/page?a=1');
    expect(fakeWebView.props.source).toEqual({ uri: 'https://site.test/page?a=1&mobile-app' });
    // The source is fixed at the first render, so a new uri does not reload the page.
    view.rerender(<WebViewPage uri="https://site.test/other" />);
    expect(fakeWebView.props.source).toEqual({ uri: 'https://site.test/page?a=1&mobile-app' });
  });

  it('opens an article of the site in the app 100 ms later, without loading it', () => {
    show('https://site.test/');
    let allowed: boolean | undefined;
    act(() => {
      allowed = fakeWebView.requestLoad({
        url: 'https://site.test/article/123/some-title',
        isTopFrame: true,
      });
    });
    expect(allowed).toBe(false);
    // Checks both sides of the delay: nothing at 99 ms, the navigation at 100.
    act(() => jest.advanceTimersByTime(99));
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The id is the segment after /article/, turned from text into the number 123; the title
    // behind it is dropped.
    expect(navigationRef.dispatch.mock.calls).toEqual([
      [{ type: 'NAVIGATE', payload: { name: 'Article', params: { id: 123 }, pop: true } }],
    ]);
  });

  it('hands another site to the URL opener and stays', async () => {
    show('https://site.test/');
    let allowed: boolean | undefined;
    act(() => {
      // It has to be the top frame: an https address in an inner frame is allowed to load.
      allowed = fakeWebView.requestLoad({ url: 'https://other.test/x', isTopFrame: true });
    });
    // Lets the opener's pending promises settle before the result is read.
    await act(async () => undefined);
    expect(allowed).toBe(false);
    expect(fakeUrlOpener.opened).toEqual(['https://other.test/x']);
    expect(fakeWebView.props.source).toEqual({ uri: 'https://site.test/?mobile-app' });
  });
});
