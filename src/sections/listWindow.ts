import { LIST_TUNING } from './listTuning';

/** The rows a web list draws: its first ones always, then those around the window. */
export interface RowWindow {
  /** The first drawn row after the kept ones. */
  start: number;
  /** One past the last drawn row. */
  end: number;
  /** Height of the rows left out between the kept ones and `start`. */
  above: number;
  /** Height of the rows left out after `end`. */
  below: number;
}

/** Windows' heights of rows drawn above and below the window, as the phones' list keeps them. */
const WINDOWS_AROUND = (LIST_TUNING.windowSize - 1) / 2;
/** However tall the rows, at least this many stay drawn on either side of those on show. */
const ROWS_AROUND = 3;

/** A row not drawn yet is taken to be this tall until the first rows have been measured. */
const FIRST_GUESS_PX = 100;

const sameWindow = (a: RowWindow, b: RowWindow) =>
  a.start === b.start && a.end === b.end && a.above === b.above && a.below === b.below;

/**
 * What a web list knows of its rows and its window, and which rows it draws from that. The rows
 * stay drawn as far as about two windows' height above and below the window; the first
 * `keptRows` always do, so a return to the top shows them at once. Listeners hear of a change of the drawn
 * rows only, never of a scroll that leaves them as they are.
 */
export class ListWindow {
  private readonly heights = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  /** The height of a row never drawn: the mean of the first rows measured. */
  private guess: number | undefined;
  private offset = 0;
  private headHeight = 0;
  private hidden = false;
  private current: RowWindow;

  constructor(
    private keys: readonly string[],
    private viewport: number,
    private readonly keptRows: number,
  ) {
    this.current = this.windowFor(keys);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): RowWindow => this.current;

  /** Whether the window known is the one for `keys`. */
  isFor(keys: readonly string[]): boolean {
    return keys === this.keys;
  }

  /** The rows to draw for `keys`, from what is known now; changes nothing. */
  windowFor(keys: readonly string[]): RowWindow {
    const kept = Math.min(this.keptRows, keys.length);
    // The window moves in steps of half its height, so a scroll redraws a few rows at a time
    // instead of one row in nearly every frame; the rows beyond it cover the step.
    const step = this.viewport / 2;
    const at = (step > 0 ? Math.floor(this.offset / step) * step : this.offset) - this.headHeight;
    // Before anything is measured, the first screen only: it is drawn at once, the rows around
    // it once its own are measured.
    const measured = this.guess !== undefined;
    const reach = measured ? this.viewport * WINDOWS_AROUND : 0;
    const beyond = measured ? step + reach : 0;
    const around = measured ? ROWS_AROUND : 0;
    const tops = this.topsOf(keys);
    const firstBelow = (y: number) => {
      let index = 0;
      while (index < keys.length && tops[index + 1] <= y) index += 1;
      return index;
    };
    const firstFrom = (y: number) => {
      let index = 0;
      while (index < keys.length && tops[index] < y) index += 1;
      return index;
    };
    const start = Math.max(kept, Math.min(firstBelow(at - reach), firstBelow(at) - around));
    const end = Math.max(
      start,
      Math.min(
        keys.length,
        Math.max(firstFrom(at + this.viewport + beyond), firstFrom(at + this.viewport) + around),
      ),
    );
    return {
      start,
      end,
      above: tops[start] - tops[kept],
      below: tops[keys.length] - tops[end],
    };
  }

  /**
   * The rows that, coming into the drawn rows now, may show only their place for a few frames
   * while they are drawn in the background: once the first screen is measured, those below the
   * window. Gives the height of such a row's place (as measured, or as the first rows were),
   * undefined for a row to draw at once. Rows above the window are drawn at once: the browser
   * would move the reader's place as each one came in at another height than its place's.
   */
  placesFor(keys: readonly string[]): (index: number) => number | undefined {
    if (this.guess === undefined || this.hidden) return () => undefined;
    const windowBottom = this.offset - this.headHeight + this.viewport;
    const tops = this.topsOf(keys);
    return (index) => (tops[index] >= windowBottom ? tops[index + 1] - tops[index] : undefined);
  }

  setKeys(keys: readonly string[]): void {
    this.keys = keys;
    this.update();
  }

  scrolledTo(offset: number): void {
    this.offset = offset;
    this.update();
  }

  /**
   * A hidden list measures nothing: what it knew stands until it shows again. Its viewport is
   * told first, before the rows measured with it.
   */
  viewportIs(height: number): void {
    this.hidden = height <= 0;
    if (this.hidden) return;
    this.viewport = height;
    this.update();
  }

  headIs(height: number): void {
    if (this.hidden) return;
    this.headHeight = height;
    this.update();
  }

  rowsMeasured(rows: readonly (readonly [key: string, height: number])[]): void {
    if (this.hidden) return;
    for (const [key, height] of rows) this.heights.set(key, height);
    const drawn = rows.filter(([, height]) => height > 0);
    if (this.guess === undefined && drawn.length > 0) {
      this.guess = drawn.reduce((sum, [, height]) => sum + height, 0) / drawn.length;
    }
    this.update();
  }

  /** Where each row starts, and after the last one where the rows end. */
  private topsOf(keys: readonly string[]): number[] {
    const tops = [0];
    for (const key of keys) tops.push(tops[tops.length - 1] + this.heightOf(key));
    return tops;
  }

  private heightOf(key: string): number {
    return this.heights.get(key) ?? this.guess ?? FIRST_GUESS_PX;
  }

  private update(): void {
    const next = this.windowFor(this.keys);
    if (sameWindow(next, this.current)) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}
