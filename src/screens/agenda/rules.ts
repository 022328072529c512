// The programmes' pure rules: what a row shows, what a request carries, what a reply means.
import type { ParamPairs } from '../../api/client';
import { isRecord } from '../../api/reply';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import type { AgendaSession, BreakoutRecord, ChecklistSection, MediaLink, MediaLinks, SessionSpeaker } from './types';

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

export interface Membership {
  join: boolean;
  waiting: boolean;
  opens: boolean;
}

/** A breakout row: join button, waiting text, or a row that opens the tabs. */
export function membershipOf(record: Pick<BreakoutRecord, 'is_member' | 'approved' | 'rejected'>): Membership {
  const member = record.is_member === true;
  const approved = record.approved === true;
  const rejected = record.rejected === true;
  if (!member) return { join: true, waiting: false, opens: false };
  if (rejected) return { join: true, waiting: false, opens: false };
  if (approved) return { join: false, waiting: false, opens: true };
  return { join: false, waiting: true, opens: false };
}

/** A hosted video's id: the text before the first "&". */
export const videoIdOf = (url: unknown): string => text(url).split('&')[0];

export function mediaOf(media: unknown): Required<{ [K in keyof MediaLinks]: MediaLink[] }> {
  const m = isRecord(media) ? media : {};
  return { youtube: listOf<MediaLink>(m.youtube), text: listOf<MediaLink>(m.text), pdf: listOf<MediaLink>(m.pdf) };
}

/** A UTF-8 bullet read as Windows-1252 comes as these three characters. */
export const replaceUnicodeSetWithBullet = (value: unknown): string => text(value).replace(/â€¢/g, '•');

/** The average badge shows when there is an average other than empty or zero. */
export function averageOf(session: AgendaSession): string {
  const avg = isRecord(session.ratings) ? session.ratings.avg_rate : undefined;
  const shown = text(avg).trim();
  if (shown === '' || Number(shown) === 0) return '';
  return shown;
}

export const canRate = (session: AgendaSession): boolean => isRecord(session.ratings) && session.ratings.can_rate === true;

export type Programme = 'joinees' | 'breakouts';

/** The rating form of a programme. */
export function ratingBody(programme: Programme, sessionId: unknown, stars: number): { path: string; form: Record<string, string> } {
  const base = { session_id: text(sessionId), rate: String(Math.trunc(stars)) };
  return programme === 'breakouts' ? { path: 'breakouts_v2/rate', form: { ...base, anonymous: 'false' } } : { path: 'joinees/rate', form: base };
}

/** The question form of a programme; only breakouts carry the anonymous choice. */
export function questionBody(programme: Programme, sessionId: unknown, speakerId: unknown, question: string, anonymous: boolean): { path: string; form: Record<string, string> } {
  const base = { session_id: text(sessionId), speaker_id: text(speakerId), question };
  return programme === 'breakouts'
    ? { path: 'breakouts_v2/askquestion', form: { ...base, anonymous: anonymous ? 'true' : 'false' } }
    : { path: 'joinees/askquestion', form: base };
}

export const speakersOf = (session: AgendaSession | undefined): SessionSpeaker[] => listOf<SessionSpeaker>(session?.speakers);

/**
 * The session to start on: the first one that has speakers, so a question always has a
 * speaker of its own session; null when none has.
 */
export function firstAskable(sessions: readonly AgendaSession[]): { session: AgendaSession; speaker: SessionSpeaker } | null {
  for (const session of sessions) {
    const speakers = speakersOf(session);
    if (speakers.length > 0) return { session, speaker: speakers[0] };
  }
  return null;
}

/** The speaker chosen after a session is chosen: its first, or none when it has no speakers. */
export const speakerAfterChoosing = (session: AgendaSession | undefined): SessionSpeaker | null => speakersOf(session)[0] ?? null;

export const RETURN_ROUTES = ['AskSessionQuestion', 'SessionDetails', 'NewJoineesHigherLevels'] as const;
export const isReturnRoute = (route: unknown): boolean => (RETURN_ROUTES as readonly unknown[]).includes(route);

/** The session detail's tabs: breakouts show no media tab. */
export function sessionDetailTabs(entries: unknown, breakouts: boolean): Record<string, unknown>[] {
  const rows = listOf<Record<string, unknown>>(entries);
  return breakouts ? rows.filter((row) => text(row.key) !== 'media') : rows;
}

export function checklistCounts(sections: unknown): { ticked: number; total: number } {
  let ticked = 0;
  let total = 0;
  for (const section of listOf<ChecklistSection>(sections)) {
    for (const item of listOf<{ checked?: unknown }>(section.items)) {
      total += 1;
      if (item.checked === true) ticked += 1;
    }
  }
  return { ticked, total };
}

/** The bar's fill in per cent; an empty programme gives an empty bar. */
export const progressPercent = (ticked: number, total: number): number => (total > 0 ? Math.min(100, Math.max(0, (ticked / total) * 100)) : 0);

export function initialSelection(sections: unknown): string[] {
  const ids: string[] = [];
  for (const section of listOf<ChecklistSection>(sections)) {
    for (const item of listOf<{ item_id?: unknown; checked?: unknown }>(section.items)) if (item.checked === true) ids.push(text(item.item_id));
  }
  return ids;
}

export const toggleSelection = (selection: readonly string[], id: string): string[] =>
  selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];

/** The info body: the form-decoded template with its first "{story_text}" replaced; the description alone when the template is missing or broken. */
export function infoHtml(template: unknown, description: unknown): string {
  const body = text(description);
  const raw = text(template);
  if (raw === '') return body;
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return body;
  }
  if (!decoded.includes('{story_text}')) return decoded;
  // A replacer function, so "$" in the description stays as written.
  return decoded.replace('{story_text}', () => body);
}

export interface DayOption {
  label: string;
  value: string;
}

export function dayOptions(dates: unknown): { options: DayOption[]; selected: string | null } {
  const rows = listOf<{ title?: unknown; date?: unknown; selected?: unknown }>(dates);
  let selected: string | null = null;
  const options = rows.map((row) => {
    if (row.selected === true) selected = text(row.date);
    return { label: `${text(row.title)} - ${formatDateDDMonthYYYY(row.date)}`, value: text(row.date) };
  });
  return { options, selected };
}

export const questionsLabel = (count: unknown): string => {
  const n = Number(count);
  return Number.isFinite(n) && n !== 0 ? `Ask/view q's (${n})` : "Ask/view q's";
};

/** A title and the tab's list key, for breakout request pairs. */
export const pagePairs = (page: number): ParamPairs => [['page_id', page]];
