import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { followComposition } from '@/platform/web_element';

/**
 * A text field's value and change handler that leave an input-method composition alone: while
 * one runs the field shows what is being composed and nothing is checked or refused; when it
 * ends, the composed text goes to `take` like any typed change, and `take` may still refuse it.
 */
export function useComposedText(
  field: RefObject<unknown>,
  value: string,
  take: (text: string) => void,
): { value: string; onChangeText: (text: string) => void } {
  const [composed, setComposed] = useState<string>();
  const composing = useRef(false);
  const latestTake = useRef(take);
  useEffect(() => {
    latestTake.current = take;
  });

  useEffect(
    () =>
      followComposition(field.current, {
        start: () => {
          composing.current = true;
        },
        end: (text) => {
          composing.current = false;
          setComposed(undefined);
          latestTake.current(text);
        },
      }),
    [field],
  );

  const onChangeText = useCallback((text: string) => {
    if (composing.current) setComposed(text);
    else latestTake.current(text);
  }, []);

  return { value: composed ?? value, onChangeText };
}
