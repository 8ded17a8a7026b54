/*
 * Mounts small pages on the fake web view and drives them through `fakeWebView`, checking what the
 * page shows and answers. An effect in the fake stores the latest props in module-level state, and
 * the driving methods call the page's handlers from there. A view must therefore be mounted first,
 * and calls that change page state are wrapped in `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { WebView, type LoadRequest } from '@/platform/webview';
import { fakeWebView } from '@/platform/webview/fake';

/** A page of the kind the app builds: it sizes itself from messages and decides loads. */
function Page() {
  const [height, setHeight] = useState(0);
  const [address, setAddress] = useState('');
  // The strict comparison treats a request without `isTopFrame` as a top-frame load, refused
  // unless its address is `about:blank`.
  const decide = ({ url, isTopFrame }: LoadRequest) =>
    isTopFrame === false || url === 'about:blank';
  return (
    <>
      <WebView
        source={{ html: '<p>x</p>' }}
        scrollEnabled={false}
        style={{ height }}
        onMessage={(data) => setHeight(Number(data))}
        onShouldStartLoadWithRequest={decide}
        onNavigationStateChange={({ url }) => setAddress(url)}
      />
      <Text testID="address">{address}</Text>
    </>
  );
}

describe('the web view fake', () => {
  it('stands in as a view and keeps the props it was given', () => {
    render(<Page />);
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(fakeWebView.props.source).toEqual({ html: '<p>x</p>' });
    expect(fakeWebView.props.scrollEnabled).toBe(false);
  });

  it('delivers messages and address changes to the page, which redraws', () => {
    render(<Page />);
    // `act` flushes the redraw and its effects, so the stored props already hold height 480 when
    // they are read below.
    act(() => fakeWebView.postMessage('480'));
    expect(screen.getByTestId('webview')).toHaveStyle({ height: 480 });
    expect(fakeWebView.props.style).toEqual({ height: 480 });
    act(() => fakeWebView.changeAddress({ url: 'https://x/a', isTopFrame: true }));
    expect(screen.getByTestId('address')).toHaveTextContent('https://x/a');
  });

  it.each<[LoadRequest, boolean]>([
    [{ url: 'https://x/a', isTopFrame: true, navigationType: 'click' }, false],
    [{ url: 'https://video/1', isTopFrame: false }, true],
    [{ url: 'about:blank', isTopFrame: true }, true],
  ])('returns the page decision for %p', (request, allowed) => {
    render(<Page />);
    expect(fakeWebView.requestLoad(request)).toBe(allowed);
  });

  it('lets loads go ahead for a page that does not decide, and forgets an unmounted view', () => {
    const { unmount } = render(<WebView source={{ uri: 'https://x' }} testID="browser" />);
    expect(screen.getByTestId('browser')).toBeTruthy();
    // With no handler the optional call gives undefined, which falls back to true.
    expect(fakeWebView.requestLoad({ url: 'https://y' })).toBe(true);
    unmount();
    expect(fakeWebView.mounted).toBe(false);
    expect(() => fakeWebView.postMessage('x')).toThrow('no web view is on screen');
  });
});
