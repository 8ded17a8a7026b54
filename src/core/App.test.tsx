import { act, render, screen } from '@testing-library/react-native';

import { buildSettings } from '@/platform/config';
import { fakeMatomo } from '@/platform/matomo/fake';
import { storage } from '@/platform/storage';
import { fakeSplashScreen } from '@/platform/splash/fake';

import type AppComponent from './App';

it('holds the interface until the stored slices are back, then starts with the tracker', async () => {
  const reads: (() => void)[] = [];
  jest
    .spyOn(storage, 'getItem')
    .mockImplementation(() => new Promise((resolve) => reads.push(() => resolve(null))));
  // The store starts reading storage as soon as its module loads, so load it after the spy.
  const { default: App } = jest.requireActual<{ default: typeof AppComponent }>('./App');

  render(<App />);
  await act(async () => undefined);
  expect(screen.queryByTestId('app-root')).toBeNull();
  expect(fakeSplashScreen.state.visible).toBe(false);

  await act(async () => reads.forEach((read) => read()));

  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(reads).toHaveLength(7);
  expect(fakeMatomo.created).toEqual([
    { urlBase: buildSettings.matomoUrl, siteId: 32, disabled: false, log: false },
  ]);
});
