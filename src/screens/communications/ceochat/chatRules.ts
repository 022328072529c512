import type { EmployeeSummary } from '../../../api/employees';
import { isRecord } from '../../../api/reply';
import { readMoreCut } from '../../../components/ReadMoreText';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { formatDateDDMonthYYYYTimeAMPM } from '../../../utils/dates';
import { replaceBrTag } from '../../../utils/text';
import type { CeoChatQuestion, CeoLatestAnswer, ChatEmployee } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** First, middle and last name joined by blanks (a missing part leaves no double blank). */
export function chatName(employee: unknown): string {
  if (!isRecord(employee)) return '';
  return [employee.first_name, employee.middle_name, employee.last_name].map(text).filter((t) => t !== '').join(' ');
}

/** The text of a question or answer: line-break tags shown as line breaks. */
export const chatBody = (body: unknown): string => replaceBrTag(body);

/** A card's body: up to 256 characters whole, a longer one cut there and followed by "...". */
export function cardBody(body: unknown): string {
  const cut = readMoreCut(chatBody(body));
  return cut.cut ? `${cut.text}...` : cut.text;
}

/** The newest answer, or none while the question has no answer (the server sends an empty record). */
export function latestAnswerOf(question: CeoChatQuestion): CeoLatestAnswer | undefined {
  const answer = question.latest_answer;
  return isRecord(answer) && Object.keys(answer).length > 0 ? (answer as CeoLatestAnswer) : undefined;
}

/** What a question's card shows besides the question itself. */
export function cardParts(question: CeoChatQuestion) {
  const approved = question.approved === true;
  const answer = latestAnswerOf(question);
  return { waiting: !approved, divider: approved && answer !== undefined, answer, actions: approved };
}

export function pictureParts(employee: ChatEmployee | undefined) {
  const picture = isRecord(employee?.profile_picture) ? employee.profile_picture : {};
  return { base: text(picture.base_url), path: text(picture.image_path) };
}

/** The picture, id and name a question or answer line shows of its writer. */
export function personProps(employee: ChatEmployee | undefined) {
  const picture = pictureParts(employee);
  return { imageBaseUrl: picture.base, imagePath: picture.path, employeeId: employee?.employee_id, name: chatName(employee) };
}

/** The reply's `tags` field: the tagged colleagues' ids joined by ",". */
export const tagsText = (tags: readonly EmployeeSummary[]): string => tags.map((t) => String(t.employee_id)).join(',');

/** The tag button: the first tagged colleague's picture and how many others share the button. */
export function tagBadge(tags: readonly EmployeeSummary[], defaultPicture: string | undefined) {
  if (tags.length === 0) return undefined;
  const { base, path } = pictureParts(tags[0] as ChatEmployee);
  return { picture: base && path ? base + path : defaultPicture, others: tags.length > 1 ? `+${tags.length - 1}` : undefined };
}

/** "Tagged : " and the names, or nothing for an answer without tagged colleagues. */
export function taggedLine(tagged: unknown): string | undefined {
  const list = Array.isArray(tagged) ? tagged.filter(isRecord) : [];
  if (list.length === 0) return undefined;
  return `Tagged : ${list.map((e) => `${text(e.first_name)} ${text(e.last_name)}`).join(', ')}`;
}

/** A past session's dates: the start, " -", then the end, no blank after the dash. */
export const archiveDateLine = (start: unknown, end: unknown): string =>
  `${formatDateDDMonthYYYYTimeAMPM(start)} -${formatDateDDMonthYYYYTimeAMPM(end)}`;

/** Opened from a push, the inbox or the search, a screen has only the id and fetches the question. */
export const isFetchMode = (fromRoute: unknown): boolean =>
  fromRoute === NAVIGATION_ROUTES.NOTIFICATION || fromRoute === NAVIGATION_ROUTES.NOTIFICATION_LISTING;

/** A question record good enough to draw and to key requests by. */
export function asQuestion(value: unknown): CeoChatQuestion | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.question_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (value as CeoChatQuestion) : undefined;
}
