/*
 * Checks the focus-point arithmetic from the inside out: reading a number from a token, limiting
 * the offset, then placing a whole picture with both.
 */
import {
  calculateTotalDisplacementFromCenter,
  extractNumberFromString,
  placeFocusedPicture,
} from './focusPoint';

describe('extractNumberFromString', () => {
  // Reading stops at the first character that is not a digit, so '12.9%' gives 12, and '007' is
  // read in base ten. Text without digits means 50, the centre.
  it.each([
    ['30%', 30],
    ['12.9%', 12],
    ['-20%', 20],
    ['x 007y', 7],
    ['', 50],
    ['abc', 50],
    [undefined, 50],
    [null, 50],
  ])('%p gives %p', (text, expected) => {
    expect(extractNumberFromString(text)).toBe(expected);
  });
});

describe('calculateTotalDisplacementFromCenter', () => {
  // For s 40 and h 50 the offset is −50 + 40 = −10. Beyond ±h it is held at the ends: 60 gives 0
  // and −60 gives −100.
  it.each([
    [40, 50, -10],
    [0, 50, -50],
    [50, 50, 0],
    [-50, 50, -100],
    [60, 50, 0],
    [-60, 50, -100],
  ])('s %p, h %p gives %p', (s, h, expected) => {
    expect(calculateTotalDisplacementFromCenter(s, h)).toBe(expected);
  });
});

describe('placeFocusedPicture', () => {
  // Filling the frame's height draws this picture 200 wide, 100 more than the frame, so left can
  // run from −100 to 0.
  const wide = { imageWidth: 200, imageHeight: 100, frameWidth: 100, frameHeight: 100 };

  // The shift is 200 × (50 − 30) / 100 = 40 and half the excess is 50, so left is −50 + 40 = −10.
  // The 70% has no effect, since the height fits exactly.
  it('crops a wide picture around 30% 70% as in the worked example', () => {
    expect(placeFocusedPicture({ ...wide, focusString: '30% 70%' })).toEqual({
      width: 200,
      height: 100,
      left: -10,
      top: 0,
    });
  });

  // 0% and 100% shift by 100 and −100, past half the excess of 50, so the picture stops flush with
  // a frame edge.
  it.each([
    ['0% 50%', 0],
    ['100% 50%', -100],
    ['50% 50%', -50],
    [undefined, -50],
    ['', -50],
    ['centre', -50],
  ])('focus %p puts the wide picture at %p', (focusString, left) => {
    expect(placeFocusedPicture({ ...wide, focusString })?.left).toBe(left);
  });

  // The picture is 300 high with an excess of 200. The shifts of 150 and −150 pass the half of
  // 100, so top ends at 0 and −200.
  it('moves a tall picture vertically by the second token', () => {
    expect(
      placeFocusedPicture({
        imageWidth: 100,
        imageHeight: 300,
        frameWidth: 100,
        frameHeight: 100,
        focusString: '10% 0%',
      }),
    ).toEqual({ width: 100, height: 300, left: 0, top: 0 });
    expect(
      placeFocusedPicture({
        imageWidth: 100,
        imageHeight: 300,
        frameWidth: 100,
        frameHeight: 100,
        focusString: '10% 100%',
      })?.top,
    ).toBe(-200);
  });

  // With no excess, the negative shift for 90% is held at −2 × 0, which is −0; toEqual tells that
  // from 0, so the result must be normalised.
  it('gives a picture of the frame proportions no offset', () => {
    expect(
      placeFocusedPicture({
        imageWidth: 320,
        imageHeight: 180,
        frameWidth: 160,
        frameHeight: 90,
        focusString: '10% 90%',
      }),
    ).toEqual({ width: 160, height: 90, left: 0, top: 0 });
  });

  it.each([{ imageWidth: 0 }, { imageHeight: 0 }, { frameWidth: 0 }, { frameHeight: Number.NaN }])(
    'draws nothing while a size is unknown (%p)',
    (unknown) => {
      expect(placeFocusedPicture({ ...wide, ...unknown, focusString: '30% 70%' })).toBeUndefined();
    },
  );
});
