import { Asset } from 'expo-asset';

const preloaded = new Set<string>();

/**
 * Asks the browser for a shipped picture ahead of its first drawing, at high priority: the
 * picture view then finds it in the cache. `picture` is what the bundler gives for the file.
 */
export function preloadPicture(picture: unknown): void {
  if (typeof document === 'undefined') return;
  const address = Asset.fromModule(picture as number).uri;
  if (!address || preloaded.has(address)) return;
  preloaded.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
