const opened = new Set<string>();

/**
 * Asks the browser to open a connection to the origin of `address` before the first request
 * needs it. `anonymous` is for requests sent without credentials (the service's fetches), which
 * a browser keeps on connections of their own; pictures drawn by `<img>` take the other kind.
 */
export function preconnect(address: string, anonymous: boolean): void {
  if (typeof document === 'undefined') return;
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return;
  }
  if (origin === 'null' || origin === window.location.origin) return;
  const key = `${anonymous ? 'anonymous' : 'credentialed'} ${origin}`;
  if (opened.has(key)) return;
  opened.add(key);
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  if (anonymous) link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}
