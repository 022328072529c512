// What the profile screens show of a record, and what the editor sends: pure rules.
import { isRecord } from '../../../api/reply';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C } from '../../../constants/catalogue';
import { WISHES_TITLES } from '../../../constants/messages';
import { IDCARD_COLOR_CODES, WISH_TYPES } from '../../../constants/settings';
import { formatDateDDMonth } from '../../../utils/dates';
import { trimTrailingCommasAndWhitespaces } from '../../../utils/text';
import type { AssetDetail, Employee, EntitlementAsset, EntitlementCategory, IdCardRecord, Preference } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const sub = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export function fullName(employee: Employee): string {
  return `${text(employee.first_name)} ${text(employee.last_name)}`;
}

/** The header: both names in capitals, or nothing while no record is shown. */
export function profileTitle(employee: Employee | null | undefined): string {
  if (!employee) return '';
  return fullName(employee).toUpperCase();
}

/** "Ph : +91 - 98..." and its "tel:" address, when the number may be shown. */
export function phoneLine(employee: Employee): { label: string; link: string } | null {
  const mobile = sub(employee.mobile_number);
  if (mobile.is_mobile_number_visible !== true) return null;
  const code = text(mobile.isd_code);
  const number = text(mobile.number);
  return { label: `Ph : +${code} - ${number}`, link: `tel:+${code}${number}` };
}

/** The key and value rows behind "Show More", in their order. */
export function extraDetails(employee: Employee): { key: string; value: string }[] {
  const rows: { key: string; value: string }[] = [];
  const nick = text(employee.display_name);
  if (nick !== '') rows.push({ key: 'Nick Name: ', value: nick });
  const birth = sub(employee.date_of_birth);
  if (birth.visibility === true && text(birth.date) !== '') rows.push({ key: 'Birthday: ', value: formatDateDDMonth(birth.date) });
  const blood = sub(employee.blood_group);
  if (blood.visibility === true && text(blood.group) !== '') rows.push({ key: 'Blood Group: ', value: text(blood.group) });
  const contact = sub(employee.emergency_contact);
  const phone = sub(contact.phone);
  const code = text(phone.isd_code);
  const number = text(phone.number);
  if (code !== '' && number !== '') rows.push({ key: 'Emergency Contact: ', value: `${text(contact.name)} +${code}-${number}` });
  return rows;
}

/** One icon per non-empty social address, LinkedIn, Twitter, website in that order. */
export function socialLinks(employee: Employee): { icon: string; url: string; label: string }[] {
  const social = sub(employee.social);
  const rows: [unknown, string, string][] = [
    [social.linkedin_url, C.DIRECTORY_LINKEDIN, 'LinkedIn'],
    [social.twitter_url, C.DIRECTORY_TWITTER, 'Twitter'],
    [social.website_url, C.DIRECTORY_WEBSITE, 'Website'],
  ];
  return rows.filter(([url]) => text(url) !== '').map(([url, icon, label]) => ({ icon, url: text(url), label }));
}

export type WishRow = { wishType: string; title: string; subtitle: string };

/** The celebration rows of the record's `wishes` flags, birthday first, new joinee last. */
export function wishRows(employee: Employee, own: boolean, ownServiceYears: unknown): WishRow[] {
  const flags = sub(employee.wishes);
  const name = fullName(employee);
  const n = text(employee.service_years);
  const ownN = text(ownServiceYears);
  const table: [string, string, [string, string], [string, string]][] = [
    ['birthday', WISH_TYPES.BIRTHDAY, [WISHES_TITLES.BIRTHDAY, `Send your wishes to ${name}`], ['Happy Birthday!', 'See the wishes']],
    [
      'anniversary',
      WISH_TYPES.ANNIVERSARY,
      [WISHES_TITLES.ANNIVERSARY, `${name} is celebrating ${n} years at Tessarine. Congratulate ${name}`],
      ['Celebrating a service anniversary', `Congratulations on completing ${ownN} years at Tessarine`],
    ],
    ['advancement', WISH_TYPES.ADVANCEMENT, [WISHES_TITLES.ADVANCEMENT, `Congratulate ${name}`], ['See the wishes', 'Congratulations on your career advancement!']],
    ['new_joinees', WISH_TYPES.NEW_JOINEE, [WISHES_TITLES.NEW_JOINEE, `Congratulate ${name}`], ['See the wishes', 'Welcome aboard']],
  ];
  return table
    .filter(([flag]) => flags[flag] === true)
    .map(([, wishType, other, mine]) => {
      const [title, subtitle] = own ? mine : other;
      return { wishType, title, subtitle };
    });
}

/** The showcase pages listed on a profile: entries with a title. */
export function glimraLinks(employee: Employee): { title: string; profileId: unknown }[] {
  if (!Array.isArray(employee.glimra_links)) return [];
  return employee.glimra_links.filter(isRecord).map((entry) => ({ title: text(entry.title), profileId: entry.profile_id }));
}

// ---- own profile tabs ----

const INSURANCE_CATEGORY = 3;
const INSURANCE_ASSET = 370;

function details(value: unknown): AssetDetail[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The categories of an entitlements reply, whatever came. */
export function entitlementCategories(value: unknown): EntitlementCategory[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((c) => ({
    category_id: Number(c.category_id),
    title: text(c.title),
    assets: (Array.isArray(c.assets) ? c.assets.filter(isRecord) : []).map(
      (a): EntitlementAsset => ({ list_id: Number(a.list_id), title: text(a.title), icon_name: text(a.icon_name), details: details(a.details) }),
    ),
  }));
}

/** Categories holding assets to list: an asset with details that is not the insurance. */
export function assetSections(categories: EntitlementCategory[]): EntitlementCategory[] {
  return categories
    .map((c) => ({ ...c, assets: c.assets.filter((a) => a.details.length > 0 && a.list_id !== INSURANCE_ASSET) }))
    .filter((c) => c.assets.length > 0);
}

/** The insurance asset's details: asset 370 of category 3, else none. */
export function insuranceDetails(categories: EntitlementCategory[]): AssetDetail[] {
  const category = categories.find((c) => c.category_id === INSURANCE_CATEGORY);
  const asset = category?.assets.find((a) => a.list_id === INSURANCE_ASSET);
  return asset ? asset.details : [];
}

export type IdCardView =
  | { kind: 'none' }
  | { kind: 'noPicture' }
  | { kind: 'plain'; photo: string; name: string; code: string }
  | { kind: 'tenure'; photo: string; name: string; code: string; band: string; colour?: string; badgeKey?: string };

/** Which card the ID-card tab draws from the reply. */
export function idCardView(card: unknown): IdCardView {
  if (!isRecord(card)) return { kind: 'noPicture' };
  const record = card as IdCardRecord;
  const pictureName = text(record.pictureName);
  if (pictureName === '') return { kind: 'noPicture' };
  const band = text(record.tenure).trim();
  if (band === '') return { kind: 'none' };
  const base = { photo: text(record.picturePath) + pictureName, name: text(record.emp_name), code: text(record.emp_code) };
  if (Number(band) === 1) return { kind: 'plain', ...base };
  const colour = (IDCARD_COLOR_CODES as Record<string, string>)[`ID_CARD_TENURE_${band}`];
  const badgeKey = (C as Record<string, string>)[`PROFILE_ID_CARD_BADGE_${band}`];
  return { kind: 'tenure', ...base, band, colour, badgeKey };
}

/** A whole address made safe to hand on: reserved and unreserved characters stay, square brackets and the rest are escaped. */
export function encodeWholeAddress(url: string): string {
  return encodeURI(url);
}

// ---- editor ----

/** The notification preferences of a record, entries with an id only. */
export function preferenceList(value: unknown): Preference[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .filter((p) => typeof p.preference_id === 'number' || typeof p.preference_id === 'string')
    .map((p) => ({ preference_id: p.preference_id as number | string, title: text(p.title), on: p.on === true }));
}

/** The ids of the preferences switched on, in list order, joined by ",". */
export function preferencesText(list: Preference[]): string {
  return trimTrailingCommasAndWhitespaces(list.filter((p) => p.on).map((p) => String(p.preference_id)).join(','));
}

const flag = (value: unknown): number => (value === true ? 1 : 0);
// A missing field stays missing, so the form encoding leaves it out.
const kept = (value: unknown): string | number | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

export type ProfileForm = Record<(typeof PROFILE_FORM_FIELDS)[number], string | number | undefined>;

/** The editor's fields, in the order they are sent. */
export const PROFILE_FORM_FIELDS = [
  'display_name',
  'date_of_birth',
  'birth_day_visible',
  'gender',
  'blood_group',
  'blood_group_visible',
  'mobile_number_visible',
  'description',
  'linkedin_url',
  'twitter_url',
  'website_url',
  'open_id',
  'mobile_number',
  'mobile_isd_code',
  'work_phone',
  'extension',
  'work_phone_isd_code',
  'address',
  'emergency_contact_name',
  'emergency_contact_phone',
  'emergency_contact_phone_isd_code',
  'emergency_contact_email',
  'preferences',
] as const;

/** The form the editor starts from. */
export function profileForm(employee: Employee): ProfileForm {
  const birth = sub(employee.date_of_birth);
  const blood = sub(employee.blood_group);
  const mobile = sub(employee.mobile_number);
  const work = sub(employee.work_phone);
  const social = sub(employee.social);
  const contact = sub(employee.emergency_contact);
  const contactPhone = sub(contact.phone);
  return {
    display_name: kept(employee.display_name),
    date_of_birth: kept(birth.date),
    birth_day_visible: flag(birth.visibility),
    gender: kept(employee.gender),
    blood_group: kept(blood.group),
    blood_group_visible: flag(blood.visibility),
    mobile_number_visible: flag(mobile.is_mobile_number_visible),
    description: kept(employee.description),
    linkedin_url: kept(social.linkedin_url),
    twitter_url: kept(social.twitter_url),
    website_url: kept(social.website_url),
    open_id: kept(social.open_id),
    mobile_number: kept(mobile.number),
    mobile_isd_code: kept(mobile.isd_code),
    work_phone: kept(work.number),
    extension: kept(work.extension),
    work_phone_isd_code: kept(work.isd_code),
    address: kept(employee.address),
    emergency_contact_name: kept(contact.name),
    emergency_contact_phone: kept(contactPhone.number),
    emergency_contact_phone_isd_code: kept(contactPhone.isd_code),
    emergency_contact_email: kept(contact.email),
    preferences: preferencesText(preferenceList(employee.preferences)),
  };
}

/** The save body: every field of the form in order, values as text. */
export function profileFormPairs(form: ProfileForm): [string, string | undefined][] {
  return PROFILE_FORM_FIELDS.map((name) => [name, form[name] === undefined ? undefined : String(form[name])]);
}

/** The side, in pixels, of the square a new profile picture is sent as. */
export const PROFILE_PICTURE_SIDE = 512;

/** A picture the profile takes. */
export function isSupportedPicture(mimeType: string, supported: readonly string[]): boolean {
  return supported.includes(mimeType.toLowerCase());
}

/**
 * What a calling-code button shows: the stored code ("91" → "+91") while some country dials it,
 * else the device region's code (already with its "+").
 */
export function shownCallingCode(stored: string, countries: readonly { callingCodes: readonly string[] }[], deviceCode: string): string {
  const digits = stored.replace(/^\+/, '').trim();
  return digits !== '' && countries.some((c) => c.callingCodes.includes(digits)) ? `+${digits}` : deviceCode;
}
