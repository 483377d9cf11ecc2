// The browser's own idea of the network: navigator.onLine is false when no interface is up.
import type { ConnectivityPort } from '../../connectivity_port';

export class NavigatorConnectivity implements ConnectivityPort {
  constructor(private readonly nav: Pick<Navigator, 'onLine'> | undefined = globalThis.navigator) {}

  hasConnection(): Promise<boolean> {
    // Without the property (an unusual host) assume a connection: the read itself will tell.
    return Promise.resolve(this.nav?.onLine ?? true);
  }
}
