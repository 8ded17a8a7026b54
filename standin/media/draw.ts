/*
 * Paints pictures as raw RGB bytes, three per pixel, row by row from the top, with no header or
 * alpha. Both painters visit every pixel and let later tests overwrite the colour chosen by
 * earlier ones, so the order of the tests is the order of the layers. The skyline's generator is
 * seeded from the picture's size alone.
 */
import type { PictureDef, Rgb } from '../data/pictures';
import { createRandom } from '../data/random';

/**
 * A flat scene: sky, ground, a row of blocks, and a ring with a cross on the focus point, so
 * that a frame which crops around the focus point visibly keeps the ring.
 */
export function drawPicture(def: PictureDef): Uint8Array {
  return def.style === 'portrait' ? drawPortrait(def) : drawScene(def);
}

function drawScene(def: PictureDef): Uint8Array {
  const { width, height } = def;
  const pixels = new Uint8Array(width * height * 3);
  const horizon = Math.round(height * 0.62);
  const blocks = skyline(def);
  // The focus is given in percent: focusX 25 on a width of 800 puts the centre at x = 200.
  const fx = (def.focusX / 100) * width;
  const fy = (def.focusY / 100) * height;
  const radius = Math.max(6, Math.min(width, height) * 0.12);
  const bar = Math.max(2, Math.round(radius / 8));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let colour: Rgb = y < horizon ? def.sky : def.ground;
      const block = blocks.find((b) => x >= b.x0 && x < b.x1);
      if (block && y >= horizon - block.h && y < horizon) colour = shade(def.ground, 1.4);
      const d = Math.hypot(x - fx, y - fy);
      // At 800 by 600 the radius is 72 and bar is 9, so the ring covers distances between 54 and
      // 72, and the cross ends at 50.4, just inside it.
      if (d < radius && d > radius - bar * 2) colour = def.accent;
      if ((Math.abs(x - fx) < bar || Math.abs(y - fy) < bar) && d < radius * 0.7)
        colour = def.accent;
      // At width 800 the pixel x = 2, y = 1 starts at byte (800 + 2) * 3 = 2406.
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return pixels;
}

/** A head on shoulders, the head centred on the focus point. */
function drawPortrait(def: PictureDef): Uint8Array {
  const { width, height } = def;
  const pixels = new Uint8Array(width * height * 3);
  const fx = (def.focusX / 100) * width;
  const fy = (def.focusY / 100) * height;
  const head = Math.min(width, height) * 0.2;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let colour: Rgb = def.sky;
      const shoulders =
        ((x - fx) / (head * 2.2)) ** 2 + ((y - (fy + head * 2.6)) / (head * 1.6)) ** 2;
      // Values below 1 lie inside an ellipse centred 2.6 head radii below the focus and reaching
      // 1.6 upwards, so its top touches the bottom of the head circle. The head is tested
      // afterwards and stays in front.
      if (shoulders < 1) colour = def.ground;
      if (Math.hypot(x - fx, y - fy) < head) colour = def.accent;
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return pixels;
}

interface Block {
  x0: number;
  x1: number;
  h: number;
}

/**
 * x moves on by a block's width plus a gap whether or not a block is placed, so a skipped block
 * leaves a wider opening. The last block may reach past the right edge; drawScene only visits
 * columns inside the picture.
 */
function skyline(def: PictureDef): Block[] {
  const random = createRandom(def.width * 7 + def.height);
  const blocks: Block[] = [];
  let x = 0;
  while (x < def.width) {
    const w = random.int(def.width / 20, def.width / 8);
    if (random.chance(0.6))
      blocks.push({ x0: x, x1: x + w, h: random.int(def.height / 12, def.height / 3) });
    x += w + random.int(4, def.width / 30);
  }
  return blocks;
}

function shade(colour: Rgb, factor: number): Rgb {
  // The cap matters because a Uint8Array wraps: 200 * 1.4 = 280 would be stored as 24 instead of
  // 255.
  const f = (v: number) => Math.min(255, Math.round(v * factor));
  return [f(colour[0]), f(colour[1]), f(colour[2])];
}
