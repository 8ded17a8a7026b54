import { act, render, screen } from '@testing-library/react-native';

import { buildSettings } from '@/platform/config';
import { fakeMatomo } from '@/platform/matomo/fake';
import { storage } from '@/platform/storage';
import { fakeSplashScreen } from '@/platform/splash/fake';

import type AppComponent from './App';

it('holds the interface until the stored slices are back, then starts with the tracker', async () => {
  const reads: (() => void)[] = [];
  const keys: string[] = [];
  jest.spyOn(storage, 'getItem').mockImplementation(
    (key) =>
      new Promise((resolve) => {
        keys.push(key);
        reads.push(() => resolve(null));
      }),
  );
  // The store starts reading storage as soon as its module loads, so load it after the spy.
  const { default: App } = jest.requireActual<{ default: typeof AppComponent }>('./App');

  render(<App />);
  await act(async () => undefined);
  expect(screen.queryByTestId('app-root')).toBeNull();
  expect(fakeSplashScreen.state.visible).toBe(false);

  expect(keys).toHaveLength(7);
  await act(async () => reads.forEach((read) => read()));

  expect(screen.getByTestId('app-root')).toBeTruthy();
  // Once the root is shown, the tracker reads its visitor and push registration asks whether
  // this is the first opening.
  expect(keys.slice(7)).toEqual(['matomovisitor', 'firstopen']);
  expect(fakeMatomo.created).toEqual([
    { urlBase: buildSettings.matomoUrl, siteId: 32, disabled: false, log: false },
  ]);
});
