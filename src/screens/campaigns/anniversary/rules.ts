import { isRecord } from '../../../api/reply';

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const fullName = (person: unknown): string =>
  isRecord(person) ? [text(person.first_name), text(person.last_name)].filter((part) => part !== '').join(' ') : '';

/** "0 point", "1 point", "2 points": the plural only above one. */
export function pointsText(points: unknown): string {
  const value = Number(points);
  const count = Number.isFinite(value) ? value : 0;
  return `${text(points) || '0'} ${count > 1 ? 'points' : 'point'}`;
}

/** The band's name and points line: the own entry once it has fields, else the signed-in employee and "not participated". */
export function ownStandingLines(own: unknown, employee: unknown, notParticipated: string): { name: string; points: string } {
  if (isRecord(own) && Object.keys(own).length > 0) return { name: fullName(own), points: `${text(own.earned_points) || '0'} Points` };
  return { name: fullName(employee), points: notParticipated };
}

export interface BoardChip {
  contestId: string;
  hashTag: string;
}

/** "#overall" (contest id "") and one chip per contest of the hub, in list order. */
export function boardChips(contests: readonly unknown[]): BoardChip[] {
  return [
    { contestId: '', hashTag: '#overall' },
    ...contests.filter(isRecord).map((contest) => ({ contestId: text(contest.contest_id), hashTag: text(contest.hash_tag) })),
  ];
}

export const MOMENT_CUT = 80;
