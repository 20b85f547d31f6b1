import { requestTimeoutMs, serviceBaseAddress } from '@/constant/settings';
import { parseJsonText, stringifyJson } from '@/model/json/lossless';

import { tokenOptions } from './token';

export type RequestResult =
  | { kind: 'ok'; status: 200; body: unknown }
  /** Another 2xx status. `body` holds the decoded answer when there was a readable one. */
  | { kind: 'other'; status: number; body?: unknown }
  /**
   * Any failure. `status` is present exactly when the service gave a whole answer (a status
   * outside 200..299, or a 200 whose body is not JSON); it is absent when no whole answer came
   * within the time-out, or when nothing could be sent (`requestErrors.invalidRequest`).
   */
  | { kind: 'error'; message: string; status?: number };

export type RequestOptions = {
  method: 'GET' | 'POST';
  /** Path below the base address, e.g. "Profile/ProfilePageListData". */
  path: string;
  /** Name/value pairs in the order the operation fixes; values are percent-encoded. */
  query?: readonly (readonly [string, string])[];
  /** JSON object or array sent as the body. */
  body?: unknown;
  /** Send the bearer header when a token is stored (default). The "Auth/" calls pass false. */
  auth?: boolean;
  /**
   * How a 200 body is read: 'json' (default) takes the error path when it is not JSON;
   * 'optional' yields `body: undefined` for an empty or non-JSON body; 'none' never reads it.
   */
  read?: 'json' | 'optional' | 'none';
  /** Gives up after this long instead of the request time-out (the consultancy order). */
  timeoutMs?: number;
};

export const contentType = 'application/json; charset=utf-8';

/** Failure descriptions quoted by banners: short, and never the address or a token. */
export const requestErrors = {
  noConnection: 'Bağlantı kurulamadı',
  interrupted: 'Bağlantı kesildi',
  invalidAnswer: 'Geçersiz yanıt',
  /** The body has no JSON form (a cycle, a big integer): nothing was sent. */
  invalidRequest: 'Geçersiz istek',
  httpStatus: (status: number) => `HTTP ${status}`,
} as const;

let baseAddressForTests: string | undefined;

/** Points every request at another service (tests only: the fake service on loopback). */
export function setServiceBaseForTests(address: string | undefined): void {
  baseAddressForTests = address;
}

function serviceBase(): string {
  return baseAddressForTests ?? serviceBaseAddress;
}

let timeoutForTests: number | undefined;

/** Shortens the request time-out (tests only: a server that never answers). */
export function setRequestTimeoutForTests(ms: number | undefined): void {
  timeoutForTests = ms;
}

/**
 * Settles with `work`, or rejects once `signal` aborts. A platform whose fetch ignores the
 * signal still gives up on time this way.
 */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Error('timed out'));
    if (signal.aborted) {
      onAbort();
      return;
    }
    signal.addEventListener('abort', onAbort);
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** Base address, path, then "?" and the encoded pairs joined by "&". */
export function requestAddress(path: string, query?: RequestOptions['query']): string {
  const address = serviceBase() + path;
  if (!query || query.length === 0) return address;
  const pairs = query.map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return `${address}?${pairs.join('&')}`;
}

/**
 * The one request frame: a fresh request per call, the bearer header rule, the JSON content
 * type, the time-out, the 2xx status test and the lossless body reading. Never throws.
 */
export async function request(options: RequestOptions): Promise<RequestResult> {
  const deadline = new AbortController();
  const timer = setTimeout(
    () => deadline.abort(),
    timeoutForTests ?? options.timeoutMs ?? requestTimeoutMs,
  );
  try {
    return await send(options, deadline.signal);
  } finally {
    clearTimeout(timer);
  }
}

async function send(options: RequestOptions, signal: AbortSignal): Promise<RequestResult> {
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (options.auth !== false) {
    const auth = tokenOptions();
    if (auth) headers.Authorization = auth.headers.Authorization;
  }

  let sentBody: string | undefined;
  try {
    sentBody = options.body === undefined ? undefined : stringifyJson(options.body);
  } catch {
    return { kind: 'error', message: requestErrors.invalidRequest };
  }

  let response: Response;
  try {
    const sent = fetch(requestAddress(options.path, options.query), {
      method: options.method,
      headers,
      body: sentBody,
      // No cookies or shared state between calls.
      credentials: 'omit',
      signal,
    });
    response = await untilAborted(sent, signal);
  } catch {
    // A time-out ends exactly like a request that got no answer.
    return { kind: 'error', message: requestErrors.noConnection };
  }

  const { status } = response;
  const read = options.read ?? 'json';
  let text = '';
  if (status >= 200 && status <= 299 && !(status === 200 && read === 'none')) {
    try {
      text = await untilAborted(response.text(), signal);
    } catch {
      // An answer cut off by the time-out counts as no answer, like one that never began.
      if (signal.aborted) return { kind: 'error', message: requestErrors.noConnection };
      return { kind: 'error', message: requestErrors.interrupted };
    }
  } else {
    // Release the connection; the body of a failed answer is never used.
    response.body?.cancel().catch(() => undefined);
  }

  if (status < 200 || status > 299) {
    return { kind: 'error', message: requestErrors.httpStatus(status), status };
  }
  if (status !== 200) {
    const body = decode(text);
    return body.ok ? { kind: 'other', status, body: body.value } : { kind: 'other', status };
  }
  if (read === 'none') return { kind: 'ok', status: 200, body: undefined };
  const body = decode(text);
  if (body.ok) return { kind: 'ok', status: 200, body: body.value };
  if (read === 'optional') return { kind: 'ok', status: 200, body: undefined };
  return { kind: 'error', message: requestErrors.invalidAnswer, status };
}

function decode(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: false };
  try {
    return { ok: true, value: parseJsonText(text) };
  } catch {
    return { ok: false };
  }
}

/** At most the first `max` characters of an error text (a shorter one whole). */
export function quoteError(message: string, max = 20): string {
  const chars = Array.from(message);
  return chars.length <= max ? message : chars.slice(0, max).join('');
}
