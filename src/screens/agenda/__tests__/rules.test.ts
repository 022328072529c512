/*
 * Pins down the pure rules behind the agenda screens with tables of input and expected result:
 * membership, request forms, speaker choice, labels, checklists, the information template and
 * days. None of it needs a store or a backend. Many rows feed in missing, null or wrongly typed
 * values, since the rules take server data directly and must answer with a harmless default
 * instead of throwing.
 */
import {
  averageOf,
  checklistCounts,
  dayOptions,
  firstAskable,
  infoHtml,
  initialSelection,
  membershipOf,
  progressPercent,
  questionBody,
  questionsLabel,
  ratingBody,
  replaceUnicodeSetWithBullet,
  sessionDetailTabs,
  speakerAfterChoosing,
  toggleSelection,
  videoIdOf,
} from '../rules';

describe('breakout membership', () => {
  // A rejection outranks the other flags and offers Join again, even with approved set. Flags
  // count only as real booleans, so the strings 'true' leave the user a non-member.
  it.each([
    [false, false, false, { join: true, waiting: false, opens: false }],
    [false, true, true, { join: true, waiting: false, opens: false }],
    [true, false, false, { join: false, waiting: true, opens: false }],
    [true, true, false, { join: false, waiting: false, opens: true }],
    [true, false, true, { join: true, waiting: false, opens: false }],
    [true, true, true, { join: true, waiting: false, opens: false }],
    ['true', 'true', false, { join: true, waiting: false, opens: false }],
  ])('member %j approved %j rejected %j', (is_member, approved, rejected, expected) => {
    expect(membershipOf({ is_member, approved, rejected })).toEqual(expected);
  });
});

describe('request bodies', () => {
  // Stars are cut to whole numbers, not rounded: 3.9 is sent as '3'. Only the breakout form
  // carries anonymous, which is 'false' for ratings.
  it.each([
    ['joinees', 4, { path: 'joinees/rate', form: { session_id: '7', rate: '4' } }],
    ['breakouts', 3.9, { path: 'breakouts_v2/rate', form: { session_id: '7', rate: '3', anonymous: 'false' } }],
  ] as const)('a %s rating', (programme, stars, expected) => {
    expect(ratingBody(programme, 7, stars)).toEqual(expected);
  });

  // The joinees form has no anonymous field even when true is passed in. The spaces around ' Why?
  // ' stay, so trimming is not part of building the body.
  it.each([
    ['joinees', true, { path: 'joinees/askquestion', form: { session_id: '7', speaker_id: '9', question: ' Why? ' } }],
    ['breakouts', true, { path: 'breakouts_v2/askquestion', form: { session_id: '7', speaker_id: '9', question: ' Why? ', anonymous: 'true' } }],
    ['breakouts', false, { path: 'breakouts_v2/askquestion', form: { session_id: '7', speaker_id: '9', question: ' Why? ', anonymous: 'false' } }],
  ] as const)('a %s question (anonymous %s) keeps the text as typed', (programme, anonymous, expected) => {
    expect(questionBody(programme, 7, 9, ' Why? ', anonymous)).toEqual(expected);
  });
});

describe('speaker choice', () => {
  const a = { speaker_id: 1 };
  const b = { speaker_id: 2 };
  // The search skips sessions without speakers and takes the first speaker of the first that has
  // one: session 2 and speaker b, although a has the lower id.
  it.each([
    ['starts on the first session with speakers', [{ session_id: 1, speakers: [] }, { session_id: 2, speakers: [b, a] }], 2, b],
    ['fails when no session has speakers', [{ session_id: 1 }, { session_id: 2, speakers: [] }], null, null],
    ['fails on an empty list', [], null, null],
  ])('%s', (_name, sessions, sessionId, speaker) => {
    const first = firstAskable(sessions);
    expect(first?.session.session_id ?? null).toBe(sessionId);
    expect(first?.speaker ?? null).toEqual(speaker);
  });

  it('a chosen session without speakers clears the speaker', () => {
    expect(speakerAfterChoosing({ speakers: [] })).toBeNull();
    // toBe compares identity, so the speaker must be the very object from the list and not a copy.
    expect(speakerAfterChoosing({ speakers: [a, b] })).toBe(a);
  });
});

describe('session details', () => {
  const entries = [{ key: 'detail' }, { key: 'media' }, { key: 'questions' }];
  it.each([
    [false, ['detail', 'media', 'questions']],
    [true, ['detail', 'questions']],
  ])('breakout mode %s shows %j', (breakouts, keys) => {
    expect(sessionDetailTabs(entries, breakouts).map((t) => t.key)).toEqual(keys);
  });

  // Zero counts as no rating both as a number and as '0.0', while '4.5' is kept as text.
  it.each([
    [{ avg_rate: '4.5' }, '4.5'],
    [{ avg_rate: '' }, ''],
    [{ avg_rate: 0 }, ''],
    [{ avg_rate: '0.0' }, ''],
    [{}, ''],
    [null, ''],
  ])('average of %j is %j', (ratings, shown) => {
    expect(averageOf({ ratings })).toBe(shown);
  });

  // Everything from the first & on is cut off; without one the value stays whole, and undefined
  // gives an empty string.
  it.each([
    ['M7lc1UVf-VE&t=10s&list=x', 'M7lc1UVf-VE'],
    ['abc', 'abc'],
    [undefined, ''],
  ])('video id of %j', (url, id) => expect(videoIdOf(url)).toBe(id));

  it('draws the misread bullets as bullets', () => {
    // The input is the bullet's UTF-8 bytes read in a single-byte encoding; both occurrences must
    // be replaced, not just the first.
    expect(replaceUnicodeSetWithBullet('â€¢ One\nâ€¢ Two')).toBe('• One\n• Two');
  });

  // The number appears in brackets only when it is above zero, and a count sent as a string works
  // like a number.
  it.each([
    [0, "Ask/view q's"],
    [3, "Ask/view q's (3)"],
    ['2', "Ask/view q's (2)"],
    [undefined, "Ask/view q's"],
  ])('questions button for %j', (count, label) => expect(questionsLabel(count)).toBe(label));
});

describe('checklists', () => {
  // Item 4 carries the string 'true', which does not count as ticked. That leaves items 1 and 3: 2
  // of 4, or 50 percent.
  const sections = [
    { items: [{ item_id: 1, checked: true }, { item_id: 2, checked: false }] },
    { items: [{ item_id: 3, checked: true }, { item_id: 4, checked: 'true' }] },
  ];
  // An empty total must fill 0 percent, because dividing 0 by 0 would give NaN.
  it.each([
    [sections, { ticked: 2, total: 4 }, 50],
    [[], { ticked: 0, total: 0 }, 0],
    [undefined, { ticked: 0, total: 0 }, 0],
    [[{ items: null }], { ticked: 0, total: 0 }, 0],
  ])('%j counts %j and fills %d %%', (given, counts, fill) => {
    expect(checklistCounts(given)).toEqual(counts);
    expect(progressPercent(counts.ticked, counts.total)).toBe(fill);
  });

  it('starts from the ticked items and appends or removes on a tap', () => {
    const start = initialSelection(sections);
    expect(start).toEqual(['1', '3']);
    expect(toggleSelection(start, '2')).toEqual(['1', '3', '2']);
    // start is used again after the previous toggle and '2' is not in the result, so
    // toggleSelection must return a new array and leave its argument alone.
    expect(toggleSelection(start, '1')).toEqual(['3']);
  });
});

describe('the information template', () => {
  // Builds the form-style encoding the template arrives in, with + for a space, so the rule has to
  // turn + back into a space as well as decode the escapes.
  const encoded = encodeURIComponent('<body>{story_text} and {story_text}</body>').replace(/%20/g, '+');
  // Only the first placeholder is filled. '$1' in the description must survive as typed and not be
  // taken for a replacement pattern. '%E0%A4%A' ends in an incomplete escape, on which
  // decodeURIComponent throws, so the description is shown by itself.
  it.each([
    ['fills the first placeholder', encoded, '<p>Hi $1</p>', '<body><p>Hi $1</p> and {story_text}</body>'],
    ['shows a template without placeholder alone', 'just+a+frame', '<p>x</p>', 'just a frame'],
    ['shows the description alone without a template', undefined, '<p>x</p>', '<p>x</p>'],
    ['shows the description alone for a broken escape', '%E0%A4%A', '<p>x</p>', '<p>x</p>'],
  ])('%s', (_name, template, description, html) => {
    expect(infoHtml(template, description)).toBe(html);
  });
});

describe('agenda days', () => {
  // Day 1 and Day 3 are both marked with true, and the later one wins. Input that is no list gives
  // no options and a null selection.
  it('labels each day and takes the last marked one', () => {
    const { options, selected } = dayOptions([
      { title: 'Day 1', date: '2026-03-09', selected: true },
      { title: 'Day 2', date: '2026-03-10', selected: 'true' },
      { title: 'Day 3', date: '2026-03-11', selected: true },
    ]);
    expect(options.map((o) => o.label)).toEqual(['Day 1 - 09 Mar 2026', 'Day 2 - 10 Mar 2026', 'Day 3 - 11 Mar 2026']);
    expect(selected).toBe('2026-03-11');
    expect(dayOptions('none')).toEqual({ options: [], selected: null });
  });
});
