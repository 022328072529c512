import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { formatCountdown } from './time';

export type StreamState = 'before' | 'live' | 'ended';

export interface StreamClock {
  /** Null while the window is unknown (no start or no end). */
  state: StreamState | null;
  /** "HH:MM:SS" before the start; empty until the first tick and after it. */
  countdown: string;
}

/** The state a window is in at `now`: before while the start is now or ahead, ended once the end has passed. */
export function streamStateAt(start: Date, end: Date, now: number): StreamState {
  if (start.getTime() - now >= 0) return 'before';
  return now > end.getTime() ? 'ended' : 'live';
}

type Phase = { state: StreamState | null; countdown: string };

/**
 * One tick at `now` from a phase. The countdown shows the seconds that were left when the second
 * began and turns live once less than one is left; the live phase ends the same way at the end.
 * Every tick reads the clock, so a phone that slept catches up at its next tick.
 */
export function streamTick(phase: Phase, start: Date, end: Date, now: number): Phase {
  if (phase.state === 'before') {
    const left = (start.getTime() - now) / 1000;
    const countdown = formatCountdown(left + 1);
    if (left >= 1) return { state: 'before', countdown };
    // The count ran out; a clock that jumped past the end (a phone asleep) lands on ended at once.
    return { state: now > end.getTime() ? 'ended' : 'live', countdown };
  }
  if (phase.state === 'live') return (end.getTime() - now) / 1000 < 1 ? { ...phase, state: 'ended' } : phase;
  return phase;
}

/**
 * The stream window's state and countdown, for the screen or tab that owns it: decided when it
 * mounts, then one tick a second and one on every return to the foreground; the timer stops once
 * the window has ended and when the owner goes away.
 */
export function useStreamClock(start: Date | null | undefined, end: Date | null | undefined): StreamClock {
  const startMs = start ? start.getTime() : NaN;
  const endMs = end ? end.getTime() : NaN;
  const [phase, setPhase] = useState<Phase>(() =>
    Number.isFinite(startMs) && Number.isFinite(endMs)
      ? { state: streamStateAt(new Date(startMs), new Date(endMs), Date.now()), countdown: '' }
      : { state: null, countdown: '' },
  );
  const phaseRef = useRef(phase);

  useEffect(() => {
    if (!Number.isFinite(startMs) || !Number.isFinite(endMs)) return undefined;
    const s = new Date(startMs);
    const e = new Date(endMs);
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const tick = () => {
      const next = streamTick(phaseRef.current, s, e, Date.now());
      if (next.state !== phaseRef.current.state || next.countdown !== phaseRef.current.countdown) {
        phaseRef.current = next;
        setPhase(next);
      }
      if (next.state === 'ended') stop();
    };
    if (phaseRef.current.state !== 'ended') timer = setInterval(tick, 1000);
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active' && timer !== undefined) tick();
    });
    return () => {
      stop();
      subscription?.remove();
    };
  }, [startMs, endMs]);

  return phase;
}
