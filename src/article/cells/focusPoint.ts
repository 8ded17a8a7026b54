/** The first run of decimal digits as a whole number; signs, points and "%" are not read. */
export function extractNumberFromString(text: string | null | undefined): number {
  const digits = text?.match(/\d+/);
  return digits ? Number.parseInt(digits[0], 10) : 50;
}

/** Keeps the offset between −2h and 0, so no empty band ever shows inside the frame. */
export function calculateTotalDisplacementFromCenter(s: number, h: number): number {
  if (Math.abs(s) > h) return s < 0 ? -2 * h : 0;
  return -h + s;
}

export interface FocusInput {
  imageWidth: number;
  imageHeight: number;
  frameWidth: number;
  frameHeight: number;
  focusString: string | null | undefined;
}

/** `left` is always measured from the frame's left edge, `top` from its top. */
export interface FocusPlacement {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** −0 (a frame of the picture's own proportions) is drawn as 0. */
function inset(value: number): number {
  return value === 0 ? 0 : value;
}

function known(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

export function placeFocusedPicture(input: FocusInput): FocusPlacement | undefined {
  const { imageWidth: iw, imageHeight: ih, frameWidth: fw, frameHeight: fh } = input;
  if (![iw, ih, fw, fh].every(known)) return undefined;
  const [xToken, yToken] = (input.focusString ?? '').trim().split(/\s+/);
  const ratio = iw / ih;
  if (fh * ratio > fw) {
    const width = fh * ratio;
    const excess = width - fw;
    const shift = (width * (50 - extractNumberFromString(xToken))) / 100;
    return {
      width,
      height: fh,
      left: inset(calculateTotalDisplacementFromCenter(shift, excess / 2)),
      top: 0,
    };
  }
  const height = fw / ratio;
  const excess = height - fh;
  const shift = (height * (50 - extractNumberFromString(yToken))) / 100;
  return {
    width: fw,
    height,
    left: 0,
    top: inset(calculateTotalDisplacementFromCenter(shift, excess / 2)),
  };
}
