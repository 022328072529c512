/*
 * Checks where saving the own profile leads, by driving the real profile screens against a fake
 * backend and comparing the navigation stack afterwards. Each test opens a starting stack, reaches
 * the editor, saves, and then looks at the route names and the Back button. What is already below
 * the editor decides the outcome: an own profile there is returned to, otherwise a new one is
 * opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../app/navigationService';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { saveShowGotoHomeButton } from '../../../../store/slices/ui';
import { currentRoute, fakeBackend, makeSignedInStore, ok, OWN_ID, preloadRows, renderScreen, standInRows, withoutAnimation } from '../../../../testing';
import { profileScreens } from '..';

const ROWS = withoutAnimation([...standInRows(['Directory', 'Home']), ...profileScreens]);
preloadRows(ROWS);

const MASTER = {
  tab_titles: {
    my_profile_detail: [{ key: 'profile', title: 'PROFILE' }],
    my_profile_detail_edit: [{ key: 'details', title: 'DETAILS' }],
  },
};
/**
 * The reply's record differs from the signed-in one by name, so seeing "OWN SAVED" proves that the
 * profile shows the saved data. A name changed here must change in save() too.
 */
const SAVED = { employee_id: OWN_ID, first_name: 'Own', last_name: 'Saved' };

/**
 * Backend and store are filled before rendering, since the screens read both as soon as they
 * mount.
 */
async function open(routes: { name: string; params?: object }[], { firstVisit }: { firstVisit: boolean }) {
  fakeBackend((_method, path) => (path === 'employee_v2/update' ? ok({ employee: SAVED }, 'Your profile has been updated') : ok({})));
  const store = await makeSignedInStore();
  store.dispatch(saveMasterdata(MASTER as never));
  // A fresh installation still offers "Go to Home" until a first profile view closes.
  store.dispatch(saveShowGotoHomeButton(firstVisit));
  renderScreen(ROWS, { store, routes });
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * A query and not a get, so that a missing button gives null and its absence can be asserted.
 */
const back = () => screen.queryByRole('button', { name: 'Back' });

/**
 * Waits for the saved name before returning; the stack is only worth comparing once the profile is
 * back on screen.
 */
async function save() {
  fireEvent.press(await screen.findByRole('button', { name: 'SAVE' }));
  await screen.findByText('OWN SAVED');
}

describe('saving the own profile', () => {
  // Runs with the flag both on and off, because "Go to Home" must not change the way back.
  it.each([
    ['on a first visit', true],
    ['later', false],
  ])('opened from the directory %s, goes back to that profile, whose Back leads to the directory', async (_when, firstVisit) => {
    await open([{ name: 'Directory' }, { name: 'MyProfileDetail' }], { firstVisit });
    expect(back()).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit profile' }));
    await save();
    expect(stack()).toEqual(['Directory', 'MyProfileDetail']);
    fireEvent.press(back()!);
    await waitFor(() => expect(currentRoute().name).toBe('Directory'));
  });

  // With a single route there is nothing to go back to, so "Go to Home" is the way onward.
  it('after the first sign-in leaves the profile alone on the stack, with "Go to Home" and no Back', async () => {
    await open([{ name: 'MyProfileDetail' }], { firstVisit: true });
    // The first-time dialog leads to the editor.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await save();
    expect(stack()).toEqual(['MyProfileDetail']);
    expect(back()).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeTruthy();
  });

  it('opened from a push, without the own profile below, opens one with the saved record', async () => {
    // The editor lies directly on Home, with no own profile below it, so saving adds a third route
    // on top and the editor stays in the stack.
    await open([{ name: 'Home' }, { name: 'MyProfileDetailEdit', params: { fromRoute: 'Notification' } }], { firstVisit: false });
    await save();
    expect(stack()).toEqual(['Home', 'MyProfileDetailEdit', 'MyProfileDetail']);
    expect(back()).toBeTruthy();
  });
});
