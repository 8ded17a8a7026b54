interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
}

/** One shape of a small drawing, in the units of the drawing's view box. */
export type GlyphShape =
  | ['path', { d: string } & Paint]
  | ['rect', { x: number; y: number; width: number; height: number; rx?: number } & Paint]
  | ['circle', { cx: number; cy: number; r: number } & Paint];

export interface GlyphProps {
  width: number;
  height: number;
  viewBox: string;
  /** The fill of the shapes that name none. */
  fill?: string;
  shapes: readonly GlyphShape[];
}
