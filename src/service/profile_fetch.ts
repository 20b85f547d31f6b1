import { ProfileModel } from '@/model/profile_model';
import { debugLog } from '@/platform/log';
import { clearAndShow } from '@/platform/navigation';
import { accessTokenKey } from '@/platform/session';
import { keyValueStore } from '@/platform/storage';
import { resetUserData } from '@/platform/user_data_reset';

import { readRecord, requestInSession } from './call';
import { requestErrors } from './request';

/** How one profile fetch ended. */
export type ProfileOutcome =
  | { kind: 'profile'; profile: ProfileModel }
  /** Another 2xx status: no record, nothing else changes. */
  | { kind: 'empty' }
  /** The service refused the token (401, 403) or sent JSON that is no profile: signed out. */
  | { kind: 'signedOut' }
  /**
   * A server fault (5xx, or another refusal), a 200 that is not JSON, or no answer within the
   * time-out: the session stays. `answered` tells an answer that came from a missing one.
   */
  | { kind: 'failed'; answered: boolean }
  /** The answer came after the signed-in user changed: it was dropped, nothing changed. */
  | { kind: 'stale' };

/** The statuses by which the service says that the token is no longer good. */
const refusedToken = new Set([401, 403]);

/**
 * GET "Profile/ProfilePageListData". Only a refused token or a JSON answer that is no profile
 * record signs the user out (token removed, back to the splash); a passing fault of the service,
 * an answer that is not JSON, or being offline, keeps the session. Never throws.
 */
export async function fetchProfile(): Promise<ProfileOutcome> {
  try {
    // A refusal of an earlier session's token must not sign out whoever is signed in now.
    const result = await requestInSession({ method: 'GET', path: 'Profile/ProfilePageListData' });
    if (result === undefined) return { kind: 'stale' };
    if (result.kind === 'other') return { kind: 'empty' };
    if (result.kind === 'ok') {
      try {
        return { kind: 'profile', profile: readRecord(ProfileModel.fromJson, result.body) };
      } catch {
        return await signOut(requestErrors.invalidAnswer);
      }
    }
    // A 200 whose body is not JSON came from something in between (a captive portal, a
    // maintenance page), not from the service: a failure with an answer, the session stays.
    if (result.status !== undefined && refusedToken.has(result.status))
      return await signOut(result.message);
    debugLog('getProfile', result.message);
    return { kind: 'failed', answered: result.status !== undefined };
  } catch {
    // A failing store or navigation is not the caller's concern; the session question stays open.
    return { kind: 'failed', answered: false };
  }
}

async function signOut(message: string): Promise<ProfileOutcome> {
  debugLog('getProfile', message);
  await keyValueStore.remove(accessTokenKey);
  resetUserData();
  clearAndShow('Splash');
  return { kind: 'signedOut' };
}
