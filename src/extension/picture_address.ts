import { contentFileRoot } from '@/constant/settings';

// The part of an address that names the host, as a browser or HTTP client would read it:
// tabs and line breaks are dropped and a backslash counts as a slash.
function authority(address: string): string | undefined {
  const cleaned = address.replace(/[\t\n\r]/g, '');
  const match = /^[a-z][a-z0-9+.-]*:[/\\]{2}([^/\\?#]*)/i.exec(cleaned);
  return match?.[1].toLowerCase();
}

/**
 * The address of a record's picture on the content-file server. The path is used as the
 * record gives it (callers that want blanks removed trim it first); it always starts a new
 * path segment after the root, so it cannot change the host. Undefined when there is no path,
 * or when the result would still not be on the content-file host.
 */
export function pictureAddress(path?: string): string | undefined {
  if (path === undefined) return undefined;
  const address = contentFileRoot + (path.startsWith('/') ? path : `/${path}`);
  const host = authority(contentFileRoot);
  if (host === undefined || authority(address) !== host) return undefined;
  return address;
}
