// Whether the device has any network connection at all (not whether a given server answers).
export interface ConnectivityPort {
  hasConnection(): Promise<boolean>;
}

/** A connectivity that says what it is told: for tests and for runs with no browser. */
export class FixedConnectivity implements ConnectivityPort {
  constructor(public online = true) {}

  hasConnection(): Promise<boolean> {
    return Promise.resolve(this.online);
  }
}
