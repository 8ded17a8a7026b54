/*
 * Checks how a failure becomes a dialog title, and that `alertError` hands that title to the
 * dialog.
 */
import { fakeAlertDialog } from '@/platform/alert/fake';

import { alertError, errorTitle } from './alertError';

describe('errorTitle', () => {
  // An error with an empty message falls through to `String(error)`, which gives just its name:
  // `new TypeError('')` reads "TypeError".
  it.each<[string, unknown, string]>([
    ['an error', new Error('Request failed with status 500'), 'Request failed with status 500'],
    ['an error without message', new TypeError(''), 'TypeError'],
    ['a record with a message', { message: 'offline' }, 'offline'],
    ['a text', 'timeout', 'timeout'],
    ['nothing', undefined, 'undefined'],
  ])('uses %s', (_case, error, title) => {
    expect(errorTitle(error)).toBe(title);
  });
});

it('alertError shows a dialog titled with the message', () => {
  alertError(new Error('Network request failed'));
  expect(fakeAlertDialog.shown).toEqual([{ title: 'Network request failed' }]);
});
