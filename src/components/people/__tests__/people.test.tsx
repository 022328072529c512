/*
 * Renders the people widgets inside a navigation container and a store, then checks picture
 * addresses, texts and the route a tap leads to. Rendering cases go through renderInStack, which
 * puts the signed-in employee and the catalogue into the store before the first draw. Taps are
 * followed through navigationRef, which is attached to the container there and read back by
 * route(). The first badge table calls its rule directly and needs no rendering.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { handleUnhandledAction, navigationRef } from '../../../app/navigationService';
import { makeDeviceStore } from '../../../testing';
import { saveAccessibilityData } from '../../../store/slices/accessibilityData';
import { saveEmployeeData } from '../../../store/slices/employeeData';
import { DiscussionMessageItem, EmployeeAvatar, ProfileCard, ProfilePictureBadge, serviceYearsBadgeKey } from '..';

// The mock prints the HTML as plain text behind "html:", so a case can find a drawn description,
// or prove there is none, by that prefix.
jest.mock('../../content/HtmlView', () => {
  // Jest lifts this mock above the imports, so the factory loads react-native itself instead of
  // using the Text imported at the top.
  const { Text: RNText } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <RNText>{`html:${html}`}</RNText> };
});

/**
 * A number on purpose: some cases pass the text "7" to show where the kind of an id matters and
 * where it does not.
 */
const OWN_ID = 7;
/**
 * Only three badge bands have an icon here. The case for a missing band relies on
 * directory_badge_10_14 being absent, so adding that key would break it.
 */
const CATALOGUE = [
  { identifier: '_directory', directory_badge_0_4: 'icons/dir/badge04.png', directory_badge_5_9: 'icons/dir/badge59.png', directory_badge_30: 'icons/dir/badge30.png' },
  { identifier: '_common', default_profile_icon: 'icons/common/nobody.png' },
  { identifier: '_newJoinees', new_joinees_default_profile: 'icons/nj/joiner.png' },
];

// The picture's address, on the image component or on its native view (which holds a list).
const uriOf = (element: { props: { source?: unknown } }): string | undefined => {
  const source = element.props.source as { uri?: string } | { uri?: string }[] | undefined;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
};

/**
 * Serves every profile route alike, since the cases check the current route and its params rather
 * than what the screen shows.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * Host is registered first and so is the initial route, the one goBack returns to. An empty
 * profileRoutes leaves Host as the only screen.
 */
async function renderInStack(
  ui: ReactElement,
  employee: Record<string, unknown> = { employee_id: OWN_ID },
  profileRoutes = ['ProfileDetail', 'MyProfileDetail'],
) {
  const { store } = await makeDeviceStore();
  store.dispatch(saveEmployeeData(employee));
  store.dispatch(saveAccessibilityData(CATALOGUE));
  // Made once per call, outside the JSX, so the component keeps its identity; a new function on
  // each render would remount the widgets under test.
  const Host = () => ui;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
          {profileRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * A function rather than a value, so that waitFor reads the route afresh on each try.
 */
const route = () => navigationRef.getCurrentRoute();

describe('service-years badge', () => {
  // The rows sit on the band edges: 0.5 is under the first bound of 1, 4 stays in the first band
  // while 5 opens the next, and 30 and 42 share the open-ended one. The text '12' is turned into a
  // number first and lands in 10 to 15.
  it.each([
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
    [0.5, undefined],
    [1, 'directory_badge_0_4'],
    [4, 'directory_badge_0_4'],
    [5, 'directory_badge_5_9'],
    [9, 'directory_badge_5_9'],
    [10, 'directory_badge_10_14'],
    [24, 'directory_badge_20_24'],
    [29, 'directory_badge_25_29'],
    [30, 'directory_badge_30'],
    [42, 'directory_badge_30'],
    ['12', 'directory_badge_10_14'],
  ])('%p years -> %p', (years, key) => {
    expect(serviceYearsBadgeKey(years)).toBe(key);
  });

  // The label carries the years themselves, not the lower bound of the band: 42 years take the
  // icon of the 30 band but read "42+".
  it.each([
    [4, 'badge04', '4+'],
    [5, 'badge59', '5+'],
    [42, 'badge30', '42+'],
  ])('draws the band icon with "N+" for %p years', async (years, file, label) => {
    await renderInStack(<ProfilePictureBadge profileUrl="https://img/p.png" hasProfile serviceYears={years} showBadge />);
    expect(uriOf(await screen.findByLabelText('Service years badge'))).toContain(file);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws no badge when showBadge is off, or for a band the catalogue lacks', async () => {
    await renderInStack(
      <>
        <ProfilePictureBadge profileUrl="https://img/p.png" hasProfile serviceYears={12} showBadge={false} />
        <ProfilePictureBadge profileUrl="https://img/p.png" hasProfile serviceYears={12} showBadge />
      </>,
    );
    // Waiting for both pictures first shows that the widgets have been drawn; without it the
    // missing badge below could be no more than a look taken too early.
    expect(await screen.findAllByLabelText('Profile picture')).toHaveLength(2);
    expect(screen.queryByLabelText('Service years badge')).toBeNull();
  });
});

describe('profile routing', () => {
  // The empty image_path matters: a base address alone makes no picture address, so the card has
  // to fall back to a default.
  const colleague = { employee_id: 8, first_name: 'Ravi', last_name: 'Kumar', service_years: 3, profile_picture: { base_url: 'https://img/', image_path: '' } };

  it('a colleague’s card opens the profile with the whole summary; the own card opens the own profile', async () => {
    await renderInStack(
      <>
        <ProfileCard profileData={colleague} />
        <ProfileCard profileData={{ employee_id: OWN_ID, first_name: 'Own', last_name: 'Self' }} />
      </>,
    );
    // No picture path: the card shows the common default picture.
    expect(uriOf((await screen.findAllByLabelText('Profile picture'))[0])).toContain('nobody');
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    await waitFor(() => expect(route()?.name).toBe('ProfileDetail'));
    // A card hands over the whole record it was given, whereas an avatar passes only the id and a
    // flag to load the rest.
    expect(route()?.params).toEqual({ profileData: colleague });
    // Brings Host back to the front so that the second card can be pressed; act lets the
    // navigation state settle first.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Own Self' }));
    await waitFor(() => expect(route()?.name).toBe('MyProfileDetail'));
    expect(route()?.params).toBeUndefined();
  });

  it('compares ids by value and kind: "7" is a colleague of 7', async () => {
    await renderInStack(<EmployeeAvatar imagePath="" employeeId="7" />);
    const avatar = await screen.findByRole('imagebutton', { name: 'Profile picture' });
    // With an empty path the avatar takes the new joiners' default, not the common one the card
    // shows. The lookup by contentFit reaches the image inside the button, which is where the
    // source sits.
    expect(uriOf(avatar.findByProps({ contentFit: 'cover' }))).toContain('joiner');
    fireEvent.press(avatar);
    await waitFor(() => expect(route()?.name).toBe('ProfileDetail'));
    expect(route()?.params).toEqual({ getDataFromApi: true, employeeId: '7' });
  });

  it('an avatar without id and without onPress does nothing; onPress wins over the id', async () => {
    const onPress = jest.fn();
    await renderInStack(
      <>
        <EmployeeAvatar imageBaseUrl="https://img/" imagePath="a.png" accessibilityLabel="No id" />
        <EmployeeAvatar imageBaseUrl="https://img/" imagePath="b.png" employeeId={8} onPress={onPress} accessibilityLabel="Own handler" />
      </>,
    );
    fireEvent.press(await screen.findByRole('imagebutton', { name: 'No id' }));
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Own handler' }));
    // Nothing visible is expected to change, so there is nothing to wait for; the empty async act
    // lets pending updates run before the checks.
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Covers both taps: the avatar without an id opened nothing, and the one with id 8 ran its
    // handler instead of opening a profile.
    expect(route()?.name).toBe('Host');
  });
});

describe('openers in a build without the profile screens', () => {
  it('an avatar tap opens nothing and raises no navigation error', async () => {
    // The spy keeps the log quiet and also records calls, which the check further down needs.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // No profile route is registered, so the target of the tap cannot be resolved and the action
    // ends in handleUnhandledAction.
    await renderInStack(<EmployeeAvatar imagePath="" employeeId="7" />, { employee_id: OWN_ID }, []);
    fireEvent.press(await screen.findByRole('imagebutton', { name: 'Profile picture' }));
    await act(async () => undefined);
    expect(route()?.name).toBe('Host');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('DiscussionMessageItem', () => {
  // Unlike the avatar case, the text '7' counts as the stored number 7 here, so the sender's name
  // gives way to "You".
  it.each([
    ['a text id equal to the stored number', '7', 'You'],
    ['another id', 9, 'Meera Iyer'],
  ])('%s', async (_case, senderId, name) => {
    await renderInStack(
      <DiscussionMessageItem item={{ employee: { employee_id: senderId, first_name: 'Meera', last_name: 'Iyer' }, created_on: '2020-01-05 15:05:00', description: '<p>Hi</p>' }} />,
    );
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByText('05 Jan 2020')).toBeTruthy();
    // The renderer arrives through its own loader.
    expect(await screen.findByText('html:<p>Hi</p>')).toBeTruthy();
  });

  it('shows today’s message by its time, over an empty line when it has no text', async () => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local calendar fields, because toISOString works in UTC and could name the
    // neighbouring day. getMonth counts from 0, so January is 0 + 1, padded to "01".
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 15:05:00`;
    await renderInStack(<DiscussionMessageItem item={{ employee: { employee_id: 9, first_name: 'A', last_name: 'B' }, created_on: today, description: '' }} />);
    expect(await screen.findByText('3:05 PM')).toBeTruthy();
    expect(screen.queryByText(/^html:/)).toBeNull();
  });
});
