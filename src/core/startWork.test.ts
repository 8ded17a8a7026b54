/*
 * Covers start-up work running at once, being held, and being released in order.
 */
import { afterShown, holdStartWork, releaseStartWork } from './startWork';

describe('start-up work', () => {
  // The queue lives in the module, so a hold left over would delay work in the next test.
  afterEach(releaseStartWork);

  it('runs at once when nothing stands in front of the app', () => {
    const work = jest.fn();
    afterShown(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits while held, then runs once each, in order, and later work runs at once', () => {
    const order: string[] = [];
    holdStartWork();
    afterShown(() => order.push('report'));
    afterShown(() => order.push('register'));
    expect(order).toEqual([]);
    releaseStartWork();
    // The second release finds no queue and runs nothing again.
    releaseStartWork();
    expect(order).toEqual(['report', 'register']);
    afterShown(() => order.push('late'));
    expect(order).toEqual(['report', 'register', 'late']);
  });
});
