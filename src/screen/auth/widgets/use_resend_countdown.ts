import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;

/** Seconds left before a code may be sent again; the timer stops at 0 and on unmount. */
export function useResendCountdown(start: number = RESEND_SECONDS) {
  const [seconds, setSeconds] = useState(start);
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    const id = setInterval(() => setSeconds((left) => (left > 0 ? left - 1 : 0)), 1000);
    timer.current = id;
    return () => clearInterval(id);
  }, [round]);

  useEffect(() => {
    if (seconds === 0 && timer.current) clearInterval(timer.current);
  }, [seconds]);

  const restart = useCallback(() => {
    setSeconds(start);
    setRound((r) => r + 1);
  }, [start]);

  return { seconds, restart };
}
