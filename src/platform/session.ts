import { keyVersion } from '@/platform/storage_memory';

/** Key of the access token in the device store; a stored token means a user is signed in. */
export const accessTokenKey = 'token';

/**
 * Changes whenever the stored access token does: a login, a verification, a logout or a
 * deletion. Two equal stamps mean the same user is still signed in (or still no one).
 */
export function sessionStamp(): number {
  return keyVersion(accessTokenKey);
}
