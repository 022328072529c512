// Pure rules of the recognition screens: texts built from records, list updates, and the checks
// of redemption and donation.
import { ERROR_MESSAGES } from '../../constants/messages';
import { isRecord } from '../../api/reply';
import { sameItemId } from '../common/likes';
import type { GiftCardParams, LedgerEntry, Nomination, Person, RecipientRowRecord } from './types';

export const LIKE_MESSAGE = 'Updating Like Count...';
export const DECISION_MESSAGE = 'Uploading...';
export const DONATE_MESSAGE = 'Updating Points...';
export const UNKNOWN_OUTCOME = 'We could not confirm the outcome. Your points have been refreshed; please check them before trying again.';
export const MIN_DONATION = 100;
export const MAX_STEPPER = 1000;
export const STEP = 100;

/** A server value as text: a text or a number; anything else reads "". */
export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function personName(person: unknown): string {
  if (!isRecord(person)) return '';
  return `${text(person.first_name)} ${text(person.last_name)}`.trim();
}

/** "(500 Points)", or "(500+200 Points)" when extra points were allotted. */
export function awardPointsText(points: unknown, extra?: unknown): string {
  const hasExtra = extra !== undefined && extra !== null && extra !== '' && Number(extra) !== 0;
  return hasExtra ? `(${text(points)}+${text(extra)} Points)` : `(${text(points)} Points)`;
}

export function nominationsOf(value: unknown): Nomination[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The text after the first nominator's name: " + (1) Other", " + (3) Others", or nothing. */
export function othersText(count: number): string {
  if (count === 2) return ' + (1) Other';
  if (count > 2) return ` + (${count - 1}) Others`;
  return '';
}

/** The first nominator as the cards name them; undefined when there is none. */
export function firstNominator(nominations: Nomination[], ownCode?: unknown): { name: string; self: boolean } | undefined {
  const first = nominations[0];
  if (!first) return undefined;
  const by: Person = isRecord(first.nominated_by) ? first.nominated_by : {};
  const self = ownCode !== undefined && ownCode !== null && ownCode !== '' && by.employee_code === ownCode;
  return { name: personName(by), self };
}

export function rewardCountText(count: number): string {
  return count === 1 ? '1 Reward' : `${count} Rewards`;
}

export function pendingBarText(count: unknown): string {
  const shown = text(count);
  return shown === '' || Number(shown) === 0 ? 'No pending Nominations for approval' : `${shown} Nominations pending for approval`;
}

/** The figure of a board entry: it follows the entry's own `type`. */
export function standingFigure(entry: { type?: unknown; nomination_count?: unknown; total_points?: unknown }): string {
  return entry.type === 'nominator' ? `${text(entry.nomination_count)} Nominations` : `${text(entry.total_points)} Points`;
}

/** Whether a leader-board standing is drawn: a record with fields whose rank is not 0. */
export function showsOwnStanding(employee: unknown): boolean {
  if (!isRecord(employee) || Object.keys(employee).length === 0) return false;
  return employee.rank !== undefined && employee.rank !== null && Number(employee.rank) !== 0;
}

export type CommentCountBack = { commentCount?: unknown; id?: unknown; type?: unknown };

/** The count a hand-back brings for a list with this tag, or undefined when it brings none. */
export function handBackCount(back: CommentCountBack | undefined, tag: string): number | undefined {
  if (!back || back.type !== tag) return undefined;
  const count = typeof back.commentCount === 'number' ? back.commentCount : Number(text(back.commentCount));
  return Number.isFinite(count) && count !== 0 && text(back.commentCount) !== '' ? count : undefined;
}

/** The list with the handed-back count on the matching card; the same list when nothing changes. */
export function applyCommentCount<T extends Record<string, unknown>>(items: T[], back: CommentCountBack | undefined, tag: string, idField: string): T[] {
  const count = handBackCount(back, tag);
  if (count === undefined || !back) return items;
  let changed = false;
  const next = items.map((item) => {
    if (!sameItemId(item[idField], back.id) || item.comment_count === count) return item;
    changed = true;
    return { ...item, comment_count: count };
  });
  return changed ? next : items;
}

/** The list with the card of this id liked: one more like, counted here. */
export function likedInList<T extends Record<string, unknown>>(items: T[], id: unknown, idField: string): T[] {
  return items.map((item) => {
    if (!sameItemId(item[idField], id)) return item;
    const likes = isRecord(item.likes) ? item.likes : {};
    const count = typeof likes.count === 'number' ? likes.count : Number(likes.count) || 0;
    return { ...item, likes: { ...likes, count: count + 1, is_liked: true } };
  });
}

/** A card's comment count as shown: the number or text the server sent, "0" for anything else. */
export function commentCountText(count: unknown): string {
  return typeof count === 'number' || typeof count === 'string' ? String(count) : '0';
}

export function ledgerSign(title: unknown): string {
  return title === 'Credited' ? '+ ' : '- ';
}

/** The gift-card parameters of an order detail with a filled order; undefined otherwise. */
function cardParamsOf(detail: Record<string, unknown>): GiftCardParams | undefined {
  const order = detail.order;
  if (!isRecord(order) || Object.keys(order).length === 0) return undefined;
  return {
    cardNumber: order.cardnumber,
    orderId: order.order_id,
    cardPrice: order.card_price,
    expiry: order.expiry_date,
    pin: order.pin_or_url,
    redeemAmazon: detail.redeem_amazon,
    message: detail.message,
  };
}

/** Where a ledger entry leads: only "Redeemed" entries open the gift card. */
export function ledgerTarget(entry: LedgerEntry): GiftCardParams | undefined {
  if (entry.title !== 'Redeemed') return undefined;
  const detail = isRecord(entry.details) ? entry.details : {};
  if (detail.redeem_amazon === true) return cardParamsOf(detail) ?? {};
  return {};
}

/** The result screen's link to the gift card: replace with the card, or open it on top. */
export function redeemedTarget(data: unknown): { replace: boolean; params: GiftCardParams } {
  const detail = isRecord(data) && isRecord(data.order_detail) ? data.order_detail : undefined;
  if (!detail || detail.redeem_amazon !== true) return { replace: false, params: {} };
  return { replace: true, params: cardParamsOf(detail) ?? { redeemAmazon: detail.redeem_amazon, message: detail.message } };
}

/** The whole number at the start of a typed text; NaN when it starts with none. */
export function readWholeNumber(typed: string): number {
  const match = /^\s*(\d+)/.exec(typed);
  return match ? Number(match[1]) : NaN;
}

export function redeemRefusal(typed: string): string | undefined {
  return typed === '' || typed === '0' ? ERROR_MESSAGES.MINIMUM_POINTS_TO_REDEEM : undefined;
}

export type GiftCardMode = 'card' | 'writeTo' | 'message';

export function giftCardMode(params: GiftCardParams, geography: unknown): GiftCardMode {
  const card = params.cardNumber;
  const noCard = card === undefined || card === null || card === '';
  if (params.redeemAmazon === true && noCard) return 'message';
  if (geography !== 'IND') return 'writeTo';
  return typeof card === 'string' && card !== '' ? 'card' : 'writeTo';
}

/** A tile's value: the first four characters and "XXXX". */
export function maskValue(value: unknown): string {
  return `${text(value).slice(0, 4)}XXXX`;
}

export function cardPriceText(price: unknown): string {
  return `₹ ${text(price).split('.')[0]}`;
}

/** The first refusal of a donation, in the order the checks run; undefined when it may go. */
export function donationRefusal(hasRecipient: boolean, amount: number, balance: unknown): string | undefined {
  if (!hasRecipient) return ERROR_MESSAGES.SELECT_RECIPIENTS;
  if (Number.isNaN(amount)) return ERROR_MESSAGES.ENTER_POINTS;
  if (amount === 0 || amount < MIN_DONATION) return ERROR_MESSAGES.ENTER_POINTS_MULTIPLE_TEN;
  // With no balance held every amount passes; the back-end decides.
  const held = readWholeNumber(text(balance));
  if (!Number.isNaN(held) && amount > held) return ERROR_MESSAGES.NOT_SUFFICIENT_POINTS;
  if (amount % STEP !== 0) return ERROR_MESSAGES.POINTS_SHARED;
  return undefined;
}

/** Whether a stepper's button moves the points: not while the field is empty, not past its bound. */
export function canStep(points: number, direction: 1 | -1, min = MIN_DONATION, max = MAX_STEPPER): boolean {
  if (Number.isNaN(points)) return false;
  return direction > 0 ? points < max : points > min;
}

/** A stepper's next value; the same value where the bound stops it (or while the field is empty). */
export function stepPoints(points: number, direction: 1 | -1, min = MIN_DONATION, max = MAX_STEPPER): number {
  return canStep(points, direction, min, max) ? points + direction * STEP : points;
}

/** A balance as shown: the stored value, never below zero. */
export function shownBalance(value: unknown): string {
  const shown = text(value);
  const number = Number(shown);
  return shown !== '' && Number.isFinite(number) && number < 0 ? '0' : shown;
}

export function recipientRowOf(person: Person): RecipientRowRecord {
  const picture = isRecord(person.profile_picture) ? person.profile_picture : {};
  return {
    name: `${text(person.first_name)} ${text(person.last_name)}`,
    baseUrl: text(picture.base_url),
    imagePath: text(picture.image_path),
    positionTitle: text(person.position_title),
    empId: person.employee_id,
  };
}
