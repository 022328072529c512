/*
 * Pins the pure rules behind the poll and survey screens: what a card shows for its flags, how
 * answers are recorded, when a question holds the user back, and how the finished survey is
 * encoded. The functions are called directly on small literal objects, with no rendering or
 * network. Many cases feed in missing or wrongly typed fields, since the rules have to give a
 * defined result for them.
 */
import { chartBars, pollCardView } from '../pollRules';
import { blocksNext, blocksSubmit, encodeSubmission, onLeaving, progressText, recordSurveyAnswer, surveyCardView } from '../surveyRules';

/**
 * Reverses the encoding step by step, from base64 to UTF-8 text to JSON, so the tests can compare
 * objects.
 */
const decode = (data: string) => JSON.parse(Buffer.from(data, 'base64').toString('utf8'));

describe('a poll card', () => {
  const options = { options: [{ option_id: 1, title: 'Yes' }, { option_id: 2, title: 'No' }] };
  // Chips appear only while the poll is active and not voted on; results appear once it has ended,
  // voted or not. The last row shows that `active` must be the boolean true: the text 'true'
  // counts as ended.
  it.each([
    ['open, not voted', { active: true, voted: false }, { participated: false, lead: 'Till ', chips: 2, results: false }],
    ['open, voted', { active: true, voted: true }, { participated: true, lead: 'Till ', chips: 0, results: false }],
    ['ended, voted', { active: false, voted: true }, { participated: false, lead: 'Poll ended on  ', chips: 0, results: true }],
    ['ended, not voted', { active: false, voted: false }, { participated: false, lead: 'Poll ended on  ', chips: 0, results: true }],
    ['active as text', { active: 'true', voted: false }, { participated: false, lead: 'Poll ended on  ', chips: 0, results: true }],
  ])('%s', (_, flags, want) => {
    const view = pollCardView({ ...flags, results: options });
    // The chips are reduced to their number, 2 for the two options, so the table does not depend
    // on what a chip holds.
    expect({ ...view, chips: view.chips.length }).toEqual(want);
  });

  it('numbers the bars and rounds each to one decimal, halves up', () => {
    // 12.25 rounds up to 12.3, 33.333 and 33.334 both give 33.3, and 66.66 gives 66.7. The text
    // and the null become bars of 0 and are not dropped, so the labels still run from 1 to 6.
    const poll = { results: { options: [12.25, 33.333, 33.334, 66.66, 'x', null].map((percentage, i) => ({ option_id: i, percentage })) } };
    expect(chartBars(poll)).toEqual([
      { label: '1', value: 12.3 },
      { label: '2', value: 33.3 },
      { label: '3', value: 33.3 },
      { label: '4', value: 66.7 },
      { label: '5', value: 0 },
      { label: '6', value: 0 },
    ]);
    // Options that are not an array give no bars and throw nothing.
    expect(chartBars({ results: { options: 'none' } })).toEqual([]);
  });
});

describe('a survey card', () => {
  // The participated note needs an active survey: the last row was answered but has ended, so both
  // the note and the button are off.
  it.each([
    [{ active: true, participated: false }, { participated: false, lead: 'Till ', participate: true }],
    [{ active: true, participated: true }, { participated: true, lead: 'Till ', participate: false }],
    [{ active: false, participated: true }, { participated: false, lead: 'Survey ended on  ', participate: false }],
  ])('%j', (flags, want) => expect(surveyCardView(flags)).toEqual(want));
});

describe('survey answers', () => {
  // B starts out selected, so choosing A has to clear it as well as set A.
  const single = { question_id: 'q1', type: 'single', compulsory: true, options: [{ option_id: 'a', option_text: 'A', selected: false }, { option_id: 'b', option_text: 'B', selected: true }] };
  const multiple = { ...single, type: 'multiple' };

  it('chooses one option of a single question and turns over a toggled one of a multiple', () => {
    expect(recordSurveyAnswer(single, { choose: 'a' }).options).toEqual([{ option_id: 'a', option_text: 'A', selected: true }, { option_id: 'b', option_text: 'B', selected: false }]);
    // Toggling works on one option at a time: from [false, true], turning A over gives [true,
    // true], and turning B over then gives [true, false].
    const once = recordSurveyAnswer(multiple, { toggle: 'a' });
    expect((once.options as { selected: boolean }[]).map((o) => o.selected)).toEqual([true, true]);
    expect((recordSurveyAnswer(once, { toggle: 'b' }).options as { selected: boolean }[]).map((o) => o.selected)).toEqual([true, false]);
  });

  // The last two columns are the results for Next and for Submit. They differ in a single row, the
  // untouched rating: Next lets it pass because leaving records the stars shown, while Submit has
  // no such step. Blank text of two spaces counts as an answer, and `compulsory` given as text
  // does not bind.
  it.each([
    ['empty text', { type: 'text', compulsory: true, text: '' }, true, true],
    ['blank text counts', { type: 'text', compulsory: true, text: '  ' }, false, false],
    ['untouched text', { type: 'text', compulsory: true }, true, true],
    ['untouched rating', { type: 'rating', compulsory: true }, false, true],
    ['tapped rating', { type: 'rating', compulsory: true, rating: 2 }, false, false],
    ['no choice', { type: 'single', compulsory: true, options: [{ option_id: 1, selected: false }] }, true, true],
    ['no tick', { type: 'multiple', compulsory: true, options: [] }, true, true],
    ['optional, untouched', { type: 'text', compulsory: false }, false, false],
    ['compulsory as text', { type: 'text', compulsory: 'true' }, false, false],
  ])('%s', (_, question, next, submit) => {
    expect(blocksNext(question)).toBe(next);
    expect(blocksSubmit(question)).toBe(submit);
  });

  it('records the five stars shown when Next passes an untouched rating', () => {
    // Fills in 5 only where no rating exists; a tapped 3 is kept, and a text question gains no
    // rating field.
    expect(onLeaving({ type: 'rating' }).rating).toBe(5);
    expect(onLeaving({ type: 'rating', rating: 3 }).rating).toBe(3);
    expect(onLeaving({ type: 'text' })).not.toHaveProperty('rating');
  });

  // Whole percentages with halves rounded up: 1 of 3 is 33.3 and gives 33 %, 2 of 3 is 66.7 and
  // gives 67 %, and 1 of 8 is 12.5 and gives 13 %.
  it.each([
    [4, ['25 %', '50 %', '75 %', '100 %']],
    [3, ['33 %', '67 %', '100 %']],
    [8, ['13 %', '25 %', '38 %', '50 %', '63 %', '75 %', '88 %', '100 %']],
  ])('progress over %i questions', (count, want) => {
    // The first argument counts from 1, as the screen passes index + 1, so the last question reads
    // 100 %.
    expect(Array.from({ length: count }, (_v, i) => progressText(i + 1, count))).toEqual(want);
  });

  it('encodes the whole survey, fields in order, non-ASCII text intact', () => {
    // The accents, the Japanese text and the emoji take two, three and four bytes in UTF-8, so an
    // encoder that handled one byte per character would fail here.
    const survey = { survey_id: 12, title: 'Café • 日本 😀', extra: { keep: [1, 2] }, questions: [{ question_id: 1, type: 'text', text: 'naïve ✓' }] };
    const data = encodeSubmission(survey);
    // The standard base64 alphabet with + and /, without line breaks or a prefix.
    expect(data).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Compares the exact string, which fixes the { survey } wrapper, the compact JSON and the
    // UTF-8 bytes at once.
    expect(data).toBe(Buffer.from(JSON.stringify({ survey }), 'utf8').toString('base64'));
    expect(decode(data)).toEqual({ survey });
    // toEqual ignores the order of keys, so the order gets a check of its own.
    expect(Object.keys(decode(data).survey)).toEqual(['survey_id', 'title', 'extra', 'questions']);
  });
});
