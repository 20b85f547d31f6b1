/**
 * A style's font family. A browser draws a face that has not arrived yet (a font file late at
 * start-up) or never does in its default serif; the system face stands in instead.
 */
export function withFallback(family: string): string {
  // React Native Web puts its system font stack in place of "System".
  return `${family}, System`;
}
