/*
 * Renders two banners over the fake ads SDK and fires its load and failure callbacks by hand,
 * showing that both follow one flag in the store.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAdsSdk } from '@/platform/ads/fake';
import { renderWithStore } from '@/testing/renderLists';

import { Bannner } from './Bannner';

/**
 * The style is an array in which the hidden entry, when present, sets width 0, so it has to be
 * flattened first.
 */
const shown = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('banner')[index].props.style).width !== 0;

describe('Bannner', () => {
  it('stays hidden but loading until an ad loads, then every banner shows; a failure hides all', async () => {
    const { store } = renderWithStore(
      <>
        <Bannner cssCode="Economy" />
        <Bannner isArticle />
      </>,
    );
    expect(fakeAdsSdk.banners.map((banner) => banner.size)).toEqual(['320x50', '320x50']);
    expect([shown(0), shown(1)]).toEqual([false, false]);
    // Only the second ad loads, yet the first banner is revealed too.
    await act(async () => fakeAdsSdk.banners[1].onLoaded());
    expect(store.getState().variables.showBanner).toBe(true);
    expect([shown(0), shown(1)]).toEqual([true, true]);
    await act(async () => fakeAdsSdk.banners[0].onFailed(new Error('no fill')));
    expect([shown(0), shown(1)]).toEqual([false, false]);
    // Still two after hiding, showing and hiding again: no banner was mounted anew.
    expect(fakeAdsSdk.banners).toHaveLength(2);
  });
});
