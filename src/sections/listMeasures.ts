import { EndReach, beyondEndReach } from './listEnd';
import type { ListWindow } from './listWindow';

/** The browser element behind a react-native-web view, once it is drawn. */
export function elementOf(view: unknown): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

export interface ListEnds {
  onEndReached?: () => void;
  onLeaveEnd?: () => void;
}

const NO_ENDS: ListEnds = {};

interface Measured {
  viewport?: number;
  head?: number;
  rows: [key: string, height: number][];
}

const heightOf = (entry: ResizeObserverEntry) =>
  entry.borderBoxSize.length > 0 ? entry.borderBoxSize[0].blockSize : entry.contentRect.height;

/**
 * Follows a web list in the browser: one ResizeObserver for its frame, its content, its head and
 * each drawn row, and a passive scroll listener that reads the offset and length once a frame,
 * together, in the frame's callback, before anything is drawn anew.
 */
export class ListMeasures {
  private observer: ResizeObserver | undefined;
  private readonly rowKeys = new WeakMap<Element, string>();
  private scroller: HTMLElement | null = null;
  private content: Element | null = null;
  private head: Element | null = null;
  private ends = NO_ENDS;
  private readonly end = new EndReach();
  private frame = 0;
  /** Sizes measured in this frame, taken by the window in the next one. */
  private measured: Measured = { rows: [] };
  private measureFrame = 0;
  private offset = 0;
  /** The frame's height; zero while it is hidden. */
  private visibleHeight = 0;
  /** The frame's own padding around the content, which scrolls with it. */
  private padding = 0;
  private contentHeight = 0;

  constructor(private readonly rows: ListWindow) {}

  tellTo(ends: ListEnds): void {
    this.ends = ends;
  }

  /** Starts following the frame and its content; the returned function stops it. */
  attach(scroller: HTMLElement, content: Element): () => void {
    this.scroller = scroller;
    this.content = content;
    const observer = this.sizes();
    observer.observe(scroller);
    observer.observe(content);
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', this.onScroll);
      cancelAnimationFrame(this.frame);
      cancelAnimationFrame(this.measureFrame);
      observer.disconnect();
      this.scroller = null;
    };
  }

  watchRow(node: Element, key: string): () => void {
    this.rowKeys.set(node, key);
    return this.watch(node);
  }

  watchHead(node: Element): () => void {
    this.head = node;
    const stop = this.watch(node);
    return () => {
      stop();
      this.head = null;
      this.rows.headIs(0);
    };
  }

  scrollTo(offset: number, animated: boolean): void {
    this.scroller?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' });
  }

  private watch(node: Element): () => void {
    const observer = this.sizes();
    observer.observe(node);
    return () => observer.unobserve(node);
  }

  private sizes(): ResizeObserver {
    this.observer ??= new ResizeObserver(this.onResize);
    return this.observer;
  }

  private readonly onScroll = () => {
    if (this.frame === 0) this.frame = requestAnimationFrame(this.afterScroll);
  };

  private readonly afterScroll = () => {
    this.frame = 0;
    if (this.scroller === null) return;
    const { scrollTop, scrollHeight, clientHeight } = this.scroller;
    const movedUp = scrollTop < this.offset;
    this.offset = scrollTop;
    this.rows.scrolledTo(this.offset);
    if (this.visibleHeight <= 0) return;
    // The offset read has laid the list out already, so its length is read as it is now: the
    // browser moves the offset at once when rows above the window change their height, while
    // the measured length follows only after this frame's callbacks. Only a scroll up leaves
    // the end: rows below drawn taller than their places lengthen the list under a reader
    // who stays where they are.
    if (movedUp && beyondEndReach(scrollHeight - scrollTop - clientHeight, this.visibleHeight)) {
      this.ends.onLeaveEnd?.();
    }
    this.tellEnd();
  };

  /**
   * Sizes change the window only in the next frame, so a first screen is painted before the
   * rows around it are drawn; a list that goes hidden stops taking measures at once.
   */
  private readonly onResize = (entries: ResizeObserverEntry[]) => {
    const frame = entries.find((entry) => entry.target === this.scroller);
    if (frame !== undefined) {
      this.visibleHeight = heightOf(frame);
      this.padding = this.visibleHeight - frame.contentRect.height;
      this.measured.viewport = this.visibleHeight;
    }
    if (this.visibleHeight <= 0) {
      this.measured = { rows: [] };
      this.rows.viewportIs(0);
      return;
    }
    for (const entry of entries) {
      // A row taken out of the list meanwhile has no size to tell.
      if (!entry.target.isConnected) continue;
      const key = this.rowKeys.get(entry.target);
      if (key !== undefined) this.measured.rows.push([key, heightOf(entry)]);
      else if (entry.target === this.content) this.contentHeight = heightOf(entry);
      else if (entry.target === this.head) this.measured.head = heightOf(entry);
    }
    this.tellEnd();
    if (this.measureFrame === 0) this.measureFrame = requestAnimationFrame(this.takeMeasures);
  };

  private readonly takeMeasures = () => {
    this.measureFrame = 0;
    const { viewport, head, rows } = this.measured;
    this.measured = { rows: [] };
    if (viewport !== undefined) this.rows.viewportIs(viewport);
    if (head !== undefined) this.rows.headIs(head);
    this.rows.rowsMeasured(rows);
  };

  private tellEnd(): void {
    const reached = this.end.reached({
      offset: this.offset,
      visibleHeight: this.visibleHeight,
      contentHeight: this.contentHeight + this.padding,
    });
    if (reached) this.ends.onEndReached?.();
  }
}
