/*
 * Pins the analytics tables: screen names, event names, item names and filter prefixes. Sizes and
 * distinct-value counts catch entries that are added, dropped or merged, while sample rows fix
 * exact texts, odd spellings included. Screen keys are also checked against the route table, so
 * renaming a route key can fail a test here. A deliberate change to a table usually means updating
 * a count as well as any row that quotes the entry.
 */
import {
  ANALYTICS_EVENT_TYPES,
  ANALYTICS_ITEM_NAMES,
  ANALYTICS_SCREEN_NAMES,
  FILTER_ANALYTICS_PREFIXES,
} from '../analytics';
import { NAVIGATION_ROUTES } from '../routes';

describe('analytics screen names', () => {
  it('has 168 names, distinct but for the two request-detail screens', () => {
    const names = Object.values(ANALYTICS_SCREEN_NAMES);
    expect(names).toHaveLength(168);
    // One less than the number of keys, because the two request-detail screens share a text. Any
    // other shared name lowers this to 166 or less.
    expect(new Set(names).size).toBe(167);
    expect(ANALYTICS_SCREEN_NAMES.ASK_ORG_DETAIL).toBe('Ask Tessarine Request Details');
    expect(ANALYTICS_SCREEN_NAMES.ASK_ORG_SEARCH_RESULT_DETAIL).toBe('Ask Tessarine Request Details');
    expect(ANALYTICS_SCREEN_NAMES.COMMUNITY_POST_TAGGED).toBe('COMMUNITY_POST_TAGGED');
  });

  it('is keyed by route keys, bar three renamed screens', () => {
    // Maps an analytics key to the route key it stands for where the two differ; GCDO_DETAILS, for
    // one, is looked up as GCDO_DETAIL.
    const routeKeyOf: Record<string, string> = {
      GCDO_DETAILS: 'GCDO_DETAIL',
      COMMUNITIES_BY_ID: 'COMMUNITIES_DETAIL',
      SURVEY_PARTICIPATE: 'SURVEYS_PARTICIPATE',
    };
    // Keys without a mapping are looked up as they are. The check runs one way: a route that has
    // no analytics name passes.
    const unknown = Object.keys(ANALYTICS_SCREEN_NAMES).filter(
      (key) => !((routeKeyOf[key] ?? key) in NAVIGATION_ROUTES),
    );
    expect(unknown).toEqual([]);
  });

  it('keeps the listed order at both ends', () => {
    // Object.keys lists such names in the order they were written, so moving an entry at either
    // end of the table fails. The middle is not pinned.
    const keys = Object.keys(ANALYTICS_SCREEN_NAMES);
    expect(keys.slice(0, 4)).toEqual([
      'EMAIL_VALIDATE_SCREEN',
      'LOGIN_SCREEN',
      'MOBILE_VALIDATE_SCREEN',
      'TERMS_CONDITIONS_SCREEN',
    ]);
    expect(keys.slice(-2)).toEqual(['GLOBAL_SEARCH', 'PANDEMIC_SUPPORT']);
  });

  it.each([
    ['ASK_ORG', 'Ask Tessarine'],
    ['TERMS_CONDITIONS_SCREEN', 'Terms & Conditions'],
    ['ON_BOARD_SCREEN', 'Walkthrough'],
    ['WALLPAPER_CONTENT_SCREEN', 'WallPaper Content'],
    ['VOLUNTEERING_LOG_SCREEN', 'Volunteering log'],
    ['CONTEST_DETAIL', 'ContestContent'],
    ['VIEW_ELIGIBLE_AWARD_SCREEN', 'View Self Award'],
    ['MENU', 'MENU'],
    ['MAIN_FILTER', 'Main Filter'],
    ['PANDEMIC_SUPPORT', 'COVID_SUPPORT'],
  ] as const)('%s reports "%s"', (key, name) => {
    expect(ANALYTICS_SCREEN_NAMES[key]).toBe(name);
  });
});

describe('analytics event names', () => {
  const entries = Object.entries(ANALYTICS_EVENT_TYPES);

  it('has 210 distinct names of at most 39 characters', () => {
    expect(entries).toHaveLength(210);
    expect(new Set(entries.map(([, name]) => name)).size).toBe(210);
    // Comparing the filtered list with an empty one makes a failure print the names that are too
    // long. A name of 39 characters passes, one of 40 fails.
    expect(entries.filter(([, name]) => name.length > 39)).toEqual([]);
  });

  it('names 29 events differently from their keys', () => {
    // The other 181 of the 210 events are sent under their own key.
    expect(entries.filter(([key, name]) => key !== name)).toHaveLength(29);
  });

  // Misspelled names are pinned as they stand. CELEBRATIONS_SHOW_CALENDAR and
  // CELEBRATIONS_SHOW_CALENDER are two separate events, so merging them would also break the count
  // of 210.
  it.each([
    ['SELECT_CONTENT', 'select_content'],
    ['ASK_ORG_APPROVED', 'ASK_TESSARINE_APPROVED'],
    ['ASK_ORG_MY_APPROVALS_TAB_VISIT', 'ASK_TESSARINE_MY_APPROVALS_TAB_VISIT'],
    ['IJP_MY_REFERRAL_READ', 'IJP_REFERRAL_READ'],
    ['NEW_JOINEES_HIGHER_LEVELS_SUBMIT_SESSION_RATING', 'NEW_JOINEES_SUBMIT_AGENDA_RATING'],
    ['ASK_BREAKOUTS_SESSION_QUESTION', 'ASK_BREAKOUTS_AGENDA_QUESTION'],
    ['PANDEMIC_SUPPORT_GUIDE_PDF_VIEW', 'COVID_SUPPORT_GUIDE_PDF_VIEW'],
    ['RECIEVED_TAB_VISIT', 'RECIEVED_TAB_VISIT'],
    ['DEAR_EMPLOYE_LIKE', 'DEAR_EMPLOYE_LIKE'],
    ['CELEBRATIONS_SHOW_CALENDAR', 'CELEBRATIONS_SHOW_CALENDAR'],
    ['CELEBRATIONS_SHOW_CALENDER', 'CELEBRATIONS_SHOW_CALENDER'],
    ['FILTER_SELECTED', 'FILTER_SELECTED'],
  ] as const)('%s is sent as "%s"', (key, name) => {
    expect(ANALYTICS_EVENT_TYPES[key]).toBe(name);
  });
});

describe('analytics item names and filter prefixes', () => {
  it('has 53 distinct item names, three of them not their key', () => {
    const entries = Object.entries(ANALYTICS_ITEM_NAMES);
    expect(entries).toHaveLength(53);
    expect(new Set(entries.map(([, name]) => name)).size).toBe(53);
    // Only the entries whose name differs from the key are rebuilt into an object, so this one
    // comparison also proves that the other 50 match their keys.
    expect(Object.fromEntries(entries.filter(([key, name]) => key !== name))).toEqual({
      EMAIL_VERIFICATION: 'Email Verification',
      ASK_ORG: 'ASK_TESSARINE',
      PANDEMIC_SUPPORT: 'COVID_SUPPORT',
    });
    expect(ANALYTICS_ITEM_NAMES.SURVYES).toBe('SURVYES');
    expect(ANALYTICS_ITEM_NAMES.EVENTS_CALENDER).toBe('EVENTS_CALENDER');
    expect(ANALYTICS_ITEM_NAMES.APPROVE).toBe('APPROVE');
  });

  it('gives one prefix per filter group', () => {
    // The whole table is compared, so a new filter group fails here until its prefix is listed.
    expect(FILTER_ANALYTICS_PREFIXES).toEqual({
      GEOGRAPHY: 'GEO',
      LOCATION: 'LOCATION',
      FUNCTION: 'FUNCTION',
      LEVEL: 'LEVEL',
      LAYER: 'LAYER',
      SERVICE_TENURE: 'YEARWISE',
      BLOOD_GROUP: 'BLOODGROUP',
    });
  });
});
