import type { GlyphProps, GlyphShape } from './glyphShapes';

export type { GlyphProps, GlyphShape } from './glyphShapes';

function shapeOf(shape: GlyphShape, key: number) {
  switch (shape[0]) {
    case 'path':
      return <path key={key} {...shape[1]} />;
    case 'rect':
      return <rect key={key} {...shape[1]} />;
    case 'circle':
      return <circle key={key} {...shape[1]} />;
  }
}

/**
 * The browser draws these itself: the drawing library's web side makes the same elements and
 * only added its weight to the first download.
 */
export function Glyph({ width, height, viewBox, fill, shapes }: GlyphProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} fill={fill}>
      {shapes.map(shapeOf)}
    </svg>
  );
}
