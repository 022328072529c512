/*
 * Pins the texts shown to users: how many each table holds, the exact wording of chosen ones, and
 * the links between tables. Most checks read the tables as loaded by this import. The
 * disabled-account message depends on an environment variable, so its tests set the variable first
 * and then load a fresh copy of the module. Wording is compared character by character, so any
 * edit to a quoted text must be made here too.
 */
import {
  BUTTONTEXT,
  ERROR_MESSAGES,
  LOADING_MESSAGES,
  MESSAGES,
  NO_DATA_TEXT,
  SUCCESS_MESSAGES,
  VOICE_DIALOG,
  WARNING_MESSAGES,
  WISHES_TITLES,
} from '../messages';
import { WISH_TYPES } from '../settings';

describe('message tables', () => {
  it.each([
    ['LOADING_MESSAGES', LOADING_MESSAGES, 25],
    ['SUCCESS_MESSAGES', SUCCESS_MESSAGES, 11],
    ['ERROR_MESSAGES', ERROR_MESSAGES, 58],
    ['MESSAGES', MESSAGES, 10],
    ['BUTTONTEXT', BUTTONTEXT, 10],
    ['NO_DATA_TEXT', NO_DATA_TEXT, 4],
    ['WARNING_MESSAGES', WARNING_MESSAGES, 3],
    ['WISHES_TITLES', WISHES_TITLES, 4],
    ['VOICE_DIALOG', VOICE_DIALOG, 1],
  ] as const)('%s holds %d non-empty texts', (_name, table, count) => {
    // The count and the emptiness check go together: a text blanked out leaves the count
    // unchanged, and only the length test catches it.
    const texts = Object.values(table);
    expect(texts).toHaveLength(count);
    for (const text of texts) expect(text.length).toBeGreaterThan(0);
  });

  // Some texts differ by a full stop alone: 'No data found.' is the error and 'No data found' the
  // empty-list text. Spelling slips are part of the expected wording, so correcting one in the
  // table fails its row.
  it.each([
    [LOADING_MESSAGES.DEFAULT, 'Loading...'],
    [LOADING_MESSAGES.DEAR_EMPLOYER_CONTENT_MAIN, 'Fetching articles details..'],
    [LOADING_MESSAGES.LOGOUT, 'Sign out...'],
    [LOADING_MESSAGES.LEAVE_FORM, 'Leaving Forum..'],
    [SUCCESS_MESSAGES.CONTEST_REGISTER_SUCESS, 'Contest Registered successfully'],
    [ERROR_MESSAGES.UNAUTHORIZED_USER, 'Unauthorized access, connection unsuccessful'],
    [ERROR_MESSAGES.API_TITLE_DEFAULT, 'Error'],
    [ERROR_MESSAGES.API_MESSAGE_DEFAULT, 'Something went wrong. Please try again later'],
    [ERROR_MESSAGES.NO_INTERNET, 'Please check internet connection'],
    [ERROR_MESSAGES.COMMUNITY_POST_TAG, 'You cant tag this post'],
    [ERROR_MESSAGES.WALL_TAG_ERROR, "You can't' tag this comment"],
    [ERROR_MESSAGES.MINIMUM_POINTS_TO_REDEEM, 'Please enter atleast minimum points to Redeem'],
    [ERROR_MESSAGES.IMAGE_FORMAT_NOT_SUPPORTED, 'File format is not supported.'],
    [WARNING_MESSAGES.FILE_NOT_SUPPORTED, 'File format is not supported'],
    [ERROR_MESSAGES.NO_DATA_FOUND, 'No data found.'],
    [NO_DATA_TEXT.NO_DATA_FOUND, 'No data found'],
    [MESSAGES.MAINTENANCE, 'The app is currently undergoing maintenance. Please check back later.'],
    [
      MESSAGES.LOCKED,
      'You have exceeded 5 attempts to enter your PIN. Please try again after 24 hours or contact the Administrator',
    ],
    [MESSAGES.POSH_ALERT, 'Are you sure you want to raise a sexual harrassment concern with the POSH committie?'],
    [BUTTONTEXT.NEWS_CLEAR_FILTER, 'CLEAR FILTERS'],
    [NO_DATA_TEXT.NO_REPLY_FOUND, 'There are no replies yet!'],
    [WISHES_TITLES.NEW_JOINEE, 'Welcome aboard!'],
    [VOICE_DIALOG.TITLE, 'Welcome to Tessarine Assist'],
  ])('reads "%s" exactly', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('uses one text for the generic error and the failed-request message', () => {
    expect(ERROR_MESSAGES.DEFAULT).toBe(ERROR_MESSAGES.API_MESSAGE_DEFAULT);
  });

  it('breaks the thanks title into two lines, the second starting with a blank', () => {
    // The text is 'THANK', a line break, then ' YOU'. Trimming the second line would fail this
    // check.
    expect(SUCCESS_MESSAGES.IJPR_JOB_APPLIED_TITLE.split('\n')).toEqual(['THANK', ' YOU']);
    expect(SUCCESS_MESSAGES.IJPR_REFERRAL_APPLIED_TITLE).toBe(SUCCESS_MESSAGES.IJPR_JOB_APPLIED_TITLE);
    // Only the number of lines is fixed for this text, not its words.
    expect(SUCCESS_MESSAGES.KINDORA_INITIATIVE_THANKS.split('\n')).toHaveLength(2);
  });

  it('titles every wish type', () => {
    // Both key lists are compared as arrays, so the order has to match as well: a new wish type
    // needs its title at the same position.
    expect(Object.keys(WISHES_TITLES)).toEqual(Object.keys(WISH_TYPES));
  });
});

describe('disabled-account message', () => {
  const saved = process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
  afterEach(() => {
    // Assigning undefined to an environment variable in Node stores the text 'undefined', so a
    // variable that was unset before has to be deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
    else process.env.EXPO_PUBLIC_SUPPORT_EMAIL = saved;
  });

  // The copy imported at the top was built with whatever the variable held then. An isolated
  // registry makes the module run again, so the variable must be set or deleted before this is
  // called.
  function loadDisabled(): string {
    let text = '';
    // The callback runs synchronously, so `text` is filled by the time it is returned.
    jest.isolateModules(() => {
      text = jest.requireActual<typeof import('../messages')>('../messages').MESSAGES.DISABLED;
    });
    return text;
  }

  it('ends with the configured support address and a full stop', () => {
    // The blanks around the address are deliberate input: the expected message has it trimmed,
    // with the full stop directly after it.
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = ' help@example.test ';
    expect(loadDisabled()).toBe(
      'Your account has been disabled. Please contact Tessarine administrator on help@example.test.',
    );
  });

  it('leaves the address out when none is configured', () => {
    delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
    // With no address the sentence keeps its shape and ends in 'on .', which also shows that the
    // word 'undefined' does not leak into the text.
    expect(loadDisabled()).toBe('Your account has been disabled. Please contact Tessarine administrator on .');
  });
});
