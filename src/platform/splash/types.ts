export interface SplashScreen {
  /** Keeps the launch picture up until `hide`; called once when the code loads. */
  keepVisible(): void;
  hide(): Promise<void>;
}
