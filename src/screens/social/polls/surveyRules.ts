import { isRecord } from '../../../api/reply';
import { STAR_COUNT } from '../../../components/StarRating';
import type { Survey, SurveyOption, SurveyQuestion } from './types';

export const SURVEY_OPEN_LEAD = 'Till ';
export const SURVEY_ENDED_LEAD = 'Survey ended on  ';

export type SurveyCardView = { participated: boolean; lead: string; participate: boolean };

export function surveyCardView(survey: Survey): SurveyCardView {
  const active = survey.active === true;
  const done = survey.participated === true;
  return { participated: active && done, lead: active ? SURVEY_OPEN_LEAD : SURVEY_ENDED_LEAD, participate: active && !done };
}

export function questionsOf(survey: Survey | null): SurveyQuestion[] {
  return survey && Array.isArray(survey.questions) ? (survey.questions as unknown[]).filter(isRecord) : [];
}

export function optionList(question: SurveyQuestion): SurveyOption[] {
  return Array.isArray(question.options) ? (question.options as unknown[]).filter(isRecord) : [];
}

/** An answer as a control reports it. */
export type SurveyAnswer = { rating: number } | { text: string } | { choose: unknown } | { toggle: unknown };

/** The question with the answer written into it; every other field stays as received. */
export function recordSurveyAnswer(question: SurveyQuestion, answer: SurveyAnswer): SurveyQuestion {
  if ('rating' in answer) return { ...question, rating: answer.rating };
  if ('text' in answer) return { ...question, text: answer.text };
  if (!Array.isArray(question.options)) return question;
  const options = (question.options as unknown[]).map((o) => {
    if (!isRecord(o)) return o;
    if ('choose' in answer) return { ...o, selected: o.option_id === answer.choose };
    return o.option_id === answer.toggle ? { ...o, selected: o.selected !== true } : o;
  });
  return { ...question, options };
}

export const shownRating = (question: SurveyQuestion): number =>
  typeof question.rating === 'number' && question.rating >= 1 && question.rating <= STAR_COUNT ? Math.round(question.rating) : STAR_COUNT;

const anySelected = (question: SurveyQuestion) => optionList(question).some((o) => o.selected === true);
const hasText = (question: SurveyQuestion) => typeof question.text === 'string' && question.text.length > 0;

/** Next stops on a compulsory question left unanswered; a rating always has the stars shown. */
export function blocksNext(question: SurveyQuestion): boolean {
  if (question.compulsory !== true) return false;
  if (question.type === 'text') return !hasText(question);
  if (question.type === 'single' || question.type === 'multiple') return !anySelected(question);
  return false;
}

/** Submit stops on a compulsory last question without a recorded answer; untouched stars do not count. */
export function blocksSubmit(question: SurveyQuestion): boolean {
  if (question.compulsory !== true) return false;
  if (question.type === 'rating') return typeof question.rating !== 'number';
  return blocksNext(question);
}

/** Passing Next on a rating question records the stars shown. */
export function onLeaving(question: SurveyQuestion): SurveyQuestion {
  return question.type === 'rating' ? { ...question, rating: shownRating(question) } : question;
}

/** The share done at question `number` (from 1) of `count`, a whole percent, halves up. */
export function progressText(number: number, count: number): string {
  if (count <= 0) return '0 %';
  return `${Math.round(Number(((100 / count) * number).toPrecision(12)))} %`;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text (lone surrogates become U+FFFD). */
export function utf8Bytes(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) {
    let c = ch.codePointAt(0) ?? 0xfffd;
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return out;
}

export function base64OfBytes(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + (b === undefined ? '=' : ALPHABET[(n >> 6) & 63]) + (c === undefined ? '=' : ALPHABET[n & 63]);
  }
  return out;
}

/** The `data` field of a submission: Base64 of the UTF-8 JSON {survey}. */
export function encodeSubmission(survey: Survey): string {
  return base64OfBytes(utf8Bytes(JSON.stringify({ survey })));
}
