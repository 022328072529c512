/*
 * Checks how a heard sentence becomes launcher calls, using a small speech configuration and a
 * launcher that only records what it is asked to do. The first suite tests how the target is cut
 * out of the sentence; the second runs the whole matcher and compares the recorded calls. Launcher
 * steps, dialog closing and replies go into one shared list per setup, so each comparison covers
 * arguments and order together. No real screen, store or network takes part.
 */
import { matchVoiceCommand, voiceTarget, VOICE_REPLIES, type VoiceLauncher, type VoiceMatchContext } from '../matchVoiceCommand';

/**
 * The value shapes differ on purpose, because the matcher reads a plain list of texts, a list of
 * entries and the tabbed record in separate branches. "Go to" has a capital to show that commands
 * are lower-cased before the search, whereas aliases are compared exactly as stored.
 */
const SPEECH = {
  navigation_commands: ['Go to', 'open', 'navigate to'],
  navigation_alias_routes: {
    Celebrations: ['celebrations'],
    MyProfileDetail: ['my profile'],
    News: ['news', 'tessarine in the news', 'News Room'],
    Empty: [''],
    BusinessDashboard: ['sales'],
    PasswordReset: ['password'],
    Inocura: ['vaccination drive'],
    WebViewer: [
      { title: 'Leave', target_url: 'https://leave.example/', alias_routes: ['leave'] },
      { title: 'Learning', target_url: 'https://learn.example/', alias_routes: ['learning'] },
    ],
    Anniversary: [{ title: 'Turning 30', identifier: '_anniv30', alias_routes: ['anniversary'] }],
    Broadcasts: {
      alias_routes: ['broadcasts'],
      tabs: [
        { id: 4, alias_routes: ['questions'] },
        { id: 2, alias_routes: ['updates'] },
      ],
    },
  },
};

/**
 * Overrides replace whole context fields, not parts of them, so a test changing one speech key
 * must spread SPEECH itself.
 */
function setup(overrides: Partial<VoiceMatchContext> = {}) {
  const calls: unknown[][] = [];
  // The recorders return undefined, which the matcher treats as a finished synchronous step. A
  // call without arguments is stored as the name alone, for example ['close'].
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const launcher: VoiceLauncher = {
    navigate: record('navigate'),
    handleLeave: record('handleLeave'),
    handleSalary: record('handleSalary'),
    handleAttendance: record('handleAttendance'),
    handleExpenses: record('handleExpenses'),
    handleLoans: record('handleLoans'),
    handleAnniversary: record('handleAnniversary'),
    handle31QuestionsTab: record('handle31QuestionsTab'),
    handleNewJoinees: record('handleNewJoinees'),
    handlePasswordReset: record('handlePasswordReset'),
    handleSapientry: record('handleSapientry'),
    handleInocura: record('handleInocura'),
  };
  const ctx: VoiceMatchContext = {
    speech: SPEECH,
    employee: { geography: { abbreviation: 'IND' } },
    thirdPartyApps: [{ app_identifier: '_INOCURA' }],
    showSalesIcon: false,
    launcher,
    closeDialog: record('close'),
    setReply: record('reply'),
    ...overrides,
  };
  return { ctx, calls };
}

describe('voiceTarget', () => {
  // In the fourth row the command ends at index 5 and the cut starts at 6; trim removes the
  // remaining blanks. In the third row the cut starts past the end of the text, giving an empty
  // target instead of undefined, which is kept for an absent command.
  it.each([
    ['please go to news', 'go to', 'news'],
    ['please open my profile', 'open', 'my profile'],
    ['go to', 'go to', ''],
    ['go to   celebrations  ', 'go to', 'celebrations'],
    ['show news', 'go to', undefined],
  ])('%p with %p gives %p', (heard, command, target) => {
    expect(voiceTarget(heard, command)).toBe(target);
  });
});

describe('matchVoiceCommand', () => {
  it.each([
    ['go to celebrations', [['navigate', 'Celebrations'], ['close']]],
    ['please go to news', [['navigate', 'News'], ['close']]],
    ['please open my profile', [['navigate', 'MyProfileDetail'], ['close']]],
    ['go to password', [['handlePasswordReset', 'PasswordReset', 'PASSWORD RESET'], ['close']]],
    ['go to vaccination drive', [['handleInocura', 'Inocura', 'INOCURA', [{ app_identifier: '_INOCURA' }]], ['close']]],
    ['go to anniversary', [['handleAnniversary', 'Anniversary', 'Turning 30', '_anniv30'], ['close']]],
    ['go to broadcasts', [['navigate', 'Broadcasts'], ['close']]],
    ['go to questions', [['handle31QuestionsTab'], ['close']]],
    ['go to learning', [['navigate', 'WebViewer', { WebviewUrl: 'https://learn.example/', ScreenTitle: 'Learning' }], ['close']]],
    ['go to leave', [['handleLeave', 'WebViewer', 'Leave', { geography: { abbreviation: 'IND' } }, [{ app_identifier: '_INOCURA' }]], ['close']]],
    // A broadcasts tab other than 4, an alias stored with capitals, and an unknown name do nothing.
    ['go to updates', []],
    ['go to news room', []],
    ['go to the canteen', []],
    // The heard text ends with the command: the empty target meets only the empty alias.
    ['go to', [['navigate', 'Empty'], ['close']]],
  ])('%p', (heard, expected) => {
    const { ctx, calls } = setup();
    matchVoiceCommand(heard, ctx);
    // An empty expected list also proves that the dialog was not closed.
    expect(calls).toEqual(expected);
  });

  it('tries every command found, each with its own target, in list order', () => {
    const { ctx, calls } = setup();
    matchVoiceCommand('go to news and open celebrations', ctx);
    // "go to" sees "news and open celebrations", which no alias holds; "open" sees "celebrations".
    expect(calls).toEqual([['navigate', 'Celebrations'], ['close']]);

    // Both commands occur and both targets match: each acts, the second lands on the first.
    const both = setup({ speech: { ...SPEECH, navigation_commands: ['go to', 'to'] } });
    // "go to" is found at 0 and "to" at 3, so both cuts start at index 6 (0+5+1 and 3+2+1) and
    // give "celebrations".
    matchVoiceCommand('go to celebrations', both.ctx);
    expect(both.calls).toEqual([['navigate', 'Celebrations'], ['close'], ['navigate', 'Celebrations'], ['close']]);
  });

  it('the business dashboard opens only with the sales permission, else the not-enabled reply stays open', () => {
    const denied = setup();
    matchVoiceCommand('go to sales', denied.ctx);
    // The list holds no close entry, so the user can still read the reply in the dialog.
    expect(denied.calls).toEqual([['reply', VOICE_REPLIES.NOT_ENABLED]]);

    const allowed = setup({ showSalesIcon: true });
    matchVoiceCommand('go to sales', allowed.ctx);
    expect(allowed.calls).toEqual([['navigate', 'BusinessDashboard'], ['close']]);
  });

  it.each([null, undefined, 'text', { navigation_commands: 'go to' }, { navigation_commands: ['go to'], navigation_alias_routes: [1] }])(
    'a malformed configuration %p matches nothing and never throws',
    (speech) => {
      // An explicit undefined still overwrites the default in the spread, so that case really runs
      // without a configuration.
      const { ctx, calls } = setup({ speech });
      expect(() => matchVoiceCommand('go to news', ctx)).not.toThrow();
      expect(calls).toEqual([]);
    },
  );

  it('a failing launcher step is logged and does not stop later matches', async () => {
    const { ctx, calls } = setup();
    // This replacement does not record itself, which is why only the close appears below.
    ctx.launcher.handleLeave = () => Promise.reject(new Error('token refused'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    matchVoiceCommand('go to leave', ctx);
    expect(calls).toEqual([['close']]);
    // The rejection is handled in a microtask after the matcher has returned; waiting for
    // setImmediate lets that handler run before the warning is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Voice command failed', expect.any(Error));
    warn.mockRestore();
  });
});
