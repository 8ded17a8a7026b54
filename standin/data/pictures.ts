/**
 * The pictures the stand-in draws and serves under /media/pictures. Each has a focus point
 * that the drawing marks with a ring, so a wrong crop is visible on screen.
 */
export type Rgb = readonly [number, number, number];

export interface PictureDef {
  name: string;
  width: number;
  height: number;
  /** Focus point in percent of width and height. */
  focusX: number;
  focusY: number;
  sky: Rgb;
  ground: Rgb;
  accent: Rgb;
  /** A scene with a marked focus point, or a head-and-shoulders portrait for authors. */
  style: 'scene' | 'portrait';
}

const picture = (
  name: string,
  width: number,
  height: number,
  focus: readonly [number, number],
  sky: Rgb,
  ground: Rgb,
  accent: Rgb,
): PictureDef => ({
  name,
  width,
  height,
  focusX: focus[0],
  focusY: focus[1],
  sky,
  ground,
  accent,
  style: 'scene',
});

/** Article pictures: landscape, classic, portrait, square and very wide shapes. */
export const ARTICLE_PICTURES: readonly PictureDef[] = [
  picture('harbour', 1200, 675, [35, 60], [120, 170, 210], [40, 70, 110], [250, 200, 40]),
  picture('square-market', 1200, 675, [70, 40], [230, 180, 120], [120, 80, 50], [30, 140, 200]),
  picture('hills', 1200, 675, [20, 30], [170, 210, 160], [60, 110, 50], [220, 60, 60]),
  picture('council', 1024, 768, [60, 50], [200, 200, 215], [90, 90, 120], [240, 120, 20]),
  picture('portrait-street', 640, 960, [50, 25], [190, 160, 200], [80, 50, 90], [250, 230, 90]),
  picture('portrait-tower', 720, 960, [40, 70], [150, 190, 230], [60, 60, 70], [255, 90, 120]),
  picture('square-stadium', 800, 800, [50, 50], [110, 180, 110], [30, 90, 40], [255, 255, 255]),
  picture('panorama-coast', 1800, 450, [80, 50], [100, 160, 220], [210, 190, 140], [200, 30, 30]),
  picture('banner-city', 1600, 400, [15, 50], [60, 60, 90], [20, 20, 30], [255, 200, 0]),
  picture('small-cafe', 400, 300, [50, 50], [240, 220, 190], [140, 100, 70], [20, 120, 110]),
];

export const PROGRAMME_PICTURES: readonly PictureDef[] = [
  picture('podcast-city-tales', 1280, 720, [50, 45], [90, 40, 120], [40, 20, 60], [255, 180, 60]),
  picture('podcast-economy', 1280, 720, [30, 50], [20, 90, 80], [10, 50, 45], [250, 250, 250]),
  picture('podcast-pitch', 1280, 720, [65, 40], [40, 120, 60], [20, 70, 30], [255, 230, 0]),
  picture('podcast-books', 1280, 720, [50, 60], [150, 90, 50], [80, 45, 20], [250, 240, 220]),
];

export function authorPicture(authorId: number): PictureDef {
  const hue = (authorId * 47) % 200;
  const portrait = picture(
    `author-${authorId}`,
    300,
    300,
    [50, 40],
    [40 + hue / 2, 120, 200 - hue / 2],
    [30, 30, 40],
    [240, 210, 170],
  );
  return { ...portrait, style: 'portrait' };
}

const ALL_FIXED_PICTURES: readonly PictureDef[] = [...ARTICLE_PICTURES, ...PROGRAMME_PICTURES];

export function findPicture(name: string): PictureDef | undefined {
  const fixed = ALL_FIXED_PICTURES.find((p) => p.name === name);
  if (fixed) return fixed;
  const author = /^author-(\d{1,4})$/.exec(name);
  return author ? authorPicture(Number(author[1])) : undefined;
}

export function picturePath(def: PictureDef): string {
  return `/media/pictures/${def.name}.png`;
}

export function focalText(def: PictureDef): string {
  return `${def.focusX}% ${def.focusY}%`;
}
