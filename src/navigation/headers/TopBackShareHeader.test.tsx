/*
 * Presses the header's buttons and checks what reaches the share sheet and the navigation
 * functions. Sharing is read back from the fake sheet's record, while navigation is watched
 * through spies on the module the header calls. Those spies are put back before each test, so call
 * counts start afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Article } from '@/cms';
import { fakeShareSheet } from '@/platform/share/fake';

import * as navigation from '../navigationRef';
import { TopBackShareHeader } from './TopBackShareHeader';

/**
 * The given fields are spread last, so a case can override the id and title or add addresses.
 */
const article = (fields: Partial<Article>): Article => ({ id: 22576, title: 'عنوان', ...fields });

beforeEach(() => {
  jest.restoreAllMocks();
});

describe('TopBackShareHeader share button', () => {
  // The short address wins when it has text; an empty one gives way to the full address, and with
  // neither the press shares nothing.
  it.each<[string, Article | undefined, string | undefined]>([
    ['no item', undefined, undefined],
    ['an item with neither address', article({ shorturl: '', url: '' }), undefined],
    [
      'an empty short address',
      article({ shorturl: '', url: 'https://site/a/1' }),
      'https://site/a/1',
    ],
    [
      'a short address',
      article({ shorturl: 'https://s.site/1', url: 'https://site/a/1' }),
      'https://s.site/1',
    ],
  ])('with %s shares %s', async (_case, item, address) => {
    render(<TopBackShareHeader item={item} />);
    fireEvent.press(screen.getByTestId('header-share'));
    // The press does not wait for asynchronous work it starts, so one microtask turn passes before
    // the record is read.
    await Promise.resolve();
    // An address may arrive as the url or inside a longer message, hence the fallback and the
    // partial match.
    expect(fakeShareSheet.shared.map((content) => content.url ?? content.message)).toEqual(
      address === undefined ? [] : [expect.stringContaining(address)],
    );
  });
});

describe('TopBackShareHeader text-size button', () => {
  it("runs the screen's own action when it has one", () => {
    const handleFont = jest.fn();
    // Watched to prove that the screen's own action replaces the font settings rather than running
    // beside them.
    const navigate = jest.spyOn(navigation, 'navigate');
    render(<TopBackShareHeader item={article({})} handleFont={handleFont} />);
    fireEvent.press(screen.getByTestId('header-font'));
    expect(handleFont).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the font settings when the screen has none', () => {
    const navigate = jest.spyOn(navigation, 'navigate');
    render(<TopBackShareHeader item={article({})} />);
    fireEvent.press(screen.getByTestId('header-font'));
    expect(navigate).toHaveBeenCalledWith('FontSettings');
  });

  it('goes back with the back button', () => {
    const back = jest.spyOn(navigation, 'back');
    render(<TopBackShareHeader item={article({})} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
