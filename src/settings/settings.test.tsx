/*
 * Renders the settings list and the font screen with an app store on fake storage, and compares
 * what is drawn with what the store holds. renderRestored builds the store, waits for its stored
 * slices, then renders and hands the store back, so a test can dispatch to it or read it after
 * firing slider and switch events. The expected sizes run from 14 to 26 in steps of 2, starting at
 * 20.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { setupTranslations } from '@/i18n/service';
import { navigate } from '@/navigation/navigationRef';
import { storage } from '@/platform/storage/fake';
import { setArticleFontSize, setFontSize } from '@/state/slices/fontSize';
import { createAppStore } from '@/state/store';
import { whenRestored } from '@/testing/whenRestored';

import { FontSettings } from './FontSettings';
import { SettingsScreen } from './SettingsScreen';
import { versionFontSize } from './settingsRows';

// Jest hoists this above the imports, so the screens receive the mocked navigate; the rest of the
// module stays real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));

// Runs before any render, since the tests look for the Arabic texts.
setupTranslations('arab');

/**
 * With metrics given up front, SafeAreaProvider draws its children at once instead of waiting for
 * a native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders once the stored slices are back, so nothing restored lands after the test's steps. */
async function renderRestored(ui: ReactElement) {
  const { store, persistor } = createAppStore(storage, 'Sorvela');
  await whenRestored(persistor);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  return { store };
}

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const slider = () => screen.getByTestId('font-settings-slider');

/** The opacity a view is drawn at: the product of its own and its host ancestors'. */
function opacityOf(node: ReactTestInstance): number {
  let seen = 1;
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    // Only host elements, whose type is a string, are counted. A component can hand the same style
    // down to its host, and counting both would apply one opacity twice. A missing opacity counts
    // as 1.
    if (typeof at.type === 'string') seen *= StyleSheet.flatten(at.props.style)?.opacity ?? 1;
  }
  return seen;
}

beforeEach(() => {
  // The mock is shared by the whole file, so calls left by an earlier test are cleared.
  jest.mocked(navigate).mockClear();
});

describe('SettingsScreen', () => {
  it('lists font and notifications in order, each opening its route, above the version', async () => {
    await renderRestored(<SettingsScreen />);
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    // The pattern matches every row in tree order, so an added, missing or moved row fails the
    // comparison.
    expect(screen.getAllByTestId(/^settings-row-/).map((row) => row.props.testID)).toEqual([
      'settings-row-FontSettings',
      'settings-row-NotificationSettings',
    ]);
    expect(screen.getByText('الخط')).toBeTruthy();
    expect(screen.getByText('الإشعارات')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-row-NotificationSettings'));
    expect(navigate).toHaveBeenLastCalledWith('NotificationSettings');
    expect(screen.getByTestId('settings-version')).toHaveTextContent('الإصدار 1.0.0');
    expect(styleOf('settings-version').fontSize).toBe(12);
    // Shown once, the screen drops its indicator.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The version is 12 at the default of 20 and scales with the reader's size: 12 × 26 ÷ 20 = 15.6
  // and 12 × 14 ÷ 20 = 8.4.
  it.each([
    [20, 12],
    [26, 15.6],
    [14, 8.4],
  ])('at a reader size of %p writes the version at %p', async (size, expected) => {
    expect(versionFontSize(size, 20)).toBeCloseTo(expected);
    const { store } = await renderRestored(<SettingsScreen />);
    // Dispatched after the render, so the mounted screen has to follow the store and not just read
    // it once.
    await act(async () => store.dispatch(setFontSize(size)));
    expect(styleOf('settings-version').fontSize).toBeCloseTo(expected);
  });
});

describe('FontSettings', () => {
  it('steps from the smallest to the largest size, starting at the reader’s', async () => {
    await renderRestored(<FontSettings />);
    const { minimumValue, maximumValue, step, value, disabled } = slider().props;
    expect([minimumValue, maximumValue, step, value, disabled]).toEqual([14, 26, 2, 20, false]);
    expect(styleOf('font-settings-sample').fontSize).toBe(20);
    expect(screen.getByText('هذا هو حجم الخط')).toBeTruthy();
    expect(screen.getByText('استخدم مقياس النظام')).toBeTruthy();
  });

  it('names the slider and the switch for screen readers, the slider with the size in force', async () => {
    await renderRestored(<FontSettings />);
    expect(slider().props).toMatchObject({
      'aria-label': 'حجم الخط',
      'aria-valuemin': 14,
      'aria-valuemax': 26,
      'aria-valuenow': 20,
    });
    // A drag without a release is enough here: the announced value comes from the size being
    // tried, not from the stored one.
    await act(async () => fireEvent(slider(), 'valueChange', 24));
    expect(slider().props['aria-valuenow']).toBe(24);
    expect(screen.getByRole('switch', { name: 'استخدم مقياس النظام' })).toBeTruthy();
  });

  it('moves only the sample while dragged, and every size on release', async () => {
    const { store } = await renderRestored(<FontSettings />);
    await act(async () => fireEvent(slider(), 'valueChange', 24));
    expect(styleOf('font-settings-sample').fontSize).toBe(24);
    expect(store.getState().fontSize).toMatchObject({ fontSize: 20, articleFontSize: 20 });
    // The release dispatches only setFontSize, which carries the article size along, so both go
    // from 20 to 24.
    await act(async () => fireEvent(slider(), 'slidingComplete', 24));
    expect(store.getState().fontSize).toMatchObject({ fontSize: 24, articleFontSize: 24 });
  });

  it('with the system scale on shows the default size, keeps the article size and locks the slider', async () => {
    const { store } = await renderRestored(<FontSettings />);
    await act(async () => {
      // The order matters: setFontSize also sets the article size, so run second it would
      // overwrite the 26 that must survive the reset.
      store.dispatch(setFontSize(24));
      store.dispatch(setArticleFontSize(26));
    });
    // The dispatch above does not move the mounted slider, so it is dragged to 24 by hand.
    // Otherwise the sample would still be at its first 20, and finding 20 later would prove
    // nothing.
    await act(async () => fireEvent(slider(), 'valueChange', 24));
    await act(async () =>
      fireEvent(screen.getByTestId('font-settings-system-scale'), 'valueChange', true),
    );
    expect(store.getState().systemScale.enableSystemScale).toBe(true);
    // The reset brings back the general size alone; the article size keeps its 26.
    expect(store.getState().fontSize).toMatchObject({ fontSize: 20, articleFontSize: 26 });
    expect(styleOf('font-settings-sample').fontSize).toBe(20);
    expect(slider().props.disabled).toBe(true);
    // Measured through the ancestors, so dimming both the slider and a view around it would show
    // up as 0.7 × 0.7 = 0.49.
    expect(opacityOf(slider())).toBeCloseTo(0.7);

    // Turned off again, the default stays until the slider is released elsewhere.
    await act(async () =>
      fireEvent(screen.getByTestId('font-settings-system-scale'), 'valueChange', false),
    );
    expect(store.getState().systemScale.enableSystemScale).toBe(false);
    expect(store.getState().fontSize.fontSize).toBe(20);
    expect(slider().props.disabled).toBe(false);
  });
});
