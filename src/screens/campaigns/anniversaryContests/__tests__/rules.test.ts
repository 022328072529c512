/*
 * Calls the campaign's rule functions directly with plain values and compares what they return; no
 * screen is rendered and no request is faked here. The cases follow a user's path: which challenge
 * opens, what an entry or nomination sends, then how results and wallpapers are read. Where a test
 * uses toBe on an object or array, it asks for the very same reference, meaning nothing was copied
 * or changed; toEqual compares contents.
 */
import {
  applyPick,
  challengeCardKind,
  challengeTabSpec,
  EMPTY_NOMINATION,
  entryFields,
  likedResult,
  MANAGER_LABEL,
  nominationProblem,
  nominationWindow,
  opensChallenge,
  returnedTags,
  wallpaperShareAddress,
  wallpapersOf,
  withCommentCount,
  type NominationForm,
} from '../rules';

describe('challenge cards', () => {
  // The kind follows is_active alone: true gives running, false gives upcoming, and the string
  // 'true' or a missing flag gives null. Opening needs completed to be exactly false and
  // enable_post exactly true, so 0 and 1 do not count. The upcoming row also answers true, so
  // opensChallenge by itself does not tell a running challenge from an upcoming one.
  it.each([
    [{ is_active: true, completed: false, enable_post: true }, 'running', true],
    [{ is_active: true, completed: true, enable_post: true }, 'running', false],
    [{ is_active: true, completed: false, enable_post: false }, 'running', false],
    // Missing or loosely typed flags take the toast, not the form.
    [{ is_active: true, enable_post: true }, 'running', false],
    [{ is_active: true, completed: 0, enable_post: 1 }, 'running', false],
    [{ is_active: false, completed: false, enable_post: true }, 'upcoming', true],
    [{ is_active: 'true' }, null, false],
    [{}, null, false],
  ])('%j draws %s and opens: %s', (challenge, kind, opens) => {
    expect(challengeCardKind(challenge)).toBe(kind);
    expect(opensChallenge(challenge)).toBe(opens);
  });

  // The three rows pass the same params, so the second and third show the tab key winning over
  // contest 9 and its title. The id comes back as a string even though a number went in.
  it.each([
    ['whatsYourConnection', '9', 'Moments That Matter'],
    ['craftingCleverChange', '2', 'Crafting Clever Change'],
    ['sideBySide', '1', 'Side By Side'],
  ])('the %s tab lists contest %s and names entries "%s", whatever the screen was opened with', (key, contestId, title) => {
    expect(challengeTabSpec(key, { contestId: 9, title: 'Moments That Matter' })).toEqual(expect.objectContaining({ contestId, title }));
  });

  it('a key of no challenge tab has none', () => {
    expect(challengeTabSpec('rules', { contestId: 9 })).toBeNull();
    // 'toString' is inherited by ordinary objects, so a bare property lookup would find a function
    // here instead of nothing.
    expect(challengeTabSpec('toString', { contestId: 9 })).toBeNull();
  });
});

describe('the entry', () => {
  const person = (id: number) => ({ employee_id: id, first_name: `P${id}` });
  it.each([
    [[], ''],
    [[person(4)], '4'],
    [[person(4), person(9), person(2), person(7)], '4,9,2,7'],
  ])('tags %j are sent as "%s"', (tags, sent) => {
    // Ids are joined in the order the people were tagged, without sorting, and an empty list still
    // sends the field as an empty string.
    expect(entryFields('', '', tags)).toEqual({ description: '', image: '', tags: sent });
  });

  // Rows without an employee_id are dropped, so one person of three survives. Undefined, rather
  // than an empty list, tells the caller that there is nothing to take over.
  it('takes a returned tag list only when it names somebody', () => {
    expect(returnedTags([person(3), null, { name: 'x' }])).toEqual([person(3)]);
    expect(returnedTags([])).toBeUndefined();
    expect(returnedTags('3')).toBeUndefined();
  });
});

describe('the nomination', () => {
  // A date-time text without an offset is read as local time, so these moments follow the time
  // zone of the machine running the tests.
  const at = (d: string, t: string) => new Date(`${d}T${t}:00`).getTime();
  // Dates are day first: 01-03-2027 is 1 March, which the first two cases below depend on.
  const window = { nomination_start_date: '01-03-2027', nomination_start_time: '09:00', nomination_end_date: '15-03-2027', nomination_end_time: '18:30' };

  // Both ends belong to the window: 18:30 exactly is still open, and one millisecond later it is
  // closed.
  it.each([
    [at('2027-03-01', '08:59'), 'Nominations to open soon'],
    [at('2027-03-01', '09:00'), 'open'],
    [at('2027-03-15', '18:30'), 'open'],
    [at('2027-03-15', '18:30') + 1, 'Nominations are closed'],
  ])('at %d the page shows %s', (now, shown) => {
    const result = nominationWindow(window, now);
    expect(result.open ? 'open' : result.message).toBe(shown);
  });

  // No settings, an impossible hour and a half-filled window all give the "open soon" answer, not
  // "closed", although the noon tested lies between the two dates.
  it.each([[undefined], [{ ...window, nomination_end_time: '25:00' }], [{ nomination_start_date: '01-03-2027' }]])('an unset window (%j) offers no form', (settings) => {
    expect(nominationWindow(settings, at('2027-03-05', '12:00'))).toEqual({ open: false, message: 'Nominations to open soon' });
  });

  // The single space in benefits is deliberate input: this form passes below, so a blank that is
  // not empty counts as filled.
  const full: NominationForm = {
    ...EMPTY_NOMINATION,
    nomineeId: '4',
    managerId: '9',
    nomination_for: 'a',
    beneficiary: 'b',
    problem_solved: 'c',
    uniqueness: 'd',
    benefits: ' ',
  };
  // Each row mends the gap reported by the row before. The first has three gaps yet names just the
  // nominee, so the order of the checks decides the message.
  it.each([
    [{ ...full, nomineeId: '', uniqueness: '', managerId: '' }, 'Nominee name can not be empty'],
    [{ ...full, uniqueness: '', managerId: '' }, 'Please enter all mandatory fields'],
    [{ ...full, managerId: '' }, 'Manager Reference can not be empty'],
    [full, null],
  ])('checks in order: %j → %s', (form, problem) => {
    expect(nominationProblem(form)).toBe(problem);
  });

  const nominee = { employee_id: 4, first_name: 'Priya', last_name: 'Nair' };
  const manager = { employee_id: 9, first_name: 'Omar', last_name: 'Haddad' };
  it('a pick fills the line it was made for; the comments hand-back type fills none', () => {
    const withNominee = applyPick(EMPTY_NOMINATION, nominee, 'nominee');
    expect(withNominee).toEqual(expect.objectContaining({ nomineeId: '4', nomineeLabel: 'Priya Nair', managerId: '', managerLabel: MANAGER_LABEL }));
    const both = applyPick(withNominee, manager, 'manager');
    expect(both).toEqual(expect.objectContaining({ nomineeId: '4', nomineeLabel: 'Priya Nair', managerId: '9', managerLabel: 'Omar Haddad' }));
    // The type must match exactly, so 'Manager' with a capital fills nothing. The same form object
    // comes back, which React state treats as no change.
    for (const type of [undefined, 'DigitalWarrior', 'MTFR', 'Manager']) expect(applyPick(withNominee, nominee, type)).toBe(withNominee);
    expect(applyPick(withNominee, { first_name: 'No id' }, 'manager')).toBe(withNominee);
  });
});

describe('results', () => {
  it('a like adds one to the shown count', () => {
    // The count arrives as the text '4' and must become a number before adding; joined as text it
    // would read '41'.
    expect(likedResult({ result_id: 1, likes: { count: '4', is_liked: false } }).likes).toEqual({ count: 5, is_liked: true });
  });

  it('a handed-back comment count lands on its result only', () => {
    const rows = [
      { result_id: 1, comment_count: 2 },
      { result_id: 2, comment_count: 0 },
    ];
    // The id '2' matches the numeric result_id 2. In the next check row 1 already holds 2
    // comments, so the original array is returned.
    expect(withCommentCount(rows, '2', 3)).toEqual([rows[0], { result_id: 2, comment_count: 3 }]);
    expect(withCommentCount(rows, 1, 2)).toBe(rows);
  });
});

describe('wallpapers', () => {
  it('shares any picture as a JPEG data address', () => {
    expect(wallpaperShareAddress('iVBORw0K')).toBe('data:image/jpeg;base64,iVBORw0K');
  });

  // Empty texts and non-texts are dropped while the order is kept. A lone string in place of a
  // list gives no card rather than one.
  it.each([
    [{ wallpapers: ['https://x/1.png', '', 3, 'https://x/2.png'] }, ['https://x/1.png', 'https://x/2.png']],
    [{ wallpapers: 'https://x/1.png' }, []],
    [undefined, []],
  ])('the cards of %j', (entry, cards) => {
    expect(wallpapersOf(entry)).toEqual(cards);
  });
});
