import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before the verification e-mail may be asked for again. */
export const RESEND_COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;

/**
 * The resend countdown: `start` locks the resend and counts down from 30 each second; on the
 * tick after 1 it unlocks and stands at 30 again. `start` while counting does nothing and says
 * so (false). The timer stops when the screen goes.
 */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_SECONDS);
  const [isCounting, setIsCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(RESEND_COUNTDOWN_SECONDS);

  useEffect(() => () => clearInterval(timer.current), []);

  const start = useCallback((): boolean => {
    if (timer.current !== undefined) return false;
    left.current = RESEND_COUNTDOWN_SECONDS;
    setCountdown(left.current);
    setIsCounting(true);
    timer.current = setInterval(() => {
      if (left.current === 1) {
        clearInterval(timer.current);
        timer.current = undefined;
        left.current = RESEND_COUNTDOWN_SECONDS;
        setIsCounting(false);
      } else {
        left.current -= 1;
      }
      setCountdown(left.current);
    }, TICK_MS);
    return true;
  }, []);

  return { countdown, isCounting, start };
}
