// Whether the device has any network connection at all (not whether a given server answers).
export interface ConnectivityPort {
  hasConnection(): Promise<boolean>;
}
