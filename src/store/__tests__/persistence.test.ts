/*
 * Checks what survives an app restart and what a sign-out removes, against simulated device
 * storage. signedInStore fills the slices through real actions and flushes them; building another
 * store in the same test then plays the restart and reads back what the first one wrote. The menu
 * goes to the root record and selected UI fields to their own record, while the login token goes
 * to the secure store. Storage is shared by the stores of one test, so it is cleared before each
 * test, and a flush must come before a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '..';
import { clearDevice, feat, makeDeviceStore, menuReply, sec, secureStore } from '../../testing';
import {
  getBaseUrl,
  getConfigurations,
  getEmployeeADID,
  getEmployeeCode,
  getGenericToken,
  getLoginUrl,
  getNewJoineesInfo,
  getToken,
} from '../accessors';
import { signout } from '../actions';
import { saveAccessibilityData } from '../slices/accessibilityData';
import { saveCurrentPointsData } from '../slices/cheersData';
import { saveDashboardData } from '../slices/dashboardData';
import { saveEmployeeData, savePledgeCount, savePreEmployeeData } from '../slices/employeeData';
import { saveMasterdata } from '../slices/masterData';
import { claimMenu, menuOwnerOf, saveMenuData } from '../slices/menuData';
import { saveNotificationCount } from '../slices/notificationData';
import { saveOrgStringsData } from '../slices/orgStringsData';
import { saveOrgStyleData } from '../slices/orgStylesData';
import { savePnPayloadData } from '../slices/pnPayload';
import {
  saveBaseUrl,
  saveGenericToken,
  saveJwtToken,
  saveOnBoarding,
  saveOrgDomain,
  saveProgressLoadingState,
  saveShowProfile,
  saveTermsConditions,
  toggleIsMenuFavoritesEnabled,
} from '../slices/ui';

const menu = menuReply('t1', [sec('_section_favorites', [feat('f1', 'A'), feat('f2', 'A')]), sec('A', [feat('f3', 'A')])]);

// A leftover record would be restored into the next test's store, so even tests that expect
// initial values depend on this.
beforeEach(clearDevice);

// A signed-in employee with every slice holding something.
async function signedInStore() {
  const made = await makeDeviceStore();
  const { store } = made;
  // The values differ from the initial state where a test compares them, such as onBoarding, which
  // starts as true. The menu is claimed before it is saved, because a claim for a different owner
  // empties the menu.
  [
    saveAccessibilityData([{ identifier: '_home' }]),
    saveMasterdata({ adfs: { login_url: 'https://login.example/' } }),
    saveOnBoarding(false),
    saveTermsConditions(false),
    saveOrgDomain('acme'),
    saveGenericToken('generic-1'),
    saveBaseUrl('https://api.example/'),
    saveJwtToken('jwt-1'),
    saveShowProfile(false),
    toggleIsMenuFavoritesEnabled(undefined),
    saveProgressLoadingState({ isProgressLoading: true }),
    saveOrgStyleData({ HomeScreen: {} }),
    saveEmployeeData({ employee_code: 'E123', ad_id: 'jdoe' }),
    savePreEmployeeData({ employee_code: 'E123' }),
    savePledgeCount(4),
    saveDashboardData({ dashboard: [{ id: 1 }] }),
    savePnPayloadData({ action: 'news', id: '7' }),
    saveNotificationCount(5),
    claimMenu(menuOwnerOf({ employee_code: 'E123' })),
    saveMenuData(menu),
    saveCurrentPointsData('250'),
    saveOrgStringsData({ CheersScreen: { SUBMIT: 'Submit' } }),
  ].forEach((action) => store.dispatch(action));
  // Writes are still pending after the dispatches; without the flush, a second store could be
  // built before the records exist.
  await made.persistor.flush();
  return made;
}

/**
 * Reads the raw record beneath the store, so the tests see what is on the device and not what a
 * restore makes of it. A key without a record gives an empty object.
 */
async function storedRecord(key: string): Promise<Record<string, unknown>> {
  return JSON.parse((await AsyncStorage.getItem(`persist:${key}`)) ?? '{}');
}

describe('restart', () => {
  it('brings back the login token, the organisation domain and the menu, but nothing fetched at start', async () => {
    await signedInStore();
    // Nothing is cleared between the two stores, so this one restores what the first one flushed.
    const { store } = await makeDeviceStore();
    const state = store.getState();

    expect(state.ui).toMatchObject({ jwtToken: 'jwt-1', orgDomain: 'acme', onBoarding: false, termsConditions: false, showProfile: false });
    expect(state.menuData.menu).toEqual(menu);
    expect(state.ui).toMatchObject({ baseUrl: '', genericToken: '', isMenuFavoritesEnabled: false, progressLoadingState: {} });
    expect(state.employeeData).toEqual({ data: {}, preEmployeeData: {}, pledgeCount: 0 });
    expect(state.masterData.masterData).toEqual([]);
    expect(state.accessibilityData.data).toEqual([]);
    expect(state.notificationData.notificationCount).toBeUndefined();
  });

  it('keeps the login token in the secure store only; the records hold the other fields', async () => {
    await signedInStore();
    expect(secureStore.secureStoreContents()).toEqual({ 'ui.jwtToken': 'jwt-1' });

    const ui = await storedRecord('ui');
    // The list is exact: a UI field that is newly saved, or no longer saved, fails here until the
    // list is changed too. Both sides are sorted because key order does not matter. _persist is
    // the bookkeeping entry of redux-persist.
    expect(Object.keys(ui).sort()).toEqual(
      [
        '_persist',
        'onBoarding',
        'termsConditions',
        'isFingerPrintActive',
        'isBiometricPermissionAsked',
        'orgDomain',
        'showProfile',
        'showProfileDialog',
        'showGotoHomeButton',
        'isWelcomeMessageEnabled',
      ].sort(),
    );
    // Searching the whole serialised record also catches a token nested inside another field's
    // value.
    expect(JSON.stringify(ui)).not.toContain('jwt-1');
    expect(Object.keys(await storedRecord('root')).sort()).toEqual(['_persist', 'menuData']);
  });

  it('is not complete before the token is back', async () => {
    await signedInStore();
    // The assertion mark is needed because release gets its value only once the mocked read runs.
    let release!: () => void;
    // Holds back a single secure read, the one made by the next store; later reads use the normal
    // mock again.
    secureStore.getSecureItem.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return 'jwt-1';
    });
    // makeDeviceStore hands over a store that is already restored, so the store is created
    // directly here to look at it midway.
    const { store, persistor } = createAppStore();
    // Gives the ordinary records time to load, which leaves the token as the one thing still
    // awaited.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(persistor.getState().bootstrapped).toBe(false);

    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().ui.jwtToken).toBe('jwt-1');
  });

  it('restores the other fields when the secure store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signedInStore();
    // Switched on after the sign-in, so the token was written normally and just the reading fails.
    secureStore.setSecureStoreFailing(true);
    const { store } = await makeDeviceStore();
    expect(store.getState().ui).toMatchObject({ jwtToken: '', orgDomain: 'acme', showProfile: false });
    warn.mockRestore();
  });

  it('starts from the initial values when a record cannot be read', async () => {
    await signedInStore();
    // Damages the UI record alone. The secure store still has the token, yet jwtToken is expected
    // to be empty: without a readable record the whole slice starts from its initial values.
    await AsyncStorage.setItem('persist:ui', '{not json');
    const { store } = await makeDeviceStore();
    expect(store.getState().ui).toMatchObject({ jwtToken: '', orgDomain: '', onBoarding: true });
    // The menu is in the root record, which the damaged UI record does not touch.
    expect(store.getState().menuData.menu).toEqual(menu);
  });
});

describe('signout', () => {
  it('changes exactly the token, the employee record, the dashboard and the points balance', async () => {
    const { store } = await signedInStore();
    const before = store.getState();
    store.dispatch(signout());
    const after = store.getState();

    // Slices are compared by reference, so a reducer that returns a new but equal object also
    // counts as a change. The notification count of 5 and the menu must keep their very objects.
    const changed = (Object.keys(after) as (keyof typeof after)[]).filter((key) => after[key] !== before[key]);
    expect(changed.sort()).toEqual(['cheersData', 'dashboardData', 'employeeData', 'ui']);
    // Spreading the earlier state makes this check all the other UI fields as well, including
    // baseUrl and genericToken.
    expect(after.ui).toEqual({ ...before.ui, jwtToken: '' });
    expect(after.employeeData).toEqual({ data: {}, preEmployeeData: {}, pledgeCount: 0 });
    expect(after.dashboardData.data).toEqual({});
    expect(after.cheersData.currentPoints).toBe('');
    expect(getToken()).toBe('');
    expect(getEmployeeCode()).toBeUndefined();
  });

  it('stays signed out after a restart, with the flags, domain and menu kept', async () => {
    const { store, persistor } = await signedInStore();
    store.dispatch(signout());
    await persistor.flush();
    // Signing out removes the secure entry altogether; an empty text left under its key would fail
    // this.
    expect(secureStore.secureStoreContents()).toEqual({});

    const restarted = await makeDeviceStore();
    expect(restarted.store.getState().ui).toMatchObject({ jwtToken: '', orgDomain: 'acme', showProfile: false, onBoarding: false });
    expect(restarted.store.getState().menuData.menu).toEqual(menu);
    // Whose menu it is survives too: the same employee gets it back, another does not.
    restarted.store.dispatch(claimMenu(menuOwnerOf({ employee_code: 'E123' })));
    expect(restarted.store.getState().menuData.menu).toEqual(menu);
    // E999 does not match the stored owner E123, so the claim empties the menu before another
    // employee can see it.
    restarted.store.dispatch(claimMenu(menuOwnerOf({ employee_code: 'E999' })));
    expect(restarted.store.getState().menuData.menu).toEqual({});
  });
});

describe('accessors', () => {
  it('read the current store and return nothing for an absent level', async () => {
    await signedInStore();
    // The accessors take no state argument; they find the store created last by themselves.
    expect([getToken(), getBaseUrl(), getGenericToken(), getEmployeeCode()]).toEqual([
      'jwt-1',
      'https://api.example/',
      'generic-1',
      'E123',
    ]);
    expect(getLoginUrl()).toBe('https://login.example/');
    expect(getEmployeeADID()).toBe('jdoe');
    // The stored master data and dashboard lack these parts, and the accessors must give undefined
    // instead of throwing.
    expect(getConfigurations()).toBeUndefined();
    expect(getNewJoineesInfo()).toBeUndefined();
  });
});
