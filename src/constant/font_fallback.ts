/** A style's font family: on devices the app's face alone (a face not loaded draws in the system's). */
export function withFallback(family: string): string {
  return family;
}
