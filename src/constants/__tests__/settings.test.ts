/*
 * Checks the settings tables by exact value and the environment-driven settings by reloading their
 * module. The enumerations, picker lists and colours come from the import below, which is
 * evaluated once. The deployment suite instead changes process.env, calls load to evaluate a fresh
 * copy of the module, and restores the variables after each test. In that suite the environment
 * has to be set before load is called, because the tests expect each fresh copy to reflect the
 * values present at that moment.
 */
import {
  ACTION_TYPES,
  API_PARAMS,
  ASK_ORG_TICKET_TYPES,
  BLOOD_GROUPS,
  FEATURE_TYPE,
  FILTER_IDENTIFIERS,
  FILTER_TITLES,
  FOREIGN_APP_CONSTANTS,
  FOREIGN_APPS_URLS,
  GENDER_LIST,
  GENDER_MAPPER,
  GEOGRAPHY_ABBREVIATIONS,
  IDCARD_COLOR_CODES,
  NOMINATIONS_LIST,
  ORG_NAMES,
  OUR_CUSTOMERS_API_TYPES,
  OUR_CUSTOMERS_LIKE_TYPES,
  OUR_CUSTOMERS_RESONSE_DATA_TYPES,
  SAFE_AREA_VIEW_INSETS,
  SCREEN_DENSITY_QUALIFIERS,
  SUPPORTED_IMAGE_FORMATS,
  WISH_TYPES,
} from '../settings';

describe('enumerations', () => {
  it.each([
    ['ACTION_TYPES', ACTION_TYPES],
    ['GEOGRAPHY_ABBREVIATIONS', GEOGRAPHY_ABBREVIATIONS],
  ] as const)('%s maps every key to itself', (_name, table) => {
    // The loop reports the first key whose value differs from it. It would pass without checking
    // anything if a table were empty, so it guards the form of the entries and not their number.
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  });

  // The third column is the expected number of entries. The test requires both the list and the
  // set built from it to have that size, so a duplicate fails even when the total is right: eight
  // FEATURE_TYPE entries with two equal would give a set of 7.
  it.each([
    ['FEATURE_TYPE', FEATURE_TYPE, 8],
    ['FILTER_IDENTIFIERS', FILTER_IDENTIFIERS, 9],
    ['FOREIGN_APP_CONSTANTS', FOREIGN_APP_CONSTANTS, 7],
    ['SAFE_AREA_VIEW_INSETS', SAFE_AREA_VIEW_INSETS, 9],
    ['IDCARD_COLOR_CODES', IDCARD_COLOR_CODES, 6],
    ['WISH_TYPES', WISH_TYPES, 4],
  ] as const)('%s has %d distinct values', (_name, table, count) => {
    const values = Object.values(table);
    expect(values).toHaveLength(count);
    expect(new Set(values).size).toBe(count);
  });

  // The left column reads the settings while the table is being built, so a renamed key is a type
  // error here. The right column spells out the text, since many values cannot be worked out from
  // their key, such as "NW" for NEWS or "blood_group_id" for BLOOD_GROUP.
  it.each([
    [FEATURE_TYPE.NEWS, 'NW'],
    [FEATURE_TYPE.STARS, 'SE'],
    [FEATURE_TYPE.COMMUNITY, 'CM'],
    [WISH_TYPES.NEW_JOINEE, 'newjoinee'],
    [FILTER_IDENTIFIERS.BLOOD_GROUPS, 'bloodGroup'],
    [FILTER_IDENTIFIERS.SERVICE_TENURES, 'serviceTenures'],
    [API_PARAMS.EMPLOYEES.RANGE, 'range'],
    [API_PARAMS.EMPLOYEES.BLOOD_GROUP, 'blood_group_id'],
    [API_PARAMS.ASK_ORG.REQUEST_APPROVAL, 'request_approval'],
    [FILTER_TITLES.SERVICE_TENURE, 'SERVICE TENURE'],
    [FOREIGN_APP_CONSTANTS.GREYT_HR, '_GREYTHR'],
    [FOREIGN_APPS_URLS.PAYSLIP, '&targetUrl=/v2/employee/payslip/monthly'],
    [SAFE_AREA_VIEW_INSETS.TOP_HORIZONTAL, 'top-horizontal'],
    [SCREEN_DENSITY_QUALIFIERS.XXXHDPI, 'xxxhdpi'],
    [ORG_NAMES.TESSARINE, 'tessarine'],
  ])('holds "%s" exactly', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // REQUEST_STATUS and REQUEST_APPROVAL share one heading, so code that has to tell the two
  // filters apart cannot go by the title.
  it('gives both status filters the same heading', () => {
    expect(FILTER_TITLES.REQUEST_STATUS).toBe('STATUS');
    expect(FILTER_TITLES.REQUEST_APPROVAL).toBe('STATUS');
  });

  // The tab type is the common key that links the three tables, and comparing Object.keys with an
  // array also fixes their order. The values do differ by table: "accolades" gives "CAC" in the
  // like table but "accolade" in the response table, and "testimonials" becomes the singular
  // "testimonial" in the API table. A value from one table cannot stand in for a value from
  // another.
  it('keys the three customer-story tables by the same tab types', () => {
    const types = ['visits', 'wins', 'know', 'accolades', 'testimonials'];
    expect(Object.keys(OUR_CUSTOMERS_LIKE_TYPES)).toEqual(types);
    expect(Object.keys(OUR_CUSTOMERS_API_TYPES)).toEqual(types);
    expect(Object.keys(OUR_CUSTOMERS_RESONSE_DATA_TYPES)).toEqual(types);
    expect(OUR_CUSTOMERS_LIKE_TYPES.accolades).toBe('CAC');
    expect(OUR_CUSTOMERS_API_TYPES.testimonials).toBe('testimonial');
    expect(OUR_CUSTOMERS_RESONSE_DATA_TYPES.visits).toBe('visits');
    expect(OUR_CUSTOMERS_RESONSE_DATA_TYPES.accolades).toBe('accolade');
  });

  // The id is compared as a number, so changing 1 to the string "1" would fail.
  it('carries the service desk ticket types as title and numeric id', () => {
    expect(ASK_ORG_TICKET_TYPES.INCIDENT_REQUEST).toEqual({ TITLE: 'Incident Request', ID: 1 });
    expect(ASK_ORG_TICKET_TYPES.SERVICE_REQUEST).toEqual({ TITLE: 'Service Request', ID: 2 });
  });
});

describe('ordered lists', () => {
  it('keeps the picker orders', () => {
    expect(GENDER_LIST).toEqual(['Male', 'Female', 'Unknown']);
    // Each list entry doubles as a key of GENDER_MAPPER: "Male" gives "M", "Female" gives "F" and
    // "Unknown" gives "U". A label reworded in the list but not in the mapper would yield
    // undefined at its position.
    expect(GENDER_LIST.map((gender) => GENDER_MAPPER[gender])).toEqual(['M', 'F', 'U']);
    expect(BLOOD_GROUPS).toEqual(['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-']);
    expect(NOMINATIONS_LIST.map((item) => item.nominations)).toEqual(['Self', 'My Manager', 'Peer', 'My Team']);
    // Index 2 is the "Peer" entry, so this line depends on the order checked just above.
    expect(NOMINATIONS_LIST[2].desc).toBe('Use this to propose any Tessariner for a reward');
  });

  // The rows show that matching is by exact text. "image/heic" is accepted, while "IMAGE/PNG" is
  // refused because of its capitals, so a caller with a MIME type in another letter case has to
  // normalise it first.
  it.each([
    ['image/heic', true],
    ['image/heif', true],
    ['image/jpg', true],
    ['image/webp', true],
    ['image/svg+xml', false],
    ['IMAGE/PNG', false],
    ['application/pdf', false],
  ])('accepts %s for upload: %s', (mime, accepted) => {
    // On a list of literal types, includes accepts just those literals as its argument. Widening
    // the list to plain strings lets an arbitrary MIME type be tested.
    expect((SUPPORTED_IMAGE_FORMATS as readonly string[]).includes(mime)).toBe(accepted);
  });
});

describe('ID card tenure colours', () => {
  // Builds the key from the number and looks it up: 5 becomes "ID_CARD_TENURE_5" and finds
  // "#89a9d8". The cast to Record makes the compiler accept a computed key but also hides that it
  // may be absent, which is why the return type adds undefined.
  const colourFor = (tenure: number): string | undefined =>
    (IDCARD_COLOR_CODES as Record<string, string>)[`ID_CARD_TENURE_${tenure}`];

  // There is no rounding to the nearest step: 7 does not fall back to the colour for 5, and 35
  // does not fall back to the one for 30. Both give undefined, so a caller needs its own fallback
  // colour.
  it.each([
    [5, '#89a9d8'],
    [20, '#ec1c24'],
    [30, '#bcce5d'],
    [35, undefined],
    [7, undefined],
  ])('tenure %d finds %s', (tenure, colour) => {
    expect(colourFor(tenure)).toBe(colour);
  });
});

describe('deployment settings', () => {
  // The save, restore and clear loops below all work from this list. A variable set by a test but
  // not named here would leak into later tests.
  const names = [
    'EXPO_PUBLIC_GREETING_CARD_EXCLUSION_LIST',
    'EXPO_PUBLIC_FIREBASE_API_KEY',
    'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
    'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
    'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    'EXPO_PUBLIC_FIREBASE_APP_ID',
  ];
  // Taken while the suite is being defined, before any of its tests changes a variable. A variable
  // that is not set is recorded as undefined, which the restore step relies on.
  const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
  afterEach(() => {
    for (const name of names) {
      // Assigning undefined to an entry of process.env stores the text "undefined", so a variable
      // that was unset before has to be deleted rather than assigned.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  });

  // Returns a newly evaluated copy of the settings module. The import at the top has already put
  // one copy in the module registry, and requiring it again normally would return that copy with
  // its old values. Inside isolateModules the registry is fresh, so the module body runs again and
  // sees the current environment.
  function load(): typeof import('../settings') {
    let settings: typeof import('../settings') | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof import('../settings')>('../settings');
    });
    // The isolateModules callback runs synchronously, so the variable is filled by the time this
    // line is reached, and an error thrown while loading leaves the function earlier. The compiler
    // cannot see an assignment made inside the callback, hence the assertion.
    return settings!;
  }

  it('is empty when nothing is configured', () => {
    // Clearing the variables first keeps the result independent of whatever the machine running
    // the tests has configured.
    for (const name of names) delete process.env[name];
    const { GREETING_CARD_EXCLUSION_LIST, firebaseOptions } = load();
    expect(GREETING_CARD_EXCLUSION_LIST).toEqual([]);
    expect(firebaseOptions).toEqual({
      databaseURL: '',
      projectId: '',
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      storageBucket: '',
    });
  });

  // Split at the commas, the input gives four pieces: an address with a leading space, a lone
  // space, a second address and an empty end. Trimmed, the second and fourth are empty and must be
  // dropped, which leaves two entries in their original order.
  it('reads the exclusion list in order, dropping blanks around and between commas', () => {
    process.env.EXPO_PUBLIC_GREETING_CARD_EXCLUSION_LIST = ' a.one@example.test, ,B.Two@example.test,';
    const { GREETING_CARD_EXCLUSION_LIST } = load();
    expect(GREETING_CARD_EXCLUSION_LIST).toEqual(['a.one@example.test', 'B.Two@example.test']);
    // Matching is exact: letter case is kept, not folded.
    expect(GREETING_CARD_EXCLUSION_LIST.includes('b.two@example.test')).toBe(false);
    // A readonly type disappears at run time, so the freeze is checked separately; without it one
    // importer could change the list for all the others.
    expect(Object.isFrozen(GREETING_CARD_EXCLUSION_LIST)).toBe(true);
  });

  // Each variable gets a different value, so two settings swapped in the record would be caught.
  // The record's own key order differs from the order of the assignments and has no effect on
  // toEqual.
  it('builds the project record from the environment', () => {
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY = 'key-from-env';
    process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL = 'https://db.example.test';
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'project-x';
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET = 'bucket.example.test';
    process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID = '000000000000';
    process.env.EXPO_PUBLIC_FIREBASE_APP_ID = '1:000000000000:android:abc';
    const { firebaseOptions } = load();
    expect(firebaseOptions).toEqual({
      databaseURL: 'https://db.example.test',
      projectId: 'project-x',
      apiKey: 'key-from-env',
      appId: '1:000000000000:android:abc',
      messagingSenderId: '000000000000',
      storageBucket: 'bucket.example.test',
    });
    // Object.isFrozen looks at the top level alone, which is enough here because each field is a
    // string.
    expect(Object.isFrozen(firebaseOptions)).toBe(true);
  });
});
