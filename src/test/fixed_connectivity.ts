import type { ConnectivityPort } from '../platform/connectivity_port';

/** A connectivity that says what it is told: for tests. */
export class FixedConnectivity implements ConnectivityPort {
  constructor(public online = true) {}

  hasConnection(): Promise<boolean> {
    return Promise.resolve(this.online);
  }
}
