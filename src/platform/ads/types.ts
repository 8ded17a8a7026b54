export interface AdapterStatus {
  name: string;
  description: string;
  state: number;
}

export interface AdsSdk {
  /** Starts the ads SDK once; resolves with the mediation adapters' statuses. */
  initialize(): Promise<AdapterStatus[]>;
}
