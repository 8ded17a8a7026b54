/*
 * Checks that the loader waits for the first call and that its result is then reused.
 */
import { onFirstUse } from './onFirstUse';

describe('onFirstUse', () => {
  it('loads on the first call only, and not before it', () => {
    const load = jest.fn(() => ({ made: true }));
    const get = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    const first = get();
    expect(get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a load that threw', () => {
    const load = jest
      .fn<number, []>()
      .mockImplementationOnce(() => {
        throw new Error('not there');
      })
      .mockReturnValue(2);
    // A throw leaves nothing stored, so the second call runs `load` again and gets 2.
    const get = onFirstUse(load);
    expect(get).toThrow('not there');
    expect(get()).toBe(2);
  });
});
