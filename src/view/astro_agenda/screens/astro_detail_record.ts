import { useCallback, useEffect, useState } from 'react';

import { stringifyJson } from '@/model/json/lossless';
import { debugPrint } from '@/platform/log';
import { showToast } from '@/platform/overlay';
import { readRecord, requestInSession } from '@/service/call';
import { rememberMarks, type MarkedContent } from '@/viewModel/content_marks';

export const detailFailure = 'Bir sorun oluştu, daha sonra tekrar deneyin.';

export type DetailRequest<T> = {
  path: string;
  /** The id's query name ("id", "astroBlogId"). */
  idName: string;
  id: string;
  reader: (map: never) => T;
  /** Log the decoded answer first (the blog page does). */
  logAnswer?: boolean;
};

/**
 * How a detail fetch ended: the record, none (a failure, which the page tells), or dropped (the
 * signed-in user changed while it ran: nothing of it is shown or told).
 */
export type DetailAnswer<T> =
  { kind: 'record'; record: T } | { kind: 'none' } | { kind: 'dropped' };

const none = { kind: 'none' } as const;

/** One GET of a detail record with the bearer header when signed in. */
export async function fetchDetail<T>({
  path,
  idName,
  id,
  reader,
  logAnswer,
}: DetailRequest<T>): Promise<DetailAnswer<T>> {
  const result = await requestInSession({ method: 'GET', path, query: [[idName, id]] });
  if (result === undefined) return { kind: 'dropped' };
  if (result.kind === 'error') {
    debugPrint(result.message);
    return none;
  }
  if (logAnswer)
    debugPrint(`Response : ${result.body === undefined ? '' : stringifyJson(result.body)}`);
  if (result.kind !== 'ok') return none;
  try {
    return { kind: 'record', record: readRecord(reader, result.body) };
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
    return none;
  }
}

export type DetailState<T> = {
  /** The fetch is on its way: the page shows the loading view. */
  loading: boolean;
  /** The last fetch brought no record: the page offers "Tekrar Dene". */
  failed: boolean;
  record: T | undefined;
  /** "Tekrar Dene": fetches the record again, with the loading view. */
  retry: () => void;
};

/** Seeds the shared marks with a detail record and its similar entries, the record last. */
export function rememberDetailMarks(
  record: MarkedContent & { SimilarContents?: MarkedContent[] },
): void {
  rememberMarks([...(record.SimilarContents ?? []), record]);
}

type Shown<T> = { phase: 'loading' | 'shown' | 'failed'; record: T | undefined };

/**
 * Fetches the record when the screen opens, and again by "Tekrar Dene" after a failure, which
 * also shows the failure toast. An answer that arrives after the screen closed is dropped.
 */
export function useDetailRecord<T>(
  load: () => Promise<DetailAnswer<T>>,
  onRecord?: (record: T) => void,
): DetailState<T> {
  const [shown, setShown] = useState<Shown<T>>({ phase: 'loading', record: undefined });
  // Counts the fetches; "Tekrar Dene" starts the next one.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let open = true;
    void load()
      .catch((): DetailAnswer<T> => none)
      .then((answer) => {
        if (!open) return;
        if (answer.kind === 'record') {
          onRecord?.(answer.record);
          setShown({ phase: 'shown', record: answer.record });
          return;
        }
        setShown({ phase: 'failed', record: undefined });
        if (answer.kind === 'none') showToast(detailFailure);
      });
    return () => {
      open = false;
    };
    // Fetched when the screen opens and on "Tekrar Dene"; its id does not change while shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Offered only on the failed notice, which the loading view replaces at the first tap.
  const retry = useCallback(() => {
    setShown({ phase: 'loading', record: undefined });
    setAttempt((n) => n + 1);
  }, []);

  return {
    loading: shown.phase === 'loading',
    failed: shown.phase === 'failed',
    record: shown.record,
    retry,
  };
}
