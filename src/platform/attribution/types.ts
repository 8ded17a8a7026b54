export interface AttributionStart {
  appToken: string;
  /** Builds that are not store releases report to the service's sandbox. */
  environment: 'sandbox' | 'production';
}

export interface AttributionEvent {
  token: string;
  callbackParameters: Record<string, string>;
}

export interface Attribution {
  start(settings: AttributionStart): void;
  trackEvent(event: AttributionEvent): void;
}
