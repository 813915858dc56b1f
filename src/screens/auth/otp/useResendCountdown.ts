import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

const RESEND_SECONDS = 45;
const SECOND_MS = 1000;

/** The seconds left modulo an hour, as two-digit minutes and seconds: 45 gives "00:45". */
export function formatCountdown(seconds: number): string {
  const inHour = seconds % 3600;
  const pad = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return `${pad(inHour / 60)}:${pad(inHour % 60)}`;
}

function secondsUntil(deadline: number): number {
  return Math.max(0, Math.ceil((deadline - Date.now()) / SECOND_MS));
}

/**
 * Whole seconds left until the resend deadline. Read from the clock at every tick, and again when the app
 * comes back to the foreground, so suspended or throttled timers cannot stretch the wait.
 */
export function useResendCountdown(seconds = RESEND_SECONDS) {
  const deadline = useRef(0);
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const [round, setRound] = useState(0);

  // The wait starts when the screen opens; this effect runs before the first tick's.
  useEffect(() => {
    if (!deadline.current) deadline.current = Date.now() + seconds * SECOND_MS;
  }, [seconds]);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const msLeft = deadline.current - Date.now();
      const now = secondsUntil(deadline.current);
      if (now !== secondsLeft) {
        setSecondsLeft(now);
        return;
      }
      // Wake when the shown second runs out.
      timer = setTimeout(tick, msLeft - (secondsLeft - 1) * SECOND_MS);
    };
    tick();
    return () => clearTimeout(timer);
  }, [secondsLeft, round]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setSecondsLeft(secondsUntil(deadline.current));
    });
    return () => subscription.remove();
  }, []);

  const restart = useCallback(() => {
    deadline.current = Date.now() + seconds * SECOND_MS;
    setSecondsLeft(seconds);
    setRound((n) => n + 1);
  }, [seconds]);

  return { secondsLeft, restart };
}
