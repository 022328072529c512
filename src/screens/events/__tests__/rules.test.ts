/*
 * Pins down the pure rules behind the showcase screens: title lengths, the state of the detail
 * button, filter fields, date lists and share texts. The rules are called directly with plain
 * values, so no screen, store or backend is involved.
 */
import { accumulateDates, bottomButton, contestTitle, cutTitle, facilityShareMessage, filterFieldsOf, fullName, galleryParams, jpegDataUri, seatsLeftText } from '../rules';

const title = (n: number) => 'x'.repeat(n);
/**
 * The second picture has no caption, which lets the gallery test check the empty string put in its
 * place.
 */
const PICS = { base_url: 'https://cdn/', pictures: [{ picture_path: 'a.png', picture_caption: 'A' }, { picture_path: 'b.png' }] };

describe('title cuts', () => {
  // Each row gives the cut, the title's length and the length shown, dots included. For event
  // detail, 34 characters stay whole, while 35 are cut to 34 plus three dots, making 37. The rows
  // sit on both sides of each limit.
  it.each([
    ['event detail', (t: string) => cutTitle(t, 35, 34), 34, 34, '34 x'],
    ['event detail', (t: string) => cutTitle(t, 35, 34), 35, 37, '34 + ...'],
    ['picture list', (t: string) => cutTitle(t, 25, 24), 24, 24, 'whole'],
    ['picture list', (t: string) => cutTitle(t, 25, 24), 25, 27, '24 + ...'],
    ['open contest', (t: string) => contestTitle(t, { allowed_register: true }), 29, 29, 'whole'],
    ['open contest', (t: string) => contestTitle(t, { allowed_register: true }), 30, 31, '28 + ...'],
    ['closed contest', (t: string) => contestTitle(t, { allowed_register: false }), 39, 39, 'whole'],
    ['closed contest', (t: string) => contestTitle(t, null), 40, 42, '39 + ...'],
  ])('%s: %i characters show %i', (_name, cut, length, shown) => {
    expect(cut(title(length))).toHaveLength(shown);
  });

  it('upper-cases contest titles and leaves missing titles empty', () => {
    expect(contestTitle('Quiz night', { allowed_register: true })).toBe('QUIZ NIGHT');
    expect(cutTitle(undefined, 35, 34)).toBe('');
  });
});

describe('the detail button', () => {
  it.each([
    ['no pictures, closed', { allowed_register: false }, null, { shown: false }],
    ['pictures, closed', { allowed_register: false }, PICS, { shown: true, label: 'View Gallery', disabled: false, action: 'gallery' }],
    ['open', { allowed_register: true, is_registered: false }, null, { shown: true, label: 'Register', disabled: false, action: 'register' }],
    // The label and the press agree: with pictures too, "Register" registers.
    ['open with pictures', { allowed_register: true, is_registered: false }, PICS, { shown: true, label: 'Register', action: 'register' }],
    ['registered', { allowed_register: true, is_registered: true }, PICS, { shown: true, label: 'You are already registered', disabled: true, action: null }],
    ['malformed', 'yes', { pictures: 'many' }, { shown: false }],
  ])('%s', (_name, registration, gallery, expected) => {
    // Compares just the fields a row names, so the rows for hidden buttons need not say what label
    // or action holds.
    expect(bottomButton(registration, gallery)).toEqual(expect.objectContaining(expected));
  });
});

describe('small rules', () => {
  it('seats left, full included', () => {
    expect(seatsLeftText({ max_limit: 10, total_register: 10 })).toBe('0 Seats left');
    // The limit arrives as text here and must still count as a number: 12 minus 4 leaves 8.
    expect(seatsLeftText({ max_limit: '12', total_register: 4 })).toBe('8 Seats left');
  });

  it('filter texts drop brackets and quotes and leave absent keys empty', () => {
    expect(filterFieldsOf({ geography_id: ["'3'", 5], level_id: [] })).toEqual({ geography_id: '3,5', location_id: '', function_id: '', level_id: '', layer_id: '' });
  });

  it('accumulates dates unless every one is there already', () => {
    expect(accumulateDates(['2024-05-01'], ['2024-05-01'])).toEqual(['2024-05-01']);
    // One new date is enough for the whole incoming list to be appended, so 2024-05-01 appears
    // twice. Code that reads the result must cope with repeats.
    expect(accumulateDates(['2024-05-01'], ['2024-05-01', '2024-05-02'])).toEqual(['2024-05-01', '2024-05-01', '2024-05-02']);
  });

  it('hands the shared picture list exactly path and caption', () => {
    expect(galleryParams(PICS, '2 Photos')).toEqual({ baseUrl: 'https://cdn/', pictures: [{ picture_path: 'a.png', picture_caption: 'A' }, { picture_path: 'b.png', picture_caption: '' }], headerRightText: '2 Photos' });
  });

  it('business card and share texts', () => {
    // An empty middle name keeps its separators, hence the two spaces.
    expect(fullName('Aarav', '', 'Mehta')).toBe('Aarav  Mehta');
    expect(facilityShareMessage({ location: { title: 'Pune' }, address: '1 Road', link: 'https://m/q' })).toBe('Pune\n1 Road\nFind on map:\nhttps://m/q');
    expect(jpegDataUri('QUJD')).toBe('data:image/jpeg;base64,QUJD');
  });
});
