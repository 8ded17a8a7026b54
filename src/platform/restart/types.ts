export interface AppRestart {
  /** Brings the app up again so a new layout direction takes effect. */
  restart(): Promise<void>;
}
