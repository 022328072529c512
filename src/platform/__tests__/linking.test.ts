/**
 * @platform android
 */
import { Linking, Platform } from 'react-native';

import { openOutside } from '../../components/content/links';

// The real phone module under the link decision, with the phone's own answers mocked.
jest.unmock('../linking');
jest.mock('../../app/navigationService', () => ({ navigateIfRegistered: jest.fn(() => true) }));

/**
 * Both spies sit on the Linking object that the real module calls too. Each test sets their
 * answers before it opens an address.
 */
const ask = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
/**
 * Any rejection would do for the test, so the same error serves on both platforms.
 */
const NO_APP = new Error('No Activity found to handle Intent');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Which of the addresses the phone is asked about on each platform; the others go to the opener.
const ROWS: { address: string; asked: Record<'ios' | 'android', boolean> }[] = [
  { address: 'https://intranet.example.com/a', asked: { ios: true, android: true } },
  { address: 'mailto:desk@example.com', asked: { ios: true, android: true } },
  { address: 'tel:+441234567', asked: { ios: true, android: true } },
  { address: 'sms:+441234567', asked: { ios: true, android: true } },
  { address: 'smsto:+441234567', asked: { ios: false, android: true } },
  { address: 'geo:51.5,-0.1?q=Head+office', asked: { ios: false, android: true } },
  { address: 'maps://?q=Head+office', asked: { ios: true, android: false } },
  { address: 'market://details?id=com.tessarine.employee', asked: { ios: false, android: true } },
  { address: 'itms-apps://apps.apple.com/app/id1', asked: { ios: true, android: false } },
  { address: 'slack://open?team=T1', asked: { ios: false, android: false } },
];

describe(`the phone's answer to the link decision (${Platform.OS})`, () => {
  // Each address runs twice, first with an app that takes it and then with none. An address the
  // phone is asked about depends on canOpenURL: for tel: a false answer means openURL is not
  // called. An address it is not asked about goes straight to openURL, so for slack: the rejection
  // is what becomes false.
  it.each(ROWS.map((row) => [row.address, row.asked[Platform.OS as 'ios' | 'android']] as const))('%s (asked: %s)', async (address, asked) => {
    // Some app takes it.
    ask.mockResolvedValue(true);
    open.mockResolvedValue(true);
    expect(await openOutside(address)).toBe(true);
    // Comparing the whole call list also checks the count: asked exactly once, or not at all.
    expect(ask.mock.calls).toEqual(asked ? [[address]] : []);
    expect(open).toHaveBeenCalledWith(address);

    // None does: asked, the phone says so and nothing is opened; not asked, the opener fails.
    jest.clearAllMocks();
    // The calls of the first half were cleared just above; beforeEach runs only before the whole
    // test, so they would otherwise count here.
    ask.mockResolvedValue(false);
    open.mockRejectedValue(NO_APP);
    expect(await openOutside(address)).toBe(false);
    expect(open.mock.calls).toEqual(asked ? [] : [[address]]);
  });

  it('takes a refusal to answer as no', async () => {
    // On iOS canOpenURL rejects for a scheme that is not declared in the app's Info.plist. That
    // must end as false, without trying the opener anyway.
    ask.mockRejectedValue(new Error('Add sms to LSApplicationQueriesSchemes'));
    expect(await openOutside('sms:+441234567')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // The last address begins with spaces and has its scheme in capitals, so the check has to ignore
  // both.
  it.each([['javascript:alert(1)'], ['intent://scan/#Intent;scheme=zxing;end'], ['content://contacts/people/1'], ['  DATA:text/html,x']])('never asks about or opens %s', async (address) => {
    // Both mocks would say yes, so false can come only from the check on the address itself, made
    // before the phone is involved.
    ask.mockResolvedValue(true);
    open.mockResolvedValue(true);
    expect(await openOutside(address)).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
