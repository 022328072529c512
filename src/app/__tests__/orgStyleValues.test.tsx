// A style value in the org-styles document that the renderer cannot take is left out where the
// document is read: the PIN screen and the Menu draw, with that property's default.
import 'react-native-gesture-handler/jestSetup';
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openMenu, sampleMenu } from '../../screens/menu/testing/menuHarness';
import { renderSignIn } from '../../screens/startup/testing/signInHarness';
import { savePreEmployeeData } from '../../store/slices/employeeData';
import { saveOrgStyleData } from '../../store/slices/orgStylesData';
import { saveBiometricPermissionAsked } from '../../store/slices/ui';
import { makeDeviceStore } from '../../testing';

// Only apiRequest is replaced, by one that resolves to an empty record, so nothing goes over the
// network. The rest of the client stays real for the modules that import it.
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), apiRequest: jest.fn(async () => ({})) }));

/**
 * A label for the test's name, the style property, and the value the document gives it.
 */
type Row = [string, string, unknown];

// What the renderer cannot take: each throws or draws garbage on the web or on the phones.
const DROPPED: Row[] = [
  ['a null inside a transform', 'transform', [null]],
  ['an empty transform step', 'transform', [{}]],
  ['a transform step naming two steps', 'transform', [{ rotate: '3deg', scale: 2 }]],
  ['a matrix that is no list', 'transform', [{ matrix: 5 }]],
  ['a transform that is a record', 'transform', { rotate: '3deg' }],
  ['a null in a box-shadow list', 'boxShadow', [null]],
  ['a box shadow that is a record', 'boxShadow', { offsetX: 1, offsetY: 1 }],
  ['a shadow offset that is a number', 'shadowOffset', 2],
  ['a shadow offset of texts', 'shadowOffset', { width: 'wide', height: 2 }],
  ['a record where a size belongs', 'margin', { top: 4 }],
  ['a list where a size belongs', 'fontSize', [14]],
  ['true where a size belongs', 'padding', true],
  ['a number for a font', 'fontFamily', 12],
  ['a record for a font', 'fontFamily', { name: 'Lato' }],
  ['a record for a colour', 'backgroundColor', { r: 255 }],
];

// What it takes, left as it came.
const KEPT: Row[] = [
  ['a rotation', 'transform', [{ rotate: '3deg' }, { scale: 1.1 }]],
  ['a transform text', 'transform', 'rotate(3deg)'],
  // The phones take a matrix of 9 (2D) or 16 (3D) numbers.
  ['a matrix', 'transform', [{ matrix: [1, 0, 0, 0, 1, 0, 0, 0, 1] }]],
  ['a box-shadow list', 'boxShadow', [{ offsetX: 1, offsetY: 2, blurRadius: 3, color: 'rgba(0,0,0,0.2)' }]],
  ['a box-shadow text', 'boxShadow', '0 1px 2px black'],
  ['a shadow offset', 'shadowOffset', { width: 0, height: 2 }],
  ['a size in per cent', 'margin', '5%'],
  ['a font face', 'fontFamily', 'Lato-Regular'],
  ['a weight as a number', 'fontWeight', 700],
  ['no value', 'padding', null],
];

/**
 * Puts the verdict in front for the test's name and the expectation at the end: the first row
 * becomes ['dropped', 'a null inside a transform', 'transform', [null], false].
 */
const CASES = [...DROPPED.map((row) => ['dropped', ...row, false] as const), ...KEPT.map((row) => ['kept', ...row, true] as const)];

/**
 * Flattening merges a list of styles with later ones winning, so the result is what the text is
 * really drawn with.
 */
function flatStyleOf(text: string): Record<string, unknown> {
  return (StyleSheet.flatten(screen.getByText(text).props.style) ?? {}) as Record<string, unknown>;
}

// Each place supplies a draw function that puts the entry into the org styles, waits for the
// screen, and returns the text whose style is to be examined.
describe.each([
  [
    'the PIN screen title',
    async (entry: Record<string, unknown>) => {
      const { store } = await makeDeviceStore();
      store.dispatch(saveBiometricPermissionAsked(true));
      store.dispatch(savePreEmployeeData({ secure_pin_set: true }));
      // Stored before the render, so the first drawing of the PIN screen already uses the entry.
      store.dispatch(saveOrgStyleData({ AuthenticationScreen: { titleStyle: entry } }));
      renderSignIn(store, [{ name: 'PasscodeScreen' }]);
      await screen.findByRole('button', { name: '1' });
      return 'Enter PIN';
    },
  ],
  [
    'a Menu section title',
    async (entry: Record<string, unknown>) => {
      // The Menu is opened first and gets the document afterwards, so this place also covers a
      // mounted screen that redraws.
      const store = await openMenu({ menu: sampleMenu() });
      store.dispatch(saveOrgStyleData({ MenuScreen: { sectionTitle: entry } }));
      await waitFor(() => expect(screen.getByText('Favourites')).toBeTruthy());
      return 'Favourites';
    },
  ],
])('%s', (_where, draw) => {
  it.each(CASES)('%s: %s', async (_verdict, _name, property, value, kept) => {
    const text = await draw({ color: '#123456', [property]: value });
    // The colour travels in the same entry as the tested value. Once it shows, the document has
    // been applied, and a missing property was dropped and is not merely late.
    await waitFor(() => expect(flatStyleOf(text).color).toBe('#123456'));
    const style = flatStyleOf(text);
    if (kept) expect(style[property]).toEqual(value);
    else expect(style[property]).not.toEqual(value);
  });
});

it('the Menu draws its features with a record where the feature title takes a size', async () => {
  const store = await openMenu({ menu: sampleMenu() });
  // Three bad values at once, in the style shared by the feature tiles: each has to be dropped
  // without taking the tile down.
  store.dispatch(saveOrgStyleData({ MenuScreen: { featureTitle: { margin: { top: 4 }, fontFamily: 12, transform: [null] } } }));
  expect(await screen.findByRole('button', { name: 'LEAVE' })).toBeTruthy();
  // A drawing error would put this message in place of the screen.
  expect(screen.queryByText('Something went wrong.')).toBeNull();
});
