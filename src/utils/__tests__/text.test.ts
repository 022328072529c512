/*
 * Pins the exact results of the text clean-ups, the award badge look-up and the two sort helpers.
 * Most checks are table rows, each reported as its own test, so a new edge case usually needs only
 * a new row. Besides normal input, the cases cover null, undefined, numbers and missing fields.
 * One case depends on an environment variable, which it sets and removes itself.
 */
import {
  getYoutubeIdFromUrl,
  getYoutubeIdFromUrlParameters,
  removeHtmlContent,
  replaceBrTag,
  replaceMultipleNewLineWithSpace,
  replaceNonAsciiCharsWithSpace,
  replaceUnicodeSetWithBullet,
  replaceWhitespacesWithKey,
  trimTrailingCommasAndWhitespaces,
} from '../text';
import { getAwardIcon } from '../awards';
import { sortArrayOfObjects, sortBySequence } from '../sort';

describe('text clean-ups', () => {
  // Each row carries a function instead of a result, so the helper runs inside its own test and an
  // exception fails that row alone.
  it.each<[string, () => string, string]>([
    ['trims commas and blanks at both ends', () => trimTrailingCommasAndWhitespaces(' ,Pune, India ,, \n'), 'Pune, India'],
    ['turns a misread bullet back into one', () => replaceUnicodeSetWithBullet('\u00E2\u20AC\u00A2 one \u00E2\u20AC\u00A2 two'), '\u2022 one \u2022 two'],
    ['leaves a lone accented letter alone', () => replaceUnicodeSetWithBullet('ch\u00E2teau'), 'ch\u00E2teau'],
    ['drops non-ASCII characters', () => replaceNonAsciiCharsWithSpace('caf\u00E9 \u{1F600}!'), 'caf !'],
    ['joins line breaks into one blank', () => replaceMultipleNewLineWithSpace('a\r\n\r\nb\nc'), 'a b c'],
    ['replaces "<br />" plus line feed by a line feed', () => replaceBrTag('a<br />\nb<br/>\nc<br />d'), 'a\nb<br/>\nc<br />d'],
    ['replaces blanks by a key', () => replaceWhitespacesWithKey('a b  c', '%20'), 'a%20b%20%20c'],
    ['removes tags', () => removeHtmlContent('<p>Hello <b>you</b></p>'), 'Hello you'],
    ['drops everything from a lone "<"', () => removeHtmlContent('5 < 6 and more'), '5 '],
    ['keeps the part before the first "&"', () => getYoutubeIdFromUrlParameters('abc123&t=10'), 'abc123'],
  ])('%s', (_name, run, expected) => {
    // Strings must match exactly, so the blank at the end of "5 " counts.
    expect(run()).toBe(expected);
  });

  // The id may end at "&", "?", "/" or the end of the text; a text without a marker comes back
  // unchanged.
  it.each([
    ['https://video.test/watch?v=dQw4w9WgXcQ&t=5', 'dQw4w9WgXcQ'],
    ['<https://video.test/embed/a_b-C1?rel=0>', 'a_b-C1'],
    ['https://video.test/v/XyZ', 'XyZ'],
    ['https://img.video.test/vi/Id_9/0.jpg', 'Id_9'],
    ['no marker here', 'no marker here'],
  ])('video id of %s is %s', (link, id) => {
    expect(getYoutubeIdFromUrl(link)).toBe(id);
  });

  it('recognises the configured short-link host', () => {
    // Set after the import has run, so the host has to be read at call time for this to pass.
    process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST = 'vid.test';
    try {
      expect(getYoutubeIdFromUrl('https://vid.test/Abc-1?si=x')).toBe('Abc-1');
    } finally {
      // Runs even when the expectation fails, so later tests do not see the host.
      delete process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST;
    }
  });

  it('never throws on what is not a text', () => {
    expect(removeHtmlContent(null)).toBe('');
    // A number is not converted: 5 gives an empty text, not "5".
    expect(trimTrailingCommasAndWhitespaces(5)).toBe('');
    expect(getYoutubeIdFromUrl(undefined)).toBe('');
  });
});

describe('award badges', () => {
  // "toString" is a name that plain objects inherit, so it must not count as a known code.
  it.each([
    ['bestinclass', 'cheers_cream_of_team'],
    ['techwizard', 'cheers_tech_geek'],
    ['innovativehat', 'cheers_tech_wizard'],
    ['servicebadge', 'cheers_default_badge'],
    ['unheard-of', 'cheers_default_badge'],
    ['toString', 'cheers_default_badge'],
  ])('%s gives %s', (code, key) => {
    expect(getAwardIcon(code)).toBe(key);
  });
});

describe('sorting', () => {
  it('orders by numeric sequence, keeps ties in order and leaves the input alone', () => {
    // Compared as text, "10" would come before 2; "d" has no sequence and goes last.
    const input = [
      { id: 'a', sequence: '10' },
      { id: 'b', sequence: 2 },
      { id: 'c', sequence: 2 },
      { id: 'd' },
      { id: 'e', sequence: 1 },
    ];
    // A separate copy is needed: compared with itself, a reordered input would still pass.
    const copy = JSON.parse(JSON.stringify(input));
    expect(sortBySequence(input).map((x) => x.id)).toEqual(['e', 'b', 'c', 'a', 'd']);
    expect(input).toEqual(copy);
    expect(sortBySequence(null)).toEqual([]);
  });

  it('orders by a text field, locale-aware', () => {
    const list = [{ n: 'bravo' }, { n: 'Alpha' }, { n: 'charlie' }, {}];
    // Here the entry without the field comes first, unlike a missing sequence.
    expect(sortArrayOfObjects(list, 'n').map((x) => x.n)).toEqual([undefined, 'Alpha', 'bravo', 'charlie']);
  });
});
