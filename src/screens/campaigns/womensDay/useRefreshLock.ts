import { useCallback, useEffect, useRef, useState } from 'react';

import { REFRESH_LOCK_SECONDS } from './rules';

/**
 * A control that locks itself after use: `count` is null while unlocked, else the number the
 * square shows (15 until the first tick, then 15 down to 2); the 15th tick unlocks it.
 */
export function useRefreshLock(seconds = REFRESH_LOCK_SECONDS) {
  const [count, setCount] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  /** Starts the lock; false when it is already locked (the tap is ignored). */
  const lock = useCallback(() => {
    if (timer.current !== null) return false;
    let ticks = 0;
    setCount(seconds);
    timer.current = setInterval(() => {
      ticks += 1;
      if (ticks >= seconds) {
        stop();
        setCount(null);
        return;
      }
      setCount(seconds + 1 - ticks);
    }, 1000);
    return true;
  }, [seconds, stop]);

  return { locked: count !== null, count, lock };
}
