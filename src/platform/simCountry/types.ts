/** The device's SIM country: a two-letter country code, in the case the platform gives it. */
export interface SimCountry {
  code: string;
}

export interface SimCountryAdapter {
  /** Rejects when the device has no readable SIM country (no SIM, a tablet, the web build). */
  getSimCountry(): Promise<SimCountry>;
}
