/*
 * Runs the share and link handlers against fakes of the platform services and checks what reached
 * the share sheet, the dialogs, the notices, the link opener and the log. Failures and rare
 * outcomes are forced by spying on the same service objects the handlers call. The comparisons are
 * with whole lists, so they count on the fakes' records being empty when a case begins.
 */
import type { Article } from '@/cms';
import { fakeAlertDialog } from '@/platform/alert/fake';
import { setupTranslations } from '@/i18n/service';
import { fakeLog } from '@/platform/log/fake';
import { fakeNotice } from '@/platform/notice/fake';
import { fakeShareSheet, shareSheet } from '@/platform/share/fake';
import { fakeUrlOpener, urlOpener } from '@/platform/urlOpener/fake';

import { handleOpenLink } from './handleOpenLink';
import { handleShare } from './handleShare';

// The copied notice is compared with its Arabic text, so the translations must be in place before
// the cases run.
setupTranslations('arab');

beforeEach(() => {
  // A spy left on a shared service would keep rejecting in later cases; restoring puts the fake's
  // own method back.
  jest.restoreAllMocks();
});

describe('handleShare', () => {
  it.each<[string, Article, string]>([
    [
      'the short address first',
      { shorturl: 'https://s.x/a/1', url: 'https://x/article/1' },
      'https://s.x/a/1',
    ],
    [
      'the address when the short one is empty',
      { shorturl: '', url: 'https://x/article/1' },
      'https://x/article/1',
    ],
    [
      'the address when the short one is missing',
      { url: 'https://x/article/1' },
      'https://x/article/1',
    ],
    ['an empty text with neither', { shorturl: '', url: '' }, ''],
    ['an empty text for a bare record', {}, ''],
  ])('shares %s', async (_case, article, message) => {
    await handleShare(article);
    expect(fakeShareSheet.shared).toEqual([{ message }]);
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  // An Error gives its message; the plain string is no Error, so it is shown through String().
  it.each([
    ['its message', new Error('لا يمكن المشاركة'), 'لا يمكن المشاركة'],
    ['the error itself when it has no message', 'sheet busy', 'sheet busy'],
  ])('shows a failure of the sheet titled with %s', async (_case, failure, title) => {
    jest.spyOn(shareSheet, 'share').mockRejectedValue(failure);
    await handleShare({ url: 'https://x/article/1' });
    expect(fakeAlertDialog.titles()).toEqual([title]);
  });

  // The const assertion keeps each outcome a literal type, as the mocked share expects, instead of
  // widening it to string.
  it.each([
    ['copied', ['تم نسخ الرابط'], []],
    ['unavailable', [], ['https://x/article/1']],
    ['shared', [], []],
    ['dismissed', [], []],
  ] as const)(
    'after a share that was %s shows notices %p and dialogs %p',
    async (outcome, notices, dialogs) => {
      jest.spyOn(shareSheet, 'share').mockResolvedValue(outcome);
      await handleShare({ url: 'https://x/article/1' });
      expect(fakeNotice.shown).toEqual(notices);
      expect(fakeAlertDialog.titles()).toEqual(dialogs);
    },
  );
});

describe('handleOpenLink', () => {
  // Escapes already present are split out and kept, while the text between them is encoded: in
  // `%D8%A8 b` only the space changes, to `%20`. The percent sign in `100%` has no two hex digits
  // behind it, so it counts as text and becomes `%25`.
  it.each([
    ['a plain address', 'https://x.org/maker', 'https://x.org/maker'],
    [
      'spaces and Arabic',
      'https://x.org/بحث?q=أ ب',
      'https://x.org/%D8%A8%D8%AD%D8%AB?q=%D8%A3%20%D8%A8',
    ],
    ['reserved characters kept', 'https://x.org/a?b=1&c=#d', 'https://x.org/a?b=1&c=#d'],
    ['escapes already there kept once', 'https://x.org/%D8%A8 b', 'https://x.org/%D8%A8%20b'],
    ['a lone percent sign', 'https://x.org/100%', 'https://x.org/100%25'],
  ])('opens %s encoded as a whole address', async (_case, address, encoded) => {
    // The spy only watches: without a mocked result the call still reaches the fake, whose answer
    // decides whether the address is opened.
    const asked = jest.spyOn(urlOpener, 'canOpenURL');
    await handleOpenLink(address);
    expect(asked).toHaveBeenCalledWith(encoded);
    expect(fakeUrlOpener.opened).toEqual([encoded]);
  });

  it('does nothing for an empty address', async () => {
    const asked = jest.spyOn(urlOpener, 'canOpenURL');
    await handleOpenLink('');
    // The handler returns before it even asks whether the address can be opened.
    expect(asked).not.toHaveBeenCalled();
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  it('drops an address no application can open', async () => {
    fakeUrlOpener.state.canOpen = false;
    await handleOpenLink('whatsapp://send?text=x');
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  // Each failure is a function because the table is built before any case runs; a spy made there
  // would be undone by the restore in beforeEach.
  it.each([
    ['asking', () => jest.spyOn(urlOpener, 'canOpenURL').mockRejectedValue(new Error('no'))],
    ['opening', () => jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no'))],
  ])('settles quietly when %s fails', async (_case, fail) => {
    fail();
    // Both calls are awaited inside one try, so either rejection ends in the same warning and the
    // promise still resolves.
    await expect(handleOpenLink('https://x.org')).resolves.toBeUndefined();
    expect(fakeLog.messages()).toEqual(['link not opened']);
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});
