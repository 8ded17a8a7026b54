/*
 * Renders `CustomText` under the Ostrevan brand with a store of its own, raises the size to 32 and
 * reads the flattened style. The device's display name is mocked before the theme modules load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storage } from '@/platform/storage/fake';
import { setFontSize } from '@/state/slices/fontSize';
import { createAppStore } from '@/state/store';

import { CustomText } from './CustomText';

// The brand is fixed when the theme loads, so this build's name must be in place first.
jest.mock('@/platform/deviceInfo', () => {
  const fake = jest.requireActual('@/platform/deviceInfo/fake');
  fake.fakeDeviceInfo.set({ displayName: 'Ostrevin' });
  return fake;
});

it("draws with Ostrevan's font and colour and follows the store up to 32", async () => {
  const { store } = createAppStore(storage, 'Ostrevan');
  render(
    <Provider store={store}>
      <CustomText>أوستريفان</CustomText>
    </Provider>,
  );
  await act(async () => {
    store.dispatch(setFontSize(32));
  });
  // The line height is the size times Ostrevan's scale: 32 * 1.6 = 51.2. The font is the Android
  // and web name of the family.
  expect(StyleSheet.flatten(screen.getByText('أوستريفان').props.style)).toMatchObject({
    fontSize: 32,
    lineHeight: expect.closeTo(51.2),
    fontFamily: 'DroidKufi-Regular',
    color: '#000000',
  });
});
