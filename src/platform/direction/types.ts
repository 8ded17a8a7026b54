/** The toolkit's layout-direction switches. */
export interface LayoutDirection {
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  swapLeftAndRightInRTL(swap: boolean): void;
}
