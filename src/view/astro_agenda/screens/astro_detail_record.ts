import { useEffect, useState } from 'react';

import { stringifyJson } from '@/model/json/lossless';
import { debugPrint } from '@/platform/log';
import { showToast } from '@/platform/overlay';
import { readRecord } from '@/service/call';
import { request } from '@/service/request';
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

/** One GET of a detail record with the bearer header when signed in; nothing on any failure. */
export async function fetchDetail<T>({
  path,
  idName,
  id,
  reader,
  logAnswer,
}: DetailRequest<T>): Promise<T | undefined> {
  const result = await request({ method: 'GET', path, query: [[idName, id]] });
  if (result.kind === 'error') {
    debugPrint(result.message);
    return undefined;
  }
  if (logAnswer)
    debugPrint(`Response : ${result.body === undefined ? '' : stringifyJson(result.body)}`);
  if (result.kind !== 'ok') return undefined;
  try {
    return readRecord(reader, result.body);
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

export type DetailState<T> = { loading: boolean; record: T | undefined };

/** Seeds the shared marks with a detail record and its similar entries, the record last. */
export function rememberDetailMarks(
  record: MarkedContent & { SimilarContents?: MarkedContent[] },
): void {
  rememberMarks([...(record.SimilarContents ?? []), record]);
}

/**
 * Fetches the record once when the screen opens; without one the failure toast shows. An
 * answer that arrives after the screen closed is dropped.
 */
export function useDetailRecord<T>(
  load: () => Promise<T | undefined>,
  onRecord?: (record: T) => void,
): DetailState<T> {
  const [state, setState] = useState<{ loading: boolean; record: T | undefined }>({
    loading: true,
    record: undefined,
  });
  useEffect(() => {
    let open = true;
    void load()
      .catch(() => undefined)
      .then((record) => {
        if (!open) return;
        if (record !== undefined) onRecord?.(record);
        setState({ loading: false, record });
        if (record === undefined) showToast(detailFailure);
      });
    return () => {
      open = false;
    };
    // Fetched once per screen; the screen's id does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
