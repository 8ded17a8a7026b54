/*
 * Checks that the authors screen gives its list two columns when the device name and the store are
 * both set to Nimbria.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeHttp } from '@/testing/fakeCms';
import { renderWithStore } from '@/testing/renderLists';

import { Authors } from './Authors';

jest.mock('@/platform/deviceInfo', () => {
  // The actual fake is changed and returned, so everything importing the device info shares this
  // name.
  const fake = jest.requireActual('@/platform/deviceInfo/fake');
  fake.fakeDeviceInfo.set({ displayName: 'Nimbria News' });
  return fake;
});

it('lays Nimbria’s authors out two to a row', async () => {
  fakeHttp.answer('type=authors_page', () => ({
    body: {
      data: [
        { id: 11, name: 'ريم' },
        { id: 12, name: 'سامر' },
        { id: 13, name: 'نادين' },
      ],
    },
  }));
  renderWithStore(<Authors />, 'Nimbria');
  await screen.findByText('نادين');
  // The column count is read from the list's prop, as the test renderer computes no layout.
  expect(screen.getByTestId('authors-screen').findByType(FlatList).props.numColumns).toBe(2);
});
