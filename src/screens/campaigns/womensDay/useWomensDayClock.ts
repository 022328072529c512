import { useState } from 'react';

import { campaignInstant, useStreamClock, type StreamState } from '../../../components/campaign';
import type { WomensDayConfig, WomensDayEventType } from './types';

const NAMES: Record<StreamState, Exclude<WomensDayEventType, null>> = { before: 'starting', live: 'live', ended: 'end' };

/** The event's stream window, read once: unreadable date or times give no window. */
export function womensDayWindow(config: WomensDayConfig): { start: Date | null; end: Date | null } {
  return {
    start: campaignInstant(config.streaming_date, config.streaming_start_time),
    end: campaignInstant(config.streaming_date, config.streaming_end_time),
  };
}

/** The hub's clock under the event's own state names; no state without a readable window. */
export function useWomensDayClock(config: WomensDayConfig): { eventType: WomensDayEventType; beforeLiveTimer: string } {
  const [window] = useState(() => womensDayWindow(config));
  const clock = useStreamClock(window.start, window.end);
  return { eventType: clock.state ? NAMES[clock.state] : null, beforeLiveTimer: clock.state === 'before' ? clock.countdown : '' };
}
