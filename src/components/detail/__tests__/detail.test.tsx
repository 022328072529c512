/*
 * Runs the detail screen hooks inside a real stack navigator with a signed-in store and, for
 * likes, a fake back end. Small Detail screens show hook state as text and offer the hook's
 * actions as pressable text, and renderStack mounts them as the first route. The tests then press,
 * leave and return through navigation actions, and check the text, the route params or the
 * recorded requests. The store and the list of back key listeners live at module level and are
 * renewed before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef, CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import { fakeBackend, makeSignedInStore, type Handler, type TestStore } from '../../../testing';
import { detailBarProps, useDetailComments, useDetailLike } from '..';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const listeners: BackListener[] = [];
/**
 * Asks the newest listener first and stops at the first that returns true, the order React Native
 * uses. The result tells whether the key was handled; with no listener it is false.
 */
const pressBackKey = () => [...listeners].reverse().some((listener) => listener({} as never) === true);

let store: TestStore;
beforeEach(async () => {
  store = await makeSignedInStore();
  listeners.length = 0;
  // Set before a screen renders, so listeners added while mounting land in the list. The event
  // name is ignored, since the tests press no other key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
/**
 * Gives an empty list while the container has no state yet.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const paramsOf = (name: string) => navigationRef.getRootState()?.routes.find((route) => route.name === name)?.params;
/** What the comment screen does when it is left: navigate back to its opener, merging params. */
const handBack = (params: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Detail', params, merge: true, pop: true })));

/**
 * Detail is declared first and so becomes the initial route, with detailParams as its initial
 * params. Animation is off so that no transition has to finish before the checks.
 */
function renderStack(Detail: () => ReactNode, detailParams?: object) {
  const Named = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Detail" component={Detail} initialParams={detailParams} />
          {['Comments', 'LikedPeople', 'NotificationListing'].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('useReturnedParam', () => {
  it('acts once per arrival and clears the value, so a later render or merge does not act again', async () => {
    const seen: unknown[] = [];
    function Detail() {
      // The companion key pickedTitle is cleared together with picked, though the handler acts on
      // picked alone.
      useReturnedParam<number>('picked', (value) => seen.push(value), ['pickedTitle']);
      return <Text>detail</Text>;
    }
    renderStack(Detail);
    await screen.findByText('detail');
    expect(seen).toEqual([]);

    act(() => navigationRef.navigate('Comments'));
    handBack({ picked: 4, pickedTitle: 'Four' });
    expect(seen).toEqual([4]);
    // toEqual treats an undefined property and a missing one alike, so this holds whether clearing
    // sets the keys to undefined or drops them.
    expect(paramsOf('Detail')).toEqual({ picked: undefined, pickedTitle: undefined });

    // Another merge without the value, then the same value arriving anew.
    handBack({ other: 1 });
    expect(seen).toEqual([4]);
    act(() => navigationRef.navigate('Comments'));
    handBack({ picked: 4 });
    // The same 4 is taken a second time because the value was cleared in between; without the
    // clearing it would look like an unchanged param.
    expect(seen).toEqual([4, 4]);
  });
});

describe('useReturnedParam with empty values', () => {
  // Both rows hand back ['a'] and then an empty list. The handler sees one value in the first row
  // and two in the second.
  it.each([
    ['ignored by default', false, [['a']]],
    ['taken when asked for', true, [['a'], []]],
  ])('an empty list is %s', async (_name, acceptEmpty, seenAfter) => {
    const seen: unknown[] = [];
    function Detail() {
      useReturnedParam<unknown>('tags', (value) => seen.push(value), { acceptEmpty });
      return <Text>detail</Text>;
    }
    renderStack(Detail);
    await screen.findByText('detail');
    act(() => navigationRef.navigate('Comments'));
    handBack({ tags: ['a'] });
    act(() => navigationRef.navigate('Comments'));
    handBack({ tags: [] });
    expect(seen).toEqual(seenAfter);
    // Either way the value is cleared, so it is not taken again.
    expect(paramsOf('Detail')).toEqual({ tags: undefined });
  });
});

describe('the detail block', () => {
  function Detail() {
    const comments = useDetailComments({ id: 31, likeType: 'NW', fromRoute: 'Detail' });
    return (
      <>
        <Text>{`comments ${comments.commentCount}`}</Text>
        <Text onPress={comments.openComments}>open comments</Text>
        <Text onPress={comments.openLikedPeople}>open likers</Text>
      </>
    );
  }

  it('opens the comment and who-liked screens for its item', async () => {
    renderStack(Detail);
    fireEvent.press(await screen.findByText('open comments'));
    // toMatchObject compares the named fields only, so the route may carry others, such as its
    // key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Comments', params: { customerId: 31, likeType: 'NW', fromRoute: 'Detail' } });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('open likers'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'LikedPeople', params: { refere_id: 31, parentType: 'NW' } });
  });

  // The count starts at 0, so "comments 0" means the hand-back changed nothing. The screen's id is
  // the number 31, yet '31' as text still matches. The hook is given no tag here, so a hand-back
  // typed 'reward' belongs to something else and is dropped.
  it.each([
    ['a new count for its item', { commentCount: 5, id: 31 }, 'comments 5'],
    ['the id as text', { commentCount: '6', id: '31' }, 'comments 6'],
    ['another item', { commentCount: 5, id: 32 }, 'comments 0'],
    ['a zero count', { commentCount: 0, id: 31 }, 'comments 0'],
    ['no count (nothing posted)', { commentCount: undefined, id: 31 }, 'comments 0'],
    ['another tag', { commentCount: 5, id: 31, type: 'reward' }, 'comments 0'],
  ])('takes back %s', async (_name, params, shown) => {
    renderStack(Detail);
    fireEvent.press(await screen.findByText('open comments'));
    handBack(params);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('useDetailLike', () => {
  // Each row starts from not liked with 3 likes. The reply's 9 wins in the first row, while
  // counting locally ignores it and shows 3 + 1 = 4. A refusal is still an answer, so onFailed
  // runs just for the thrown request.
  const replies: [string, boolean, Handler, string, number][] = [
    // name, countLocally, back-end, shown, error dialogs
    ['the count from the reply', false, () => ({ body: { status: true, data: { like_count: 9, liked: true } } }), 'liked 9', 0],
    ['one more, counted locally', true, () => ({ body: { status: true, data: { like_count: 9 } } }), 'liked 4', 0],
    ['a success without data keeps the count', false, () => ({ body: { status: true } }), 'liked 3', 0],
    ['a refusal changes nothing', false, () => ({ body: { status: false } }), 'not liked 3', 0],
    ['a failure changes nothing and is told', false, () => new Error('offline'), 'not liked 3', 1],
  ];
  it.each(replies)('%s', async (_name, countLocally, handler, shown, failures) => {
    const calls = fakeBackend(handler);
    const onFailed = jest.fn();
    function Detail() {
      const likes = useDetailLike({ id: 31, type: 'NW', countLocally, onFailed });
      return (
        <>
          <Text>{`${likes.liked ? 'liked' : 'not liked'} ${likes.likeCount}`}</Text>
          <Text onPress={() => likes.setLikes({ liked: false, likeCount: 3 })}>load</Text>
          <Text onPress={() => void likes.like()}>like</Text>
        </>
      );
    }
    renderStack(Detail);
    fireEvent.press(await screen.findByText('load'));
    fireEvent.press(screen.getByText('like'));
    // The press does not wait for the request, so this empty async act lets pending promises and
    // their state updates settle.
    await act(async () => undefined);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(onFailed).toHaveBeenCalledTimes(failures);
    // One POST is expected whatever the reply, so a refusal or an error must not cause a resend.
    expect(calls.map((call) => [call.method, call.path, call.form.get('type')])).toEqual([['POST', 'comment/31/like', 'NW']]);
    // The loading flag has to be down again after a failure as well as after a success.
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
  });

  it('sends nothing for an item already liked', async () => {
    const calls = fakeBackend(() => ({ body: { status: true } }));
    function Detail() {
      const likes = useDetailLike({ id: 31, type: 'NW' });
      // Goes through the bar's props, so the test also covers postLikeFunction reaching the hook's
      // own check for an item already liked.
      const bar = detailBarProps({ likes, comments: { commentCount: 0, openComments: jest.fn(), openLikedPeople: jest.fn() }, enableLike: true });
      return (
        <>
          <Text onPress={() => likes.setLikes({ liked: true, likeCount: 2 })}>load</Text>
          <Text onPress={bar.postLikeFunction}>like</Text>
        </>
      );
    }
    renderStack(Detail);
    fireEvent.press(await screen.findByText('load'));
    fireEvent.press(screen.getByText('like'));
    await act(async () => undefined);
    // `like` returns before sending once liked is true, so the back end records no call at all.
    expect(calls).toEqual([]);
  });
});

describe('useNotificationBack', () => {
  function Detail() {
    useNotificationBack();
    return <Text>detail</Text>;
  }
  // In the first row the inbox takes the place of Detail instead of being pushed on top, so one
  // route remains. In the second the listeners leave the key unclaimed and the stack stays as it
  // was.
  it.each([
    ['a screen opened from a push gives way to the inbox', { fromRoute: 'Notification' }, true, ['NotificationListing']],
    ['any other screen leaves the key to the usual handling', { fromRoute: 'News' }, false, ['Detail']],
  ])('%s', async (_name, params, handled, routes) => {
    renderStack(Detail, params);
    await screen.findByText('detail');
    let result = false;
    // Pressed inside act because handling the key changes navigation state; the outer variable
    // carries the answer out of the callback.
    act(() => {
      result = pressBackKey();
    });
    expect(result).toBe(handled);
    expect(routeNames()).toEqual(routes);
  });
});
