/*
 * Pins down the pure rules behind the job screens: the texts derived from a posting, who may
 * apply, and how referral fields are validated. Most cases are tables run through it.each, built
 * around one posting and a short layer list that the first two groups share. Each row names the
 * rule it guards, so a failure points at the rule that changed.
 */
import { ERROR_MESSAGES } from '../../../../constants/messages';
import {
  applyButton,
  cardDescriptionText,
  descriptionHtml,
  experienceText,
  isEligible,
  layersText,
  levelsText,
  locationsText,
  referralProblem,
  rowLocationsText,
  shareMessage,
  validateEmail,
  validateLinkedinProfileUrl,
  validateName,
  validatePhoneWithCountryCode,
} from '../rules';

/**
 * Two geographies and two levels, one of each holding two entries, so that joining within a group
 * and between groups both show. The description mixes tags with a \r\n for the HTML and card
 * texts.
 */
const POSTING = {
  ijp_id: 801,
  title: 'Senior Data Engineer',
  min_years: 5,
  max_years: 8,
  geo_locations: [
    { title: 'India', locations: [{ title: 'Pune' }, { title: 'Hyderabad' }] },
    { title: 'United Kingdom', locations: [{ title: 'London' }] },
  ],
  level_layers: [
    { title: 'L3', layers: [{ title: 'Lead' }] },
    { title: 'L4', layers: [{ title: 'Manager' }, { title: 'Senior Manager' }] },
  ],
  description: '<p>Build <b>pipelines</b>.</p>\r\n<ul><li>Own data</li></ul>',
  share_link: 'https://careers.example/ijp/801',
};

/**
 * Order matters here: the next layer after Senior Associate is Lead, which the posting asks for,
 * while Director comes last and has none after it.
 */
const LAYERS = [
  { layer_id: 1, title: 'Associate' },
  { layer_id: 2, title: 'Senior Associate' },
  { layer_id: 3, title: 'Lead' },
  { layer_id: 6, title: 'Director' },
];
/**
 * layer_id is unknown so that a case can pass it as a number or as text.
 */
const employee = (layer_id: unknown, title: string) => ({ layer: { layer_id, title } });

describe('texts derived from a posting', () => {
  // The texts are computed while the table is being built, so a function that throws stops the
  // whole file from loading instead of failing its own row. The case without usable data joins two
  // empty texts, which is why a lone | is expected.
  it.each([
    ['experience', experienceText(POSTING), '5 - 8 years of experience'],
    ['locations, geographies first, an empty line apart', locationsText(POSTING), 'India  Pune, Hyderabad\n\nUnited Kingdom  London'],
    ['list row locations, titles only', rowLocationsText(POSTING), 'Pune, Hyderabad, London'],
    ['levels', levelsText(POSTING), 'L3, L4'],
    ['layers of every level in order', layersText(POSTING), 'Lead, Manager, Senior Manager'],
    ['trailing commas and blanks go', levelsText({ level_layers: [{ title: 'L3, ' }, { title: ' ' }] }), 'L3'],
    ['nothing usable gives empty texts', [locationsText({ geo_locations: 'x' }), layersText({ level_layers: null })].join('|'), '|'],
    ['description html: line breaks dropped, one block', descriptionHtml(POSTING), '<div><p>Build <b>pipelines</b>.</p><ul><li>Own data</li></ul></div>'],
    ['share card description: a blank before each piece', cardDescriptionText(POSTING), ' Build pipelines. Own data'],
    ['share message', shareMessage(POSTING), "Here's an interesting opportunity. You can read it in detail, and apply at https://careers.example/ijp/801"],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('eligibility', () => {
  // The posting lists Lead, Manager and Senior Manager. Layer 9 is not in LAYERS, so that row can
  // pass only by its title, compared without regard to case. Layer 2 passes because the next one,
  // Lead, is listed, and '2' as text does the same. Associate fails because its next layer, Senior
  // Associate, is not listed.
  it.each([
    ['own layer, first in the list', employee(3, 'Lead'), true],
    ['own layer, later in the list, other case', employee(9, 'senior MANAGER'), true],
    ['next layer (Lead after Senior Associate)', employee(2, 'Senior Associate'), true],
    ['next layer id given as text', employee('2', 'Senior Associate'), true],
    ['neither own nor next', employee(1, 'Associate'), false],
    ['no next layer in the master data: own only', employee(6, 'Director'), false],
    ['no layer at all', {}, false],
  ])('%s', (_name, who, expected) => {
    expect(isEligible(POSTING, who, LAYERS)).toBe(expected);
  });

  // The title follows applied alone, while the button is enabled in just one of the four
  // combinations: eligible and not yet applied.
  it.each([
    ['eligible, not applied', false, true, { title: 'Apply', disabled: false }],
    ['eligible, applied', true, true, { title: 'Already Applied', disabled: true }],
    ['not eligible, not applied', false, false, { title: 'Apply', disabled: true }],
    ['not eligible, applied', true, false, { title: 'Already Applied', disabled: true }],
  ])('apply button: %s', (_name, applied, eligible, expected) => {
    // toEqual compares by content, since the result is an object and toBe would ask for the same
    // reference.
    expect(applyButton({ ...POSTING, applied }, eligible)).toEqual(expected);
  });
});

describe('referral validators', () => {
  // Unaccented letters and blanks pass, from 1 to 50 characters, with 50 and 51 marking the upper
  // edge. Blanks alone count as a name here, while digits, hyphens, apostrophes and accented
  // letters do not. The %j in the title prints values as JSON, so blanks stay visible.
  it.each([
    ['Kiran', true],
    ['Mary Ann', true],
    ['  ', true],
    ['A'.repeat(50), true],
    ['A'.repeat(51), false],
    ['', false],
    ['R2D2', false],
    ['Jean-Luc', false],
    ["O'Brien", false],
    ['José', false],
  ])('validateName(%j) is %s', (value, expected) => expect(validateName(value)).toBe(expected));

  // Case does not matter, and a quoted local part or an address in square brackets is accepted.
  // Dots may neither lead nor double up, and the domain needs an ending longer than one letter.
  it.each([
    ['kiran.rao@example.com', true],
    ['KIRAN.RAO@EXAMPLE.COM', true],
    ['"odd person"@example.com', true],
    ['kiran@[10.0.0.12]', true],
    ['kiran..rao@example.com', false],
    ['.kiran@example.com', false],
    ['kiran@example.c', false],
    ['kiran@example', false],
    ['kiran rao@example.com', false],
    ['kiranexample.com', false],
  ])('validateEmail(%j) is %s', (value, expected) => expect(validateEmail(value)).toBe(expected));

  // Length decides among plain digits: 11, 12 and 13 pass, 10 and 14 fail. A plus, a blank or a
  // hyphen fails at any length.
  it.each([
    ['910123456789', true],
    ['91012345678', true],
    ['9101234567890', true],
    ['9101234567', false],
    ['91012345678901', false],
    ['+910123456789', false],
    ['91 0123456789', false],
    ['91-0123456789', false],
  ])('validatePhoneWithCountryCode(%j) is %s', (value, expected) => expect(validatePhoneWithCountryCode(value)).toBe(expected));

  it.each([
    ['https://www.linkedin.com/in/kiranrao/', true],
    ['http:/linkedin.com/in/k', true],
    ['ftp://linkedinXcom/x', true],
    ['see https://linkedin.com/in/kiran please', true],
    ['HTTPS://www.linkedin.com/in/kiran', false],
    ['https://www.linkedin.com', false],
    ['https://www.LinkedIn.com/in/kiran', false],
    ['www.linkedin.com/in/kiran', false],
  ])('validateLinkedinProfileUrl(%j) is %s', (value, expected) => expect(validateLinkedinProfileUrl(value)).toBe(expected));

  // Valid in each field, so a row fails only through what its change overrides.
  const GOOD = { firstName: 'Kiran', lastName: 'Rao', email: 'kiran@example.com', phone: '910123456789', profile: 'https://linkedin.com/in/kiran' };
  // Rows that break two fields fix the order of the checks: with phone '1' and profile 'x' both
  // wrong, the phone message has to win. Reordering the checks in referralProblem would fail these
  // rows.
  it.each([
    ['all valid', {}, null],
    ['first name first', { firstName: 'K1', email: 'bad' }, ERROR_MESSAGES.IJPR_INVALID_FIRST_NAME],
    ['last name before e-mail', { lastName: '-', email: 'bad' }, ERROR_MESSAGES.IJPR_INVALID_LAST_NAME],
    ['e-mail before phone', { email: 'bad', phone: '1' }, ERROR_MESSAGES.IJPR_INVALID_EMAIL],
    ['phone before profile', { phone: '1', profile: 'x' }, ERROR_MESSAGES.IJPR_INVALID_PHONE_NUMBER],
    ['profile last', { profile: 'x' }, ERROR_MESSAGES.IJPR_INVALID_LINKEDIN_PROFILE_URL],
  ])('the first failing field speaks: %s', (_name, change, expected) => {
    expect(referralProblem({ ...GOOD, ...change }, ERROR_MESSAGES)).toBe(expected);
  });
});
