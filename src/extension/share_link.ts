import { webSiteRoot } from '@/constant/settings';
import { debugLog } from '@/platform/log';

/** The share link of a content item: the web site's root followed by the trimmed path. */
export function paylas(path?: string): string {
  if (path === undefined) {
    debugLog('ShareFunc', `paylas: t ${path}`);
    return webSiteRoot;
  }
  return webSiteRoot + path.trim();
}
