export interface AdapterStatus {
  name: string;
  description: string;
  state: number;
}

export interface AdsSdk {
  /** Starts the ads SDK once; resolves with the mediation adapters' statuses. */
  initialize(): Promise<AdapterStatus[]>;
}

export interface BannerViewProps {
  /** The ad unit path, "/" network code "/" unit name. */
  unitId: string;
  /** "WIDTHxHEIGHT", e.g. "320x50". */
  size: string;
  onLoaded: () => void;
  onFailed: (error: Error) => void;
}
