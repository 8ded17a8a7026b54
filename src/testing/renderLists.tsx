import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Article } from '@/cms';
import type { BrandId } from '@/core/brand/brandId';
import { setupTranslations } from '@/i18n/service';
import { fakeHttp } from './fakeCms';
import { storage } from '@/platform/storage/fake';
import { createAppStore } from '@/state/createAppStore';

// The Arabic texts readers see, as every current brand shows them.
setupTranslations('arab');

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderWithStore(ui: ReactElement, brand: BrandId = 'Sorvela') {
  const { store } = createAppStore(storage, brand);
  // As a wrapper, so a rerender with new props keeps the providers.
  const view = render(ui, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    ),
  });
  return { store, view };
}

/** Ten small articles a page: from the second row on the author is empty, so rows are small. */
export function articlePage(page: number, total: number, extra: Partial<Article> = {}) {
  return {
    total,
    data: Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => ({
      id: (page - 1) * 10 + i + 1,
      title: `عنوان ${(page - 1) * 10 + i + 1}`,
      author: '',
      category: 'اقتصاد',
      firstPublished: '2024-05-01T10:00:00Z',
      ...extra,
    })),
  };
}

/** The `page` parameters of the article lists asked so far, in order. */
export function askedPages(match: string): number[] {
  return fakeHttp.requests
    .filter((url) => url.includes(match))
    .map((url) => Number(new URL(url).searchParams.get('page')));
}

/** The article list inside the screen of this test id. */
export function listIn(screenTestId: string) {
  return screen.getByTestId(screenTestId).findByType(FlatList);
}

/** Brings that list to its end, as a reader's scroll does. */
export async function reachListEnd(screenTestId: string): Promise<void> {
  await act(async () => {
    fireEvent(listIn(screenTestId), 'onEndReached');
  });
}
