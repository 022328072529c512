/*
 * Checks Home's decision functions and itemTarget by calling them with plain values and comparing
 * what they return, with no store, rendering or mocks. Many inputs are malformed on purpose,
 * because these functions accept unknown data and have to answer with undefined or an empty result
 * instead of throwing. The cases share only constant fixtures, which are varied by spreading into
 * new objects, so the tests can run in any order.
 */
import { ACCESSIBILITY_FEATURE_COMPONENTS as K } from '../../../constants/catalogue';
import {
  badgeOf,
  chooseSpeechLanguage,
  favoritesOf,
  greetingDialogSize,
  greetingRule,
  offeredRoutes,
  parseBannerConfig,
  visibleSections,
  welcomeText,
} from '../homeRules';
import { itemTarget } from '../sectionRules';

describe('bell badge', () => {
  // Numeric text counts as a number, so '12' gives a badge, while 'abc' becomes NaN and gives
  // none. Above 99 the text stays '99' and the plus is a separate flag, so 100 and 2500 have the
  // same result.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-2, undefined],
    ['abc', undefined],
    [7, { text: '7', plus: false }],
    [99, { text: '99', plus: false }],
    [100, { text: '99', plus: true }],
    [2500, { text: '99', plus: true }],
    ['12', { text: '12', plus: false }],
  ])('count %p gives %p', (count, badge) => {
    expect(badgeOf(count)).toEqual(badge);
  });
});

describe('greeting rule', () => {
  // Holds both a promotion and a birthday message, and lists card b before card a. The tests on
  // priority and on key order depend on exactly this arrangement.
  const base = {
    email: 'a@x.example',
    first_name: 'Aarav',
    display_name: 'Aarav M',
    greetings: {
      base_url: 'https://cdn.example/',
      cards: { b: 'cards/two.png', a: 'cards/one.png' },
      messages: {
        _advancement: { message: 'Congratulations on your promotion', salutation: 'Dear' },
        _birthday: { message: 'Happy birthday', salutation: 'Hi' },
      },
    },
  };
  const allow = { greetingCardShowHide: true, isGreetingShowed: false };

  it('prefers the advancement card and uses the display name', () => {
    // Both messages are usable, so the fixed order of kinds decides, and the search stops at the
    // first hit. The flags are empty, which is why no image comes with the card.
    const outcome = greetingRule(base, {}, 'xhdpi/', []);
    expect(outcome.card).toEqual({
      backgroundKey: K.HOME_GREETING_CARD_ADVANCEMENT_BACKGROUND,
      signOffKey: K.HOME_GREETING_CARD_ADVANCEMENT_SIGN_OFF,
      salutation: 'Dear Aarav M,',
      message: 'Congratulations on your promotion',
    });
    expect(outcome.imageUrl).toBeUndefined();
  });

  it('skips a kind whose message is empty and falls back to the first name', () => {
    const employee = {
      ...base,
      display_name: '',
      greetings: {
        ...base.greetings,
        messages: { _birthday: { message: '', salutation: 'Hi' }, _anniversary: { message: 'Five years!', salutation: 'Dear' } },
      },
    };
    expect(greetingRule(employee, {}, 'xhdpi/', []).card).toMatchObject({
      backgroundKey: K.HOME_GREETING_CARD_ANNIVERSARY_BACKGROUND,
      salutation: 'Dear Aarav,',
      message: 'Five years!',
    });
  });

  it('shows the last card of the record when the flags allow it', () => {
    // Last means last in the object's key order, not by name: b comes first and a second, so
    // one.png is chosen. The three parts are joined without adding slashes, so each has to bring
    // its own.
    expect(greetingRule(base, allow, 'xhdpi/', []).imageUrl).toBe('https://cdn.example/xhdpi/cards/one.png');
  });

  it.each([
    ['already shown', { greetingCardShowHide: true, isGreetingShowed: true }],
    ['not yet allowed', { greetingCardShowHide: undefined, isGreetingShowed: false }],
  ])('opens no image when %s', (_name, flags) => {
    expect(greetingRule(base, flags, 'xhdpi/', []).imageUrl).toBeUndefined();
  });

  it('keeps the image but drops the card for an excluded address', () => {
    // The exclusion list is consulted for the card only, so the image address is still produced
    // for the same employee.
    const outcome = greetingRule(base, allow, 'xhdpi/', ['a@x.example']);
    expect(outcome.card).toBeUndefined();
    expect(outcome.imageUrl).toBeDefined();
  });

  it.each([
    ['no greetings', { first_name: 'A' }],
    ['empty cards and no messages', { greetings: { base_url: 'x', cards: {} } }],
    ['malformed greetings', { greetings: 'oops' }],
    ['not a record', null],
  ])('gives nothing for %s', (_name, employee) => {
    expect(greetingRule(employee, allow, 'xhdpi/', [])).toEqual({});
  });
});

describe('spoken welcome', () => {
  // Only 1 takes the singular, and 0 has its own sentence. An unknown count gives no text, so
  // nothing can be announced before the count has arrived.
  it.each([
    [3, 'Welcome Aarav, you have 3 new notifications'],
    [2, 'Welcome Aarav, you have 2 new notifications'],
    [1, 'Welcome Aarav, you have 1 new notification'],
    [0, 'Welcome Aarav, you have no new notification'],
    [undefined, undefined],
  ])('count %p', (count, text) => {
    expect(welcomeText('Aarav', count)).toBe(text);
  });

  // Titles and voices are compared in lower case. INDIA with only an en-us voice misses its own
  // row and reaches the final row, which has no title. Germany has no row, so its de-DE voice is
  // ignored in favour of en-US. With neither a matching voice nor en-US the result is undefined.
  it.each([
    ['India', [{ language: 'en-IN' }, { language: 'en-US' }], 'en-IN'],
    ['INDIA', [{ language: 'en-us' }], 'en-US'],
    ['uk', [{ language: 'en-GB' }], 'en-GB'],
    ['Australia', [{ language: 'en-AU' }], 'en-AU'],
    ['Germany', [{ language: 'en-US' }, { language: 'de-DE' }], 'en-US'],
    ['India', [{ language: 'hi-IN' }], undefined],
    [undefined, [], undefined],
  ])('region %p with voices %j speaks %p', (title, voices, language) => {
    expect(chooseSpeechLanguage(title, voices)).toBe(language);
  });
});

describe('dashboard', () => {
  // Template and route decide together: Events opens an item under adjacent_columns_text but not
  // under classic_text. The parameter name belongs to the target screen, so Contests also passes
  // its id as event.
  it.each([
    ['classic_text', 'News', 5, { route: 'NewsContent', params: { news: 5 } }],
    ['classic_text', 'DearTQ', 5, { route: 'DearEmployerContent', params: { article: 5 } }],
    ['classic_text', 'Broadcasts', 5, { route: 'BroadcastDetails', params: { article: 5 } }],
    ['classic_text', 'PandemicSupport', 5, { route: 'DearEmployerContent', params: { article: 5 } }],
    ['horizontal_small_icons', 'Communities', 2, { route: 'Communities', params: { tabIndex: 2 } }],
    ['dynamic_columns_text', 'Ijpr', 8, { route: 'IjpDetail', params: { id: 8 } }],
    ['adjacent_columns_text', 'Events', 7, { route: 'EventsContent', params: { event: 7 } }],
    ['adjacent_columns_text', 'Contests', 9, { route: 'ContestDetail', params: { event: 9 } }],
    ['classic_text', 'Events', 1, undefined],
    ['adjacent_columns_text', 'News', 1, undefined],
    ['horizontal_large_icons', 'Communities', 1, undefined],
    ['classic_text', undefined, 1, undefined],
  ])('%s under %p opens %j', (template, route, id, target) => {
    expect(itemTarget(template, route, id)).toEqual(target);
  });

  it('keeps the footer even when empty and drops other sections without items', () => {
    const sections = [
      { id: 1, identifier: '_news', items: [{ id: 1 }] },
      { id: 2, identifier: '_events', items: [] },
      { id: 3, identifier: '_ijpr' },
      { id: 4, identifier: '_footer', items: [] },
      'junk',
    ];
    // Section 2 has an empty list, section 3 has none at all and 'junk' is not a record, so all
    // three go. Section 4 stays only because it is the footer.
    expect(visibleSections(sections).map((s) => s.id)).toEqual([1, 4]);
  });

  it('takes the favourites from the menu section in stored order', () => {
    const menu = {
      data: {
        section_list: [
          { identifier: '_section_main', features: [{ id: 'x' }] },
          { identifier: '_section_favorites', features: [{ id: 'b' }, { id: 'a' }] },
        ],
      },
    };
    // The stored order is b then a, so sorting the features would fail here. An empty menu gives
    // an empty array, which callers can map over without a check.
    expect(favoritesOf(menu).map((f) => f.id)).toEqual(['b', 'a']);
    expect(favoritesOf({})).toEqual([]);
  });
});

describe('banner and greeting dialog', () => {
  // A field missing from the settings becomes an empty string, as videoUrl does here. '[1,2]' is
  // valid JSON but not a record, so it is refused like unreadable text.
  it.each([
    ['{"type":"image","image_base_url":"u/","banner_image":"b.png"}', { type: 'image', imageBaseUrl: 'u/', bannerImage: 'b.png', videoUrl: '' }],
    ['not json', undefined],
    ['[1,2]', undefined],
    [undefined, undefined],
  ])('reads %p', (text, config) => {
    expect(parseBannerConfig(text)).toEqual(config);
  });

  it('sizes the greeting dialog by orientation', () => {
    // Portrait uses the width alone: 0.75 × 400 = 300 and 1.125 × 400 = 450. Landscape uses the
    // height alone: 0.75 × 400 = 300 high, and 0.7 of that, 210, wide.
    expect(greetingDialogSize('portrait', 400, 800)).toEqual({ width: 300, height: 450 });
    expect(greetingDialogSize('landscape', 800, 400)).toEqual({ width: 210, height: 300 });
  });
});

describe('what Home and the menu offer, for fetching ahead', () => {
  // The last entry has no route, so a feature pointing to it must add nothing to the list.
  const catalogue = [
    { identifier: 'news', route: 'News' },
    { identifier: 'wall', route: 'TheWall' },
    { identifier: 'polls', route: 'Polls' },
    { identifier: 'directory', route: 'Directory' },
    { identifier: 'no_route', title: 'Nothing to open' },
  ];
  // The null feature and the numeric identifier check that bad entries are skipped without losing
  // the good ones beside them. The favourites come second here but must still be offered first.
  const menu = {
    data: {
      section_list: [
        { identifier: 'connect', features: [{ identifier: 'directory' }, { identifier: 'news' }, null, { identifier: 7 }] },
        { identifier: '_section_favorites', features: [{ identifier: 'polls' }, { identifier: 'no_route' }] },
      ],
    },
  };
  const sections = [
    { identifier: 'wall', template: 'vertical', items: [{ id: 1 }] },
    { identifier: 'news', template: 'vertical', items: [] },
  ];

  it('puts the header first, then favourites, shown sections and the rest of the menu, each route once', () => {
    // After the three header routes, the favourites add Polls and the wall section adds TheWall.
    // The news section has no items and is skipped, so News comes only from the menu, after
    // Directory. Polls turns up again in the menu pass, but a set keeps its first position.
    expect(offeredRoutes(menu, sections, catalogue)).toEqual(['Menu', 'NotificationListing', 'GlobalSearch', 'Polls', 'TheWall', 'Directory', 'News']);
  });

  it.each([
    ['no menu and no dashboard', undefined, []],
    ['a malformed menu', { data: { section_list: 'x' } }, [null, 3]],
  ])('with %s offers the header alone', (_name, badMenu, badSections) => {
    // The header routes do not depend on any data, so they remain when the menu and sections yield
    // nothing; null and 3 are filtered out as non-records.
    expect(offeredRoutes(badMenu, badSections as unknown[], catalogue)).toEqual(['Menu', 'NotificationListing', 'GlobalSearch']);
  });
});
