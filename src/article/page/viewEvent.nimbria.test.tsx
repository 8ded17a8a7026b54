/*
 * Loads an article through the real hook under the Nimbria name and checks that nothing reaches
 * the Facebook event log. The HTTP fake answers the view request, and the hook runs inside a store
 * provider because it reads the article text size from the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeFacebookEvents } from '@/platform/facebook/fake';
import { storage } from '@/platform/storage/fake';
import { createAppStore } from '@/state/createAppStore';
import { fakeHttp } from '@/testing/fakeCms';

import { useArticleLoad } from './useArticleLoad';

jest.mock('@/platform/deviceInfo', () => {
  const fake = jest.requireActual('@/platform/deviceInfo/fake');
  // Set inside the mock's factory, so the name is in place before any module that reads it while
  // loading.
  fake.fakeDeviceInfo.set({ displayName: 'Nimbria News' });
  return fake;
});

const ARTICLE = {
  id: 5,
  title: 'مقال',
  url: 'https://site.test/article/5/slug',
  contents: '<p>نص</p>',
  elements: {
    category: { id: 15, parentId: null, typeId: { typeId: 3 } },
    categories: [{ id: 15, typeId: { stylesheetClass: '' } }],
  },
};

it('sends no Facebook content view for a brand other than Sorvela', async () => {
  fakeHttp.answer('action=view', () => ({ body: { data: [ARTICLE], htmlPrepend: '' } }));
  const { store } = createAppStore(storage, 'Nimbria');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const onAnswer = jest.fn();
  const { result } = renderHook(() => useArticleLoad(onAnswer), { wrapper });
  await act(() => result.current.fetchArticle(5));
  // Proves the load ran through to its answer, so the empty log below is not the result of a load
  // that never happened.
  expect(onAnswer).toHaveBeenCalledTimes(1);
  expect(fakeFacebookEvents.logged).toEqual([]);
});
