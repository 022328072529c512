/*
 * Opens the list of people who liked an item from a small opener screen and checks the request,
 * the two kinds of profile link, the empty list and the retry after a failure. Each test installs
 * its own `fakeBackend` before calling `open`, because the list is requested once the screen
 * appears. The signed-in store matters here: the screen tells the user's own row from a
 * colleague's by comparing ids.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '../../../app/navigationService';
import { currentRoute, fakeBackend, makeSignedInStore, OWN_ID, preloadCommonScreens, renderStack, type TestStore } from '../../../testing';

preloadCommonScreens();

function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show likes"
      onPress={() => navigation.navigate('LikedPeople', { refere_id: 31, parentType: 'NW' })}
    >
      <Text>Show likes</Text>
    </Pressable>
  );
}

/**
 * The first row carries the signed-in user's id and the second a different one, so one list covers
 * both profile routes. The second also has an empty `image_path`, yet its picture must still be
 * pressable.
 */
const likers = [
  { employee_id: OWN_ID, first_name: 'Own', last_name: 'Self', position_title: 'Lead', profile_picture: { base_url: 'https://img.test/', image_path: 'me.png' } },
  { employee_id: 8, first_name: 'Ravi', last_name: 'Kumar', position_title: 'Analyst', profile_picture: { base_url: 'https://img.test/', image_path: '' } },
];

let store: TestStore;
beforeEach(async () => {
  store = await makeSignedInStore();
});

async function open() {
  renderStack(store, { name: 'Opener', component: Opener });
  fireEvent.press(await screen.findByRole('button', { name: 'Show likes' }));
}

describe('LikedPeopleScreen', () => {
  it('lists the likers and opens the own profile or the colleague’s from their pictures', async () => {
    const calls = fakeBackend(() => ({ body: { status: true, data: { feeds: likers } } }));
    await open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('Analyst')).toBeTruthy();
    expect(calls[0].path).toBe('employee_v2/getWhoLiked');
    expect(calls[0].query.get('type')).toBe('NW');
    // The route param is spelled `refere_id` but the query parameter `refer_id`. The two names
    // must not be unified on one side alone.
    expect(calls[0].query.get('refer_id')).toBe('31');
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Profile picture of Own Self' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyProfileDetail'));
    // The own profile opens without params, whereas a colleague's needs the employee id and
    // `getDataFromApi`.
    expect(currentRoute()?.params).toBeUndefined();

    // Returns to the list so that the second picture can be pressed; the `findByRole` that follows
    // waits until it can be found again.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('imagebutton', { name: 'Profile picture of Ravi Kumar' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileDetail'));
    expect(currentRoute()?.params).toEqual({ getDataFromApi: true, employeeId: 8 });
  });

  it('stays blank, without an empty-state text, when nobody liked the item', async () => {
    fakeBackend(() => ({ body: { status: true, data: { feeds: [] } } }));
    await open();
    // Waiting for the route first ensures that the loading flag is read with the likes screen
    // open, and not while the opener is still showing.
    await waitFor(() => expect(currentRoute()?.name).toBe('LikedPeople'));
    await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // The pattern catches any text containing "no " in either case, such as "No comments found",
    // so it does not depend on one exact wording.
    expect(screen.queryByText(/no /i)).toBeNull();
  });

  it('shows the error dialog when the request fails, and RETRY loads again', async () => {
    let fail = true;
    // Here the failure is an HTTP 500 reply. `fail` is read per request, so the retry gets the
    // likers.
    fakeBackend(() => (fail ? { status: 500, body: {} } : { body: { status: true, data: { feeds: likers } } }));
    await open();
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
  });
});
