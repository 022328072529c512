import { useEffect, useRef } from 'react';

/** Runs once when the screen mounts, with the values of that first draw. */
export function useMountEffect(effect: () => void): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
