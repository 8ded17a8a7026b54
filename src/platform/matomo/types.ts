export interface MatomoSettings {
  /** The tracker's server origin; hits go to its matomo.php. */
  urlBase: string;
  siteId: number;
  disabled: boolean;
  log: boolean;
}

export interface MatomoEvent {
  category: string;
  action: string;
  name?: string;
  value?: number;
  /** Custom dimensions by number: dimension1, dimension2 … */
  dimensions?: Record<number, string>;
  /** Further query values of the hit by name, e.g. `url` for the page it belongs to. */
  values?: Record<string, string>;
}

export interface MatomoTracker {
  trackScreenView(name: string): Promise<void>;
  trackAction(
    name: string,
    dimensions?: Record<number, string>,
    values?: Record<string, string>,
  ): Promise<void>;
  trackEvent(event: MatomoEvent): Promise<void>;
}
