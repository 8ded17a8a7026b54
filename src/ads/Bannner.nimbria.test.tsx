/*
 * Checks that a brand without banners renders nothing and requests no ad.
 */
import { screen } from '@testing-library/react-native';

import { fakeAdsSdk } from '@/platform/ads/fake';
import { renderWithStore } from '@/testing/renderLists';

import { Bannner } from './Bannner';

// Jest hoists this above the imports, so the display name is set before Bannner loads.
jest.mock('@/platform/deviceInfo', () => {
  const fake = jest.requireActual('@/platform/deviceInfo/fake');
  fake.fakeDeviceInfo.set({ displayName: 'Nimbria News' });
  return fake;
});

it('draws no banner area and asks for no ad for another brand', () => {
  renderWithStore(<Bannner cssCode="Economy" />, 'Nimbria');
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(fakeAdsSdk.banners).toHaveLength(0);
});
