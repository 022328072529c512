/*
 * Pins the identifier and key tables of the catalogue, along with the section templates and body
 * content types. The large tables are held by size, by uniqueness and by a count of values that
 * break the lower-case rule, with sample rows for exact texts. The small ones are compared whole.
 * Since many values cannot be worked out from their keys, a tidy-up of spelling or case in the
 * catalogue shows up here as a failure.
 */
import {
  ACCESSIBILITY_FEATURE_COMPONENTS,
  ACCESSIBILITY_HEADER_COMPONENTS,
  ACCESSIBILITY_IDENTIFIERS,
  ENCODING_TYPE,
  HOME_SECTION_IDENTIFIERS,
  HOME_SECTION_TEMPLATES,
} from '../catalogue';

describe('catalogue vocabulary', () => {
  it('has unique identifiers and keys in every table', () => {
    // Uniqueness is checked within each table on its own; the same value in two different tables
    // passes.
    for (const table of [
      ACCESSIBILITY_IDENTIFIERS,
      ACCESSIBILITY_HEADER_COMPONENTS,
      ACCESSIBILITY_FEATURE_COMPONENTS,
    ]) {
      const values = Object.values(table);
      expect(new Set(values).size).toBe(values.length);
    }
    expect(Object.keys(ACCESSIBILITY_IDENTIFIERS)).toHaveLength(33);
    expect(Object.keys(ACCESSIBILITY_HEADER_COMPONENTS)).toHaveLength(18);
    expect(Object.keys(ACCESSIBILITY_FEATURE_COMPONENTS)).toHaveLength(215);
  });

  it.each([
    ['GLIMRA', '_starsOfTQ'],
    ['WOMENS_DAY', '_womensDay'],
    ['CEO_CHAT', '_ceoChat'],
    ['THE_WALL', '_theWall'],
    ['ASK_ORG', '_askOrg'],
    ['THIRTY_ONE_QUESTIONS', '_31Q'],
    ['FAVORITES_SECTION', '_section_favorites'],
    ['SPLASH', '_splashPage'],
  ] as const)('identifier %s keeps its exact case: "%s"', (key, value) => {
    expect(ACCESSIBILITY_IDENTIFIERS[key]).toBe(value);
  });

  it('does not list the leadership-letters entry, which is used as a literal', () => {
    // Adding this entry to the table fails here, even under another key, because the values are
    // searched.
    expect(Object.values(ACCESSIBILITY_IDENTIFIERS)).not.toContain('_dearTQ');
  });

  it('spells the header calendar key correctly despite its key name', () => {
    expect(ACCESSIBILITY_HEADER_COMPONENTS.CALENDER).toBe('calendar');
    expect(ACCESSIBILITY_HEADER_COMPONENTS.TERMS_CONDITIONS).toBe('termsAndConditions');
  });

  it('uses the key in lower case unless the server text differs', () => {
    // ROUTE gives 'route' and follows the rule. NEWS_CALENDER would give 'news_calender' but holds
    // 'news_calendar', so it counts as an exception.
    const exceptions = Object.entries(ACCESSIBILITY_FEATURE_COMPONENTS).filter(
      ([key, value]) => value !== key.toLowerCase(),
    );
    // This is only a total: one exception gained and another lost still makes 61. The rows below
    // pin particular ones.
    expect(exceptions).toHaveLength(61);
  });

  // ROUTE, KINDORA_FAQ and ASK_ORG_FILTER follow the lower-case rule; the other rows are
  // exceptions to it.
  it.each([
    ['ROUTE', 'route'],
    ['KINDORA_FAQ', 'kindora_faq'],
    ['HOMECREEN_LEFT_ICON_URL', 'homescreen_left_icon_url'],
    ['HOMECREEN_RIGHT_ICON_URL', 'homescreen_right_icon_url'],
    ['NEWS_CALENDER', 'news_calendar'],
    ['BROADCAST_CALENDER', 'broadcasts_calendar'],
    ['DEARTQ_COMMENT_FOOTER', 'dearTQ_comment_footer'],
    ['BREAKOUTS_CALENDER_FILTER', 'breakouts_calendar_filter'],
    ['CHEERS_TECK_GHEEK', 'cheers_tech_geek'],
    ['CHEERS_TECH_WIZARDS', 'cheers_tech_wizard'],
    ['CHEERS_CUSTOMER_CHOICE', 'cheers_customers_choice'],
    ['COMMON_DEFAULT_PROFILE', 'default_profile_icon'],
    ['CEO_CHAT_REPLY', 'ceoChat_tag_reply'],
    ['GLIMRA_EMPLOYEE_CANCEL', 'starsOfOrg_cancel'],
    ['POLLS_PREV_ARROW', 'polls_previous_arrow'],
    ['DIRECTORY_WEBSITE', 'directory_website_url'],
    ['FACILITY_BUSINESS_CARD', 'facilities_business_card'],
    ['ASK_ORG_FILTER', 'ask_org_filter'],
  ] as const)('feature key %s is "%s"', (key, value) => {
    expect(ACCESSIBILITY_FEATURE_COMPONENTS[key]).toBe(value);
  });

  // Badge keys are built at run time from a prefix and a figure; only the listed steps exist.
  it.each([
    ['GLIMRA_BADGE_', 5, 'starsOfOrg_badge_5'],
    ['GLIMRA_BADGE_', 50, 'starsOfOrg_badge_50'],
    ['GLIMRA_BADGE_', 55, undefined],
    ['GLIMRA_BADGE_', 7, undefined],
    ['PROFILE_ID_CARD_BADGE_', 30, 'profile_id_card_badge_30'],
    ['PROFILE_ID_CARD_BADGE_', 35, undefined],
  ])('%s%d finds %s', (prefix, figure, expected) => {
    // The wider type allows a key put together at run time. It also hides that a lookup may find
    // nothing, so code that reads badges this way has to allow for undefined.
    const table: Record<string, string> = ACCESSIBILITY_FEATURE_COMPONENTS;
    // Prefix 'GLIMRA_BADGE_' with 50 finds an entry, while 55 has none and is not rounded to a
    // neighbouring step.
    expect(table[`${prefix}${figure}`]).toBe(expected);
  });
});

describe('home section and encoding tables', () => {
  it('names the footer section and the six templates', () => {
    expect(HOME_SECTION_IDENTIFIERS.FOOTER).toBe('_footer');
    // Keys and values order their words differently: HORIZONTAL_ICONS_SMALL holds
    // 'horizontal_small_icons', so a value cannot be derived from its key.
    expect(HOME_SECTION_TEMPLATES).toEqual({
      CLASSIC_TEXT: 'classic_text',
      HORIZONTAL_ICONS_SMALL: 'horizontal_small_icons',
      HORIZONTAL_ICONS_LARGE: 'horizontal_large_icons',
      PROFILE_ICONS: 'profile_icons',
      DYNAMIC_COLUMNS_TEXT: 'dynamic_columns_text',
      ADJACENT_COLUMNS_TEXT: 'adjacent_columns_text',
    });
  });

  it('gives the content type of each body encoding', () => {
    expect(ENCODING_TYPE).toEqual({
      FORM_DATA: 'multipart/form-data',
      FORM_URL_ENCODED: 'application/x-www-form-urlencoded',
      RAW: 'application/json',
    });
  });
});
