/** A short notice that goes away by itself ("Link copied"). */
export interface Notice {
  show(text: string): void;
}
