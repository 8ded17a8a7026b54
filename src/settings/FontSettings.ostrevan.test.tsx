import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/testing/renderLists';

import { FontSettings } from './FontSettings';

// The brand is fixed when the theme loads, so this build's name must be in place first.
jest.mock('@/platform/deviceInfo', () => {
  const fake = jest.requireActual('@/platform/deviceInfo/fake');
  fake.fakeDeviceInfo.set({ displayName: 'Ostrevan' });
  return fake;
});

it('lets Ostrevan’s slider reach 32 and draws the second letter at 32', () => {
  renderWithStore(<FontSettings />, 'Ostrevan');
  expect(screen.getByTestId('font-settings-slider').props.maximumValue).toBe(32);
  const letters = screen.getAllByText('أ').map((letter) => StyleSheet.flatten(letter.props.style));
  expect(letters.map((style) => style.fontSize)).toEqual([14, 32]);
});
