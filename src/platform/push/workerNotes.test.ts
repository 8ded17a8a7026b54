/*
 * Checks that posted data is cut down to its text fields, and that malformed posts give
 * `undefined` instead of throwing.
 */
import { PUSH_OPENED, readWorkerNote } from './workerNotes';

describe('readWorkerNote', () => {
  it('keeps the kind and the text data fields of a posted message', () => {
    expect(
      readWorkerNote({
        kind: PUSH_OPENED,
        message: { messageId: 'm1', data: { Page: 'Article', ArticleId: '5', extra: { a: 1 } } },
      }),
    ).toEqual({
      kind: PUSH_OPENED,
      message: { messageId: 'm1', data: { Page: 'Article', ArticleId: '5' } },
    });
  });

  // Each row is an argument list, so `[[1]]` passes the array `[1]`, which is no record.
  it.each([[null], ['text'], [{ kind: PUSH_OPENED }], [{ kind: 3, message: {} }], [[1]]])(
    'reads %j as no note',
    (posted) => {
      expect(readWorkerNote(posted)).toBeUndefined();
    },
  );
});
