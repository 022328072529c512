import { roundToTenth, type BarChartBar } from '../../../components/BarChart';
import { isRecord } from '../../../api/reply';
import type { Picture, Poll, PollOption } from './types';

export const TAB_POLLS = 'polls';
export const TAB_SURVEYS = 'surveys';
export const POLL_TABS = [
  { key: TAB_POLLS, title: 'POLLS' },
  { key: TAB_SURVEYS, title: 'SURVEYS' },
] as const;

export const POLL_OPEN_LEAD = 'Till ';
export const POLL_ENDED_LEAD = 'Poll ended on  ';

/** `base_url` + `image_path`, without a density folder; undefined when either is missing. */
export function pictureUri(picture: Picture | undefined): string | undefined {
  if (!isRecord(picture)) return undefined;
  const { base_url: base, image_path: path } = picture;
  return typeof base === 'string' && typeof path === 'string' && path.length > 0 ? base + path : undefined;
}

export function optionsOf(poll: Poll): PollOption[] {
  const options = isRecord(poll.results) ? poll.results.options : undefined;
  return Array.isArray(options) ? (options.filter(isRecord) as PollOption[]) : [];
}

export type PollCardView = {
  participated: boolean;
  lead: string;
  /** The options to vote for; empty when there is nothing to vote. */
  chips: PollOption[];
  results: boolean;
};

/** What one poll's card shows: an open poll offers its options until voted; an ended one its results. */
export function pollCardView(poll: Poll): PollCardView {
  const active = poll.active === true;
  const voted = poll.voted === true;
  return {
    participated: active && voted,
    lead: active ? POLL_OPEN_LEAD : POLL_ENDED_LEAD,
    chips: active && !voted ? optionsOf(poll) : [],
    results: !active,
  };
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One bar per option, numbered like the chips above the chart. */
export function chartBars(poll: Poll): BarChartBar[] {
  return optionsOf(poll).map((option, i) => ({ label: String(i + 1), value: roundToTenth(option.percentage) }));
}
