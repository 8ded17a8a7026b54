/*
 * Draws an icon from plain data: each shape is a pair whose tag picks the SVG element and whose
 * second item becomes its props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { GlyphProps, GlyphShape } from './glyphShapes';

export type { GlyphProps, GlyphShape } from './glyphShapes';

/**
 * `map` passes the index second, and it serves as the React key.
 */
function shapeOf(shape: GlyphShape, key: number) {
  switch (shape[0]) {
    case 'path':
      return <Path key={key} {...shape[1]} />;
    case 'rect':
      return <Rect key={key} {...shape[1]} />;
    case 'circle':
      return <Circle key={key} {...shape[1]} />;
  }
}

/** The icons the app draws itself. */
export function Glyph({ width, height, viewBox, fill, shapes }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill={fill}>
      {shapes.map(shapeOf)}
    </Svg>
  );
}
