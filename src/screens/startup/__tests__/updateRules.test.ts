/*
 * Pins down the rules that turn server-supplied update settings into app behaviour. One group
 * covers the store update: whether an offered version raises an alert, and which texts and buttons
 * it carries. The other covers content updates: how raw settings become sync options, and whether
 * start-up goes on after a given sync status. The functions are called directly with plain
 * objects, so no store or screen is needed.
 */
import { buildStoreUpdateAlert, buildUpdateSyncOptions, continuesAfterSync, pendingStoreUpdate } from '../updateRules';

/**
 * Joins kind and label, so one comparison checks the buttons' kinds, texts and order.
 */
const labels = (alert: ReturnType<typeof buildStoreUpdateAlert>) => alert.buttons.map((b) => `${b.kind}:${b.label}`);

describe('store-update alert', () => {
  const base = { version: '5.2.0', url: 'https://store.example/app' };

  // Skip appears only when skip is exactly true and the installed version is not below
  // min_skip_version. Equal is enough, and a suffix is ignored: 5.1.4-beta counts as 5.1.4. Parts
  // compare as numbers, so 5.1.9 is below 5.1.10 and loses the Skip button.
  it.each([
    ['skip false', { skip: false, min_skip_version: '0.0.0' }, '5.1.4', ['update:Update']],
    ['skip true, installed below min_skip_version', { skip: true, min_skip_version: '5.2.0' }, '5.1.4', ['update:Update']],
    ['skip true, installed above min_skip_version', { skip: true, min_skip_version: '5.1.0' }, '5.1.4', ['skip:Skip', 'update:Update']],
    ['skip true, installed equal to min_skip_version', { skip: true, min_skip_version: '5.1.4' }, '5.1.4-beta', ['skip:Skip', 'update:Update']],
    ['skip true, min_skip_version missing', { skip: true }, '1.0.0', ['skip:Skip', 'update:Update']],
    ['numeric min_skip_version compare (5.1.10 > 5.1.9)', { skip: true, min_skip_version: '5.1.10' }, '5.1.9', ['update:Update']],
    ['skip is not exactly true', { skip: 'true' }, '5.1.4', ['update:Update']],
  ])('%s', (_name, rule, installed, expected) => {
    expect(labels(buildStoreUpdateAlert({ ...base, ...rule }, installed))).toEqual(expected);
  });

  it('uses the rule texts and falls back on missing or empty ones', () => {
    // The empty message counts as missing and gets the default text, while the given title and
    // labels are kept.
    const alert = buildStoreUpdateAlert({ ...base, title: 'Hello', message: '', skip: true, button_one_text: 'Later', button_two_text: 'Go' }, '5.1.4');
    expect(alert.title).toBe('Hello');
    expect(alert.message).toBe('Tap update to access exciting new features. Close all browser tabs before update.');
    expect(labels(alert)).toEqual(['skip:Later', 'update:Go']);
  });

  it('an empty url gives the expiry alert with no buttons', () => {
    // Without an address there is nothing to open, so even skip: true adds no button. The second
    // call leaves url out altogether and shows that message_expire replaces the default text.
    const alert = buildStoreUpdateAlert({ version: '9.0.0', url: '', skip: true }, '5.1.4');
    expect(alert.buttons).toEqual([]);
    expect(alert.title).toBe('New Version Available');
    expect(alert.message).toBe('This version of Orvanta is no longer supported. A new update will be provided soon.');
    expect(buildStoreUpdateAlert({ version: '9.0.0', message_expire: 'Gone' }, '5.1.4').message).toBe('Gone');
  });

  // Only a strictly newer offer raises the alert; 5.1.4 against 5.1.4-beta is a tie once the
  // suffix is cut.
  it.each([
    ['5.10.0', '5.9.0', true],
    ['5.1.10', '5.1.9', true],
    ['5.1.4', '5.1.4-beta', false],
    ['5.1.3', '5.1.4', false],
  ])('offered %s with %s installed: alert %s', (offered, installed, alert) => {
    // Only android has an entry, so the same data must give nothing for ios.
    const md = { force_update: { android: { version: offered, url: 'u' } } };
    expect(pendingStoreUpdate(md, 'android', installed) !== undefined).toBe(alert);
    expect(pendingStoreUpdate(md, 'ios', installed)).toBeUndefined();
  });

  it('never throws on malformed master data', () => {
    // Each value breaks the expected shape at a different place, from the root down to the
    // platform entry.
    for (const md of [null, [], 'x', { force_update: null }, { force_update: { android: 'x' } }]) {
      expect(pendingStoreUpdate(md, 'android', '5.1.4')).toBeUndefined();
    }
  });
});

describe('content-update options', () => {
  // Only the numbers 0 and 1 select their own modes. Anything else, including the text '0', falls
  // back to onNextResume.
  it.each([
    [0, 'immediate'],
    [1, 'onNextRestart'],
    [2, 'onNextResume'],
    [7, 'onNextResume'],
    [undefined, 'onNextResume'],
    ['0', 'onNextResume'],
  ])('install_mode %p is %s', (value, mode) => {
    const options = buildUpdateSyncOptions({ install_mode: value, mandatory_install_mode: value });
    expect(options.installMode).toBe(mode);
    expect(options.mandatoryInstallMode).toBe(mode);
  });

  it('builds the dialog from dialog_options only when update_dialog is true', () => {
    const dialog_options = { title: 'T', message: 'M', button_one_text: 'One', button_two_text: 'Two' };
    // One text serves two buttons: button_one_text labels both the mandatory continue and the
    // optional install button.
    expect(buildUpdateSyncOptions({ update_dialog: true, dialog_options, deployment_key: 'k' })).toEqual({
      updateDialog: {
        title: 'T',
        mandatoryUpdateMessage: 'M',
        mandatoryContinueButtonLabel: 'One',
        optionalInstallButtonLabel: 'One',
        optionalIgnoreButtonLabel: 'Two',
      },
      installMode: 'onNextResume',
      mandatoryInstallMode: 'onNextResume',
      deploymentKey: 'k',
    });
    // Values other than true pass through unchanged, even when dialog_options is present.
    expect(buildUpdateSyncOptions({ update_dialog: false, dialog_options }).updateDialog).toBe(false);
    expect(buildUpdateSyncOptions({ update_dialog: 'yes' }).updateDialog).toBe('yes');
    expect(buildUpdateSyncOptions(undefined).updateDialog).toBeUndefined();
  });

  // An installed update holds start-up back when both modes are 0 (immediate); in the rows here, a
  // later mode lets it go on. IN_PROGRESS does not go on, whereas an error or an ignored update
  // does.
  it.each([
    ['UPDATE_INSTALLED', 0, 0, false],
    ['UPDATE_INSTALLED', 1, 1, true],
    ['UPDATE_INSTALLED', 0, 2, true],
    ['UP_TO_DATE', 0, 0, true],
    ['UPDATE_IGNORED', 0, 0, true],
    ['ERROR', 0, 0, true],
    ['IN_PROGRESS', 1, 1, false],
  ] as const)('%s with modes %p/%p goes on: %p', (status, install, mandatory, goesOn) => {
    const options = buildUpdateSyncOptions({ install_mode: install, mandatory_install_mode: mandatory });
    expect(continuesAfterSync(status, options)).toBe(goesOn);
  });
});
