import { render, screen } from '@testing-library/react-native';

import { TopBackShareHeader } from './TopBackShareHeader';

// The brand is fixed when the brand module loads, so this build's name must be in place first.
jest.mock('@/platform/deviceInfo', () => {
  const fake = jest.requireActual('@/platform/deviceInfo/fake');
  fake.fakeDeviceInfo.set({ displayName: 'Ostrevan' });
  return fake;
});

it("has no text-size button in Ostrevan's article header", () => {
  render(<TopBackShareHeader item={{ id: 1, url: 'https://site/a/1' }} handleFont={jest.fn()} />);
  expect(screen.queryByTestId('header-font')).toBeNull();
  expect(screen.getByTestId('header-share')).toBeTruthy();
  expect(screen.getByTestId('header-back')).toBeTruthy();
});
