import { useCallback, useEffect, useRef, useState } from 'react';

/** Length of the verification countdown. */
export const countdownSeconds = 180;

/** Minutes and seconds with two digits each: 180 → "03:00". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * A countdown that shows the full time until it is started and stops at zero; `restart`
 * begins again from the full time, also while it runs.
 */
export function useCountdown(seconds: number = countdownSeconds) {
  const [remaining, setRemaining] = useState(seconds);
  const [deadline, setDeadline] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    if (deadline === undefined) return;
    const tick = () => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setRemaining(left);
      if (left === 0 && timer.current !== undefined) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
    };
    tick();
    timer.current = setInterval(tick, 250);
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [deadline]);

  const restart = useCallback(() => {
    setRemaining(seconds);
    setDeadline(Date.now() + seconds * 1000);
  }, [seconds]);

  return { remaining, text: formatCountdown(remaining), restart };
}
