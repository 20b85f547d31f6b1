/** Devices open their connections on the first request; there is nothing to warm ahead. */
export function preconnect(address: string, anonymous: boolean): void {
  void address;
  void anonymous;
}
