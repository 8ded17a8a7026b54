export interface AlertDialog {
  /** A dialog with a title (and optional message) and one button that closes it. */
  show(title: string, message?: string): void;
}
