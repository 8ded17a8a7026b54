/*
 * Checks the tap-or-drag decision for a missing start, for short distances and for long ones along
 * either axis.
 */
import { wasDrag } from './drag';

describe('wasDrag', () => {
  it.each([
    ['no press seen (a key press)', null, { pageX: 300, pageY: 0 }, false],
    ['a still tap', { pageX: 100, pageY: 200 }, { pageX: 100, pageY: 200 }, false],
    ['a tap that wobbles', { pageX: 100, pageY: 200 }, { pageX: 106, pageY: 206 }, false],
    ['a horizontal drag', { pageX: 300, pageY: 200 }, { pageX: 120, pageY: 202 }, true],
    ['a vertical drag', { pageX: 100, pageY: 500 }, { pageX: 100, pageY: 300 }, true],
  ])('%s', (_case, start, end, drag) => {
    expect(wasDrag(start, end)).toBe(drag);
  });
});
