import { accessTokenKey } from '@/platform/session';
import { keyValueStore } from '@/platform/storage';

/** Request options carrying the bearer header; only the "Authorization" header is ever added. */
export type TokenOptions = { headers: { Authorization: string } };

/**
 * The bearer header while an access token is stored, nothing otherwise. An empty stored
 * token still counts as stored and yields "Bearer " with nothing after it.
 */
export function tokenOptions(): TokenOptions | undefined {
  const token = keyValueStore.getString(accessTokenKey);
  if (token === undefined) return undefined;
  return { headers: { Authorization: `Bearer ${token}` } };
}
