/*
 * Pins down the pure rules behind the profile screens: which rows, texts, links and form fields
 * come out of a raw employee record or reply. No screen is rendered; each test calls a rule with a
 * small input and compares the result. Most are tables, so a new case is usually one more row. Two
 * fixtures carry the employee tests, `colleague` and, built on top of it, `own`, so a change to
 * `colleague` reaches the editor test as well.
 */
import { SUPPORTED_IMAGE_FORMATS } from '../../../../constants/settings';
import {
  assetSections,
  encodeWholeAddress,
  entitlementCategories,
  extraDetails,
  idCardView,
  insuranceDetails,
  isSupportedPicture,
  phoneLine,
  preferenceList,
  preferencesText,
  profileForm,
  profileFormPairs,
  shownCallingCode,
  PROFILE_FORM_FIELDS,
  socialLinks,
  wishRows,
} from '../profileRules';
import type { Employee } from '../types';

/**
 * A record with all the optional parts filled in; tests spread it and override what they need. The
 * empty Twitter address and the website that is no web page are deliberate inputs for the social
 * links, and 6 service years can be told from the 9 passed in for the own profile.
 */
const colleague: Employee = {
  employee_id: 5,
  first_name: 'Priya',
  last_name: 'Nair',
  service_years: 6,
  display_name: 'Pri',
  mobile_number: { isd_code: '91', number: '9800011122', is_mobile_number_visible: true },
  date_of_birth: { date: '1990-01-05', visibility: true },
  blood_group: { group: 'B+', visibility: true },
  emergency_contact: { name: 'Ravi', phone: { isd_code: '91', number: '9811' } },
  social: { linkedin_url: 'https://linkedin.example/p', twitter_url: '', website_url: 'javascript:alert(1)' },
  wishes: { new_joinees: true, birthday: true, anniversary: true, advancement: true },
};

describe('profile content', () => {
  // The label is spaced for reading, while the link is the same number without spaces. Hidden and
  // missing numbers both give null.
  it.each([
    ['visible', colleague.mobile_number, { label: 'Ph : +91 - 9800011122', link: 'tel:+919800011122' }],
    ['hidden', { ...colleague.mobile_number, is_mobile_number_visible: false }, null],
    ['missing', null, null],
  ])('phone line when %s', (_case, mobile, expected) => {
    expect(phoneLine({ ...colleague, mobile_number: mobile as Employee['mobile_number'] })).toEqual(expected);
  });

  // The birthday shows day and month but not the year: '1990-01-05' becomes '05 Jan'. An emergency
  // contact with a name but no number yields no row.
  it.each([
    ['all details', colleague, ['Nick Name: Pri', 'Birthday: 05 Jan', 'Blood Group: B+', 'Emergency Contact: Ravi +91-9811']],
    ['hidden birthday, empty group, contact without number', { ...colleague, display_name: '', date_of_birth: { date: '1990-01-05', visibility: false }, blood_group: { group: '', visibility: true }, emergency_contact: { name: 'Ravi', phone: { isd_code: '91', number: '' } } }, []],
    ['birthday visible but empty', { ...colleague, display_name: '', blood_group: null, emergency_contact: null, date_of_birth: { date: '', visibility: true } }, []],
  ])('extra details: %s', (_case, employee, rows) => {
    // Key and value are joined, so the test fixes the line as it is read and not where the label
    // ends.
    expect(extraDetails(employee as Employee).map((r) => r.key + r.value)).toEqual(rows);
  });

  it('draws an icon for each non-empty social address, in order', () => {
    // Twitter is dropped for being empty, yet the 'javascript:' website keeps its icon. The rule
    // filters on emptiness alone; whether an address may open is decided in ProfileDetailView when
    // the icon is pressed.
    expect(socialLinks(colleague).map((l) => l.icon)).toEqual(['directory_linkedin', 'directory_website_url']);
    expect(socialLinks({ social: { linkedin_url: '', twitter_url: '', website_url: '' } })).toEqual([]);
  });

  // The rows follow a fixed order and not that of the flags, which list new_joinees first. The
  // years differ by viewer: a colleague's row says 6 from the record, the own row says 9 from the
  // third argument.
  it.each([
    [false, [
      ['birthday', 'Celebrating a birthday!', 'Send your wishes to Priya Nair'],
      ['anniversary', 'Celebrating a service anniversary!', 'Priya Nair is celebrating 6 years at Tessarine. Congratulate Priya Nair'],
      ['advancement', 'Celebrating a career advancement!', 'Congratulate Priya Nair'],
      ['newjoinee', 'Welcome aboard!', 'Congratulate Priya Nair'],
    ]],
    [true, [
      ['birthday', 'Happy Birthday!', 'See the wishes'],
      ['anniversary', 'Celebrating a service anniversary', 'Congratulations on completing 9 years at Tessarine'],
      ['advancement', 'See the wishes', 'Congratulations on your career advancement!'],
      ['newjoinee', 'See the wishes', 'Welcome aboard'],
    ]],
  ])('wish rows in occasion order (own %s)', (own, rows) => {
    expect(wishRows(colleague, own, 9).map((r) => [r.wishType, r.title, r.subtitle])).toEqual(rows);
  });

  it('leaves out unset or malformed wish flags', () => {
    // A flag has to be the boolean true, so the text 'yes' gives no row although it is truthy.
    expect(wishRows({ ...colleague, wishes: { birthday: 'yes', advancement: true } }, false, 0).map((r) => r.wishType)).toEqual(['advancement']);
    expect(wishRows({ ...colleague, wishes: null }, false, 0)).toEqual([]);
  });
});

describe('own profile tabs', () => {
  // Covers what the asset list has to sort out: an asset without details, a category with nothing
  // but such assets, the insurance as asset 370 in category 3, and an entry that is not a record.
  const categories = entitlementCategories([
    { category_id: 1, title: 'IT', assets: [{ list_id: 1, title: 'Laptop', icon_name: 'x', details: [{ model: 'A' }] }, { list_id: 2, title: 'Bag', details: [] }] },
    { category_id: 2, title: 'Only empty', assets: [{ list_id: 3, title: 'Desk', details: [] }] },
    { category_id: 3, title: 'Benefits', assets: [{ list_id: 370, title: 'Insurance', details: [{ model: 'Cover' }] }] },
    'junk',
  ]);

  it('lists assets with details, not the insurance, and skips empty categories', () => {
    // Bag goes because it has no details, and "Only empty" goes with its single asset Desk.
    // Benefits disappears as well, since its one asset is the insurance, which is shown
    // separately.
    expect(assetSections(categories).map((c) => [c.title, c.assets.map((a) => a.title)])).toEqual([['IT', ['Laptop']]]);
  });

  // Both ids have to match, category 3 and asset 370; with either one missing the result is an
  // empty list and not an error. The count is that of the asset's details, here 1.
  it.each([
    ['category 3 with asset 370', categories, 1],
    ['no category 3', categories.filter((c) => c.category_id !== 3), 0],
    ['category 3 without 370', entitlementCategories([{ category_id: 3, assets: [{ list_id: 1, details: [{}] }] }]), 0],
    ['a reply that is not a list', entitlementCategories({ feed: 1 }), 0],
  ])('insurance: %s', (_case, list, count) => {
    expect(insuranceDetails(list)).toHaveLength(count);
  });

  it.each([
    ['tenure as the text 1', { pictureName: 'p.png', picturePath: 'https://x/', tenure: '1', emp_name: 'A', emp_code: 'C' }, { kind: 'plain', photo: 'https://x/p.png' }],
    ['tenure 10', { pictureName: 'p.png', picturePath: 'https://x/', tenure: 10 }, { kind: 'tenure', colour: '#193661', badgeKey: 'profile_id_card_badge_10' }],
    ['an unknown band', { pictureName: 'p.png', tenure: 7 }, { kind: 'tenure', colour: undefined, badgeKey: undefined }],
    ['no picture name', { tenure: 1 }, { kind: 'noPicture' }],
    ['an empty value', [], { kind: 'noPicture' }],
    ['no band', { pictureName: 'p.png' }, { kind: 'none' }],
  ])('ID card: %s', (_case, reply, expected) => {
    // Compares just the listed fields, so name and code are not checked by this table.
    expect(idCardView(reply)).toEqual(expect.objectContaining(expected));
  });

  it('escapes what a whole address may not hold, brackets and percent signs included', () => {
    // The separators that give an address its structure (: / ? = & #) stay as they are. The space
    // becomes %20, the brackets %5B and %5D, the lone percent sign %25, and é its two UTF-8 bytes
    // %C3%A9.
    expect(encodeWholeAddress('https://x.example/cards/a b[1]%.pdf?x=1&y=é#p')).toBe('https://x.example/cards/a%20b%5B1%5D%25.pdf?x=1&y=%C3%A9#p');
  });
});

describe('the editor', () => {
  // Has an empty address and no open_id on purpose, to tell an empty field from a missing one. The
  // visible birthday and mobile number come from `colleague`.
  const own: Employee = {
    ...colleague,
    gender: 'F',
    address: '',
    work_phone: { isd_code: '44', number: '2070', extension: '12' },
    preferences: [
      { preference_id: 2, title: 'Birthdays', on: true },
      { preference_id: 3, title: 'News', on: false },
      { preference_id: 5, title: 'Wall', on: true },
    ],
  };

  it('sends the 23 fields in order, flags as 1 or 0, missing ones left out and empty ones empty', () => {
    const pairs = profileFormPairs(profileForm(own));
    // The names are compared with the exported list, and the count of 23 guards that list: a field
    // removed from it would change both sides here, and only the count would notice.
    expect(pairs.map(([name]) => name)).toEqual([...PROFILE_FORM_FIELDS]);
    expect(pairs).toHaveLength(23);
    // As an object the pairs can be checked by name. An empty address stays '' and is sent as
    // such, whereas open_id is undefined and is left out. The preferences are the ids switched on,
    // 2 and 5, without 3.
    const body = Object.fromEntries(pairs);
    expect(body).toEqual(
      expect.objectContaining({
        birth_day_visible: '1',
        mobile_number_visible: '1',
        blood_group: 'B+',
        work_phone_isd_code: '44',
        address: '',
        open_id: undefined,
        emergency_contact_email: undefined,
        preferences: '2,5',
      }),
    );
  });

  // Ids that are on are joined by commas in list order. An entry needs an id but not a title, so 7
  // survives without one.
  it.each([
    ['none on', [{ preference_id: 1, title: 'a', on: false }], ''],
    ['2 and 5 on', [{ preference_id: 2, title: 'a', on: true }, { preference_id: 4, title: 'b', on: false }, { preference_id: 5, title: 'c', on: true }], '2,5'],
    ['entries without an id dropped', [{ title: 'x', on: true }, { preference_id: 7, on: true }], '7'],
  ])('preferences text: %s', (_case, list, textValue) => {
    expect(preferencesText(preferenceList(list))).toBe(textValue);
  });

  // The type is compared without regard to case. Being an image is not enough, as SVG is refused.
  // The real settings constant is used, so changing the supported formats can change this table.
  it.each([
    ['image/png', true],
    ['IMAGE/JPEG', true],
    ['image/heic', true],
    ['image/svg+xml', false],
    ['application/pdf', false],
    ['', false],
  ])('picture type %s taken: %s', (type, taken) => {
    expect(isSupportedPicture(type, SUPPORTED_IMAGE_FORMATS)).toBe(taken);
  });
});

describe('calling-code button', () => {
  // The third argument, '+91', is the fallback for an empty stored code and for one that no listed
  // country has, such as 999. A known code is shown with one plus, whether it was stored as '44'
  // or as '+1'.
  const countries = [{ callingCodes: ['91'] }, { callingCodes: ['44'] }, { callingCodes: ['1'] }];
  it.each([
    ['a stored code some country dials', '44', '+44'],
    ['a stored code written with its plus', '+1', '+1'],
    ['no stored code', '', '+91'],
    ['a code no country has', '999', '+91'],
  ])('shows %s as %s', (_case, stored, shown) => {
    expect(shownCallingCode(stored, countries, '+91')).toBe(shown);
  });
});
