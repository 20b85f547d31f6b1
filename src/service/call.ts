import { debugLog } from '@/platform/log';
import { sessionStamp } from '@/platform/session';

import { requestErrors, request, type RequestOptions, type RequestResult } from './request';

/** What an operation does on each result path. Any throw inside `ok` leads to `error`. */
export type CallPaths<T> = {
  ok: (body: unknown) => T;
  other?: (status: number) => T | undefined;
  /**
   * `answered` is false only when the request may have reached the service without its answer
   * reaching us; a status, an unreadable body or a request never sent all count as answered.
   */
  error?: (message: string, answered: boolean) => void;
  /** Runs for every 2xx answer before the path is chosen (the operations that log answers). */
  answered?: (body: unknown) => void;
};

/** Thrown by readers inside `ok`; the text stays generic so no answer content reaches a banner. */
export class AnswerShapeError extends Error {
  constructor() {
    super(requestErrors.invalidAnswer);
  }
}

/**
 * The request's result, or nothing when the signed-in user changed while it ran (a logout, a
 * login, another account): such an answer belongs to no one any more, so it shows nothing and
 * changes nothing. Never throws where `request` does not.
 */
export async function requestInSession(
  options: RequestOptions,
): Promise<RequestResult | undefined> {
  const asked = sessionStamp();
  const result = await request(options);
  if (sessionStamp() === asked) return result;
  debugLog('request', `${options.path}: answered after the signed-in user changed, dropped`);
  return undefined;
}

/**
 * Runs one request and its result paths; nothing escapes to the caller. An answer that comes
 * after the signed-in user changed runs no path (none of their messages shows) and yields nothing.
 */
export async function call<T>(
  options: RequestOptions,
  paths: CallPaths<T>,
): Promise<T | undefined> {
  try {
    const result = await requestInSession(options);
    if (result === undefined) return undefined;
    if (result.kind === 'error') {
      paths.error?.(
        result.message,
        result.status !== undefined || result.message === requestErrors.invalidRequest,
      );
      return undefined;
    }
    paths.answered?.(result.body);
    try {
      return result.kind === 'ok' ? paths.ok(result.body) : paths.other?.(result.status);
    } catch {
      paths.error?.(requestErrors.invalidAnswer, true);
      return undefined;
    }
  } catch {
    // A failing message or log call must not reach the caller either.
    return undefined;
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new AnswerShapeError();
  return value;
}

/** Reads a JSON object with a record reader (which throws on a shape it rejects). */
export function readRecord<T>(reader: (map: never) => T, body: unknown): T {
  return reader(asMap(body) as never);
}

/** Reads a JSON array whose every element is an object, keeping the answer's order. */
export function readList<T>(reader: (map: never) => T, body: unknown): T[] {
  if (!Array.isArray(body)) throw new AnswerShapeError();
  return body.map((element) => readRecord(reader, element));
}
