/*
 * Turns raw postings into display text, decides who may apply, and checks the referral form,
 * without requests or screen state. Postings arrive with unknown fields, so text, list and titles
 * first reduce them to strings and records, and the other functions build on those. postingSummary
 * gathers the texts that the apply and refer routes take as params. isEligible feeds applyButton,
 * and referralProblem runs the validators in form order.
 */
import { isRecord } from '../../../api/reply';
import { PROFILE_SITE_DOMAIN } from '../../../constants/settings';
import { trimTrailingCommasAndWhitespaces, visibleTextOfHtml } from '../../../utils/text';
import type { JobPosting, PostingSummary, ReferralFormFields } from './types';

/**
 * Numbers become strings and other types an empty string, so a missing field never shows as
 * "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const titles = (value: unknown): string[] => list(value).map((entry) => text(entry.title));

export function experienceText(p: JobPosting): string {
  // Years 2 and 4 give "2 - 4 years of experience".
  return trimTrailingCommasAndWhitespaces(`${text(p.min_years)} - ${text(p.max_years)} years of experience`);
}

/** Each geography, two blanks, then its locations; geographies apart by an empty line. */
export function locationsText(p: JobPosting): string {
  return trimTrailingCommasAndWhitespaces(
    list(p.geo_locations)
      .map((geo) => `${text(geo.title)}  ${titles(geo.locations).join(', ')}`)
      .join('\n\n'),
  );
}

/** The list row's locations: titles only, no geographies. */
export function rowLocationsText(p: JobPosting): string {
  // Flattens across geographies: Pune in one and Oslo in another give "Pune, Oslo".
  return list(p.geo_locations).flatMap((geo) => titles(geo.locations)).join(', ');
}

export function levelsText(p: JobPosting): string {
  return trimTrailingCommasAndWhitespaces(titles(p.level_layers).join(', '));
}

export function layersText(p: JobPosting): string {
  return trimTrailingCommasAndWhitespaces(list(p.level_layers).flatMap((level) => titles(level.layers)).join(', '));
}

export function postingSummary(p: JobPosting): PostingSummary {
  return {
    ijpId: p.ijp_id as string | number,
    ijpTitle: text(p.title),
    ijpExperience: experienceText(p),
    ijpLocations: locationsText(p),
    ijpLevels: levelsText(p),
    ijpLayers: layersText(p),
    ijpQualifications: text(p.qualification),
    ijpIndentNumber: text(p.indent_number),
  };
}

/** Own layer or the one after it (by `layer_id` + 1 in the master data), any of the posting's layers, case ignored. */
export function isEligible(posting: JobPosting, employee: unknown, layers: unknown): boolean {
  // Without an own layer nobody is eligible, whatever the posting says.
  const own = isRecord(employee) && isRecord(employee.layer) ? employee.layer : undefined;
  if (!own) return false;
  const wanted = [text(own.title)];
  // A missing layer_id gives NaN, which equals nothing, so the own layer alone remains.
  const nextId = Number(own.layer_id) + 1;
  const next = list(layers).find((layer) => Number(layer.layer_id) === nextId);
  if (next) wanted.push(text(next.title));
  // Empty titles must go: a posting without layers splits into one empty piece, which would
  // otherwise match.
  const accepted = new Set(wanted.filter(Boolean).map((t) => t.toLowerCase()));
  return layersText(posting)
    .split(',')
    .some((piece) => accepted.has(piece.trim().toLowerCase()));
}

/**
 * Applied wins over eligibility: an applied posting reads "Already Applied" even when the layer
 * would not fit.
 */
export function applyButton(posting: JobPosting, eligible: boolean): { title: string; disabled: boolean } {
  const applied = posting.applied === true;
  return { title: applied ? 'Already Applied' : 'Apply', disabled: applied || !eligible };
}

export function shareMessage(p: JobPosting): string {
  return `Here's an interesting opportunity. You can read it in detail, and apply at ${text(p.share_link)}`;
}

/** The body's HTML: line breaks of the source dropped, wrapped in one block. */
export function descriptionHtml(p: JobPosting): string {
  // Line breaks are removed, not replaced by blanks, so words parted by a break alone run
  // together.
  return `<div>${text(p.description).replace(/[\r\n]/g, '')}</div>`;
}

export function validateName(value: string): boolean {
  // One to 50 ASCII letters or blanks; "Rao" passes, "Rao 2" does not.
  return /^[A-Za-z ]{1,50}$/.test(value);
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

export function validatePhoneWithCountryCode(value: string): boolean {
  // Country code and number together, digits only, without a plus sign.
  return /^[0-9]{11,13}$/.test(value);
}

/**
 * Makes the characters that have a meaning in a pattern literal, so the domain can be put into a
 * RegExp.
 */
const escape = (part: string) => part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// The dot before the top-level name may be any character, as the form has always accepted.
const dot = PROFILE_SITE_DOMAIN.lastIndexOf('.');
const SITE = dot < 0 ? escape(PROFILE_SITE_DOMAIN) : `${escape(PROFILE_SITE_DOMAIN.slice(0, dot))}.${escape(PROFILE_SITE_DOMAIN.slice(dot + 1))}`;
const PROFILE_URL = new RegExp(`(ftp|http|https):\\/\\/?(www\\.)?${SITE}\\S+`);

export function validateLinkedinProfileUrl(value: string): boolean {
  return PROFILE_URL.test(value);
}

export const PROFILE_URL_EXAMPLE = `https://www.${PROFILE_SITE_DOMAIN}/in/xx/`;


export type ReferralForm = ReferralFormFields;

/** The first failing field's message, in the form's order, or null. */
export function referralProblem(form: ReferralForm, messages: Record<string, string>): string | null {
  // All five checks run up front; the order of the pairs decides which message is shown first.
  const checks: [boolean, string][] = [
    [validateName(form.firstName), messages.IJPR_INVALID_FIRST_NAME],
    [validateName(form.lastName), messages.IJPR_INVALID_LAST_NAME],
    [validateEmail(form.email), messages.IJPR_INVALID_EMAIL],
    [validatePhoneWithCountryCode(form.phone), messages.IJPR_INVALID_PHONE_NUMBER],
    [validateLinkedinProfileUrl(form.profile), messages.IJPR_INVALID_LINKEDIN_PROFILE_URL],
  ];
  // Null means that every check passed, or that messages has no text for the failing one.
  return checks.find(([ok]) => !ok)?.[1] ?? null;
}

/** The share card's description: one blank before every text piece, in reading order. */
export function cardDescriptionText(p: JobPosting): string {
  // Lines "Join us." and "Apply now." give " Join us. Apply now.", with the leading blank kept.
  return visibleTextOfHtml(text(p.description))
    .split('\n')
    .map((piece) => piece.trim())
    .filter(Boolean)
    .map((piece) => ` ${piece}`)
    .join('');
}
