/*
 * Exercises how a stack screen's header options are assembled and what its back action does. Each
 * composition test goes through one helper that feeds org styles and a screen's own options to the
 * composer, then inspects the merged result. Later layers win: shared defaults first, org styles
 * over them, the screen's own options last. The back-rule tests pass a route and a fake navigation
 * handle instead, and read the outcome from the calls that handle recorded.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { composeScreenOptions, DEFAULT_SCREEN_OPTIONS, navigationHeaderOptions, runBackRule, type OwnScreenOptions } from '../screenOptions';

/**
 * A new handle per call keeps recorded calls from leaking between table rows. `canGoBack` is fixed
 * for the handle's lifetime, so a row chooses up front whether the screen is alone on the stack.
 */
function fakeNavigation(canGoBack = true) {
  return { replace: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

const catalogue = [{ identifier: '_header', leftArrow: 'icons/header/back.png' }];

/**
 * `orgStyles` is typed `unknown` so that malformed documents can be passed without casts. Leaving
 * out `params` gives a route whose params are undefined.
 */
function compose(orgStyles: unknown, own: OwnScreenOptions, params?: object) {
  return composeScreenOptions({
    route: { key: 'r1', name: 'NewsContent', params },
    navigation: fakeNavigation(),
    catalogue,
    orgStyles,
    own,
  });
}

describe('header composition', () => {
  it('starts every screen from the shared defaults', () => {
    const options = compose(undefined, undefined);
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: '#EC1C24' },
      headerTintColor: 'white',
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
      headerTitleStyle: { marginLeft: 15, marginRight: 15 },
      gestureEnabled: false,
    });
    // Compared by identity: a wrapper or copy of the default interpolator would fail here.
    expect(options.cardStyleInterpolator).toBe(DEFAULT_SCREEN_OPTIONS.cardStyleInterpolator);
    expect(options.title).toBeUndefined();
  });

  it.each([
    ['the defaults', undefined],
    ['org styles that replace the card style', { NavigationHeader: { cardStyle: { backgroundColor: '#F5F5F5', flex: 0 } } }],
  ])('keeps every card as tall as the window over %s', (_name, orgStyles) => {
    // Flattening gives one plain object whatever nesting the style has, with later entries
    // winning. In the second row the org style asks for `flex: 0`, yet 1 must come out while its
    // `#F5F5F5` survives.
    const card = StyleSheet.flatten(compose(orgStyles, undefined).cardStyle);
    expect(card.flex).toBe(1);
    expect(card.backgroundColor).toBe(orgStyles ? '#F5F5F5' : 'white');
  });

  // Second row traced: org styles turn the tint from white to black and the alignment to left; the
  // screen then sets the alignment back to center and adds a title. The tint stays black because
  // the screen says nothing about it.
  it.each([
    [
      'org styles replace a default setting whole (one level deep)',
      { NavigationHeader: { headerStyle: { elevation: 0 } } },
      undefined,
      { headerStyle: { elevation: 0 }, headerTitleAlign: 'center' },
    ],
    [
      "the screen's own options replace both the defaults and the org styles",
      { NavigationHeader: { headerTitleAlign: 'left', headerTintColor: 'black' } },
      { headerTitleAlign: 'center', title: 'NEWS' },
      { headerTitleAlign: 'center', headerTintColor: 'black', title: 'NEWS' },
    ],
    [
      'an org-styles back-title switch maps onto the kit setting',
      { NavigationHeader: { headerBackTitleVisible: true } },
      undefined,
      { headerBackButtonDisplayMode: 'default' },
    ],
    [
      'an empty title of its own shows no title',
      {},
      { title: '' },
      { title: '' },
    ],
  ])('%s', (_label, orgStyles, own, expected) => {
    expect(compose(orgStyles, own as OwnScreenOptions)).toMatchObject(expected);
  });

  it('computes own options from the route each time', () => {
    // Without the `?? ''`, `String(undefined)` would turn a missing title into the text
    // "UNDEFINED".
    const own = ({ route }: { route: { params?: object } }) => ({
      title: String((route.params as { ScreenTitle?: string } | undefined)?.ScreenTitle ?? '').toUpperCase(),
    });
    expect(compose({}, own, { ScreenTitle: 'Holidays' }).title).toBe('HOLIDAYS');
    expect(compose({}, own).title).toBe('');
  });

  it('lets a screen remove the back button, since its options come last', () => {
    const options = compose({}, { headerLeft: () => null });
    // A missing `headerLeft` would make the optional call yield undefined, which `toBeNull`
    // rejects, so this also proves the screen's function got through.
    expect(options.headerLeft?.({})).toBeNull();
  });

  it.each([
    ['no document', undefined],
    ['a text for a document', 'broken'],
    ['a list for the group', { NavigationHeader: [1, 2] }],
    [
      'settings of the wrong kind',
      {
        NavigationHeader: {
          headerStyle: 'red',
          headerTintColor: 7,
          headerTitleAlign: 'middle',
          headerLeft: 'x',
          headerBackImage: 'x',
          cardStyleInterpolator: 'fade',
          gestureDirection: 'sideways',
          headerShown: 'no',
        },
      },
    ],
  ])('keeps the defaults when the org styles bring %s', (_label, orgStyles) => {
    // Unusable settings must be absent from the result, not present as undefined or passed along:
    // merging an empty object leaves the defaults as they were.
    expect(navigationHeaderOptions(orgStyles)).toEqual({});
    const options = compose(orgStyles, undefined);
    expect(options.headerStyle).toEqual({ backgroundColor: '#EC1C24' });
    expect(typeof options.headerLeft).toBe('function');
  });

  it('draws the catalogue back arrow, 32 by 32 and untinted, and keeps the kit arrow without one', () => {
    const image = compose({}, undefined).headerBackImage?.({ tintColor: 'white' }) as ReactElement<{
      source: { uri: string };
      style: object;
      tintColor?: string;
    }>;
    // A density folder is inserted before the file name, so `icons/header/back.png` becomes
    // something like `icons/header/xhdpi/back.png`. The pattern accepts any density, as the test
    // does not fix the screen's.
    expect(image.props.source.uri).toMatch(/icons\/header\/[a-z]+dpi\/back\.png$/);
    expect(image.props.style).toEqual({ width: 32, height: 32 });
    // The header offers `white` as the tint; the image must not take it over.
    expect(image.props.tintColor).toBeUndefined();

    const withoutIcon = composeScreenOptions({
      route: { name: 'Home' },
      navigation: fakeNavigation(),
      catalogue: [],
      orgStyles: {},
      own: undefined,
    });
    expect(withoutIcon.headerBackImage).toBeUndefined();
  });
});

describe('back rule', () => {
  it.each([
    ['a tapped push', 'Notification', true, ['replace', 'NotificationListing']],
    ['a tapped push on the only screen', 'Notification', false, ['replace', 'NotificationListing']],
    ['the last tour-guide step', 'TourGuideSixScreen', true, ['replace', 'Home']],
    ['the inbox (goes back as usual)', 'NotificationListing', true, ['goBack']],
    ['anywhere else', undefined, true, ['goBack']],
    ['the only screen of the stack', undefined, false, []],
  ])('from %s', (_label, fromRoute, canGoBack, expected) => {
    const navigation = fakeNavigation(canGoBack as boolean);
    // The extra `news` param shows that the route's params are not carried along: the expected
    // `replace` holds the target route alone.
    runBackRule({ name: 'NewsContent', params: fromRoute ? { fromRoute, news: '7' } : undefined }, navigation);
    const calls = [
      ...navigation.replace.mock.calls.map((args) => ['replace', ...args]),
      ...navigation.goBack.mock.calls.map(() => ['goBack']),
    ];
    // Wrapping the expected call in a list demands exactly one call in total, so a rule that both
    // replaced and went back would fail. An empty expectation means neither was called.
    expect(calls).toEqual(expected.length ? [expected] : []);
  });
});
