import { webSiteRoot } from '@/constant/settings';
import { debugLog } from '@/platform/log';

/**
 * The site root and a content path joined by exactly one "/", whether or not the root ends
 * with one and whether or not the path starts with one (the service sends both). Blanks
 * around the path are removed; with no path left, the root alone.
 */
export function joinShareLink(root: string, path: string | undefined): string {
  const rest = (path ?? '').trim().replace(/^\/+/, '');
  if (rest === '') return root;
  return `${root.replace(/\/+$/, '')}/${rest}`;
}

/** The share link of a content item on the web site. */
export function paylas(path?: string): string {
  if (path === undefined) debugLog('ShareFunc', `paylas: t ${path}`);
  return joinShareLink(webSiteRoot, path);
}
