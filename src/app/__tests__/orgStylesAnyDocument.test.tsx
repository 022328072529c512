// No org-styles document can lock the app: keys named like the methods every object inherits, and
// records or lists where a style property takes one text or number, leave the PIN screen (which
// still takes the PIN) and the Menu drawing.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as biometrics from '../../platform/biometrics';
import * as network from '../../platform/network';
import { openMenu, sampleMenu } from '../../screens/menu/testing/menuHarness';
import { pinReadyStore, renderSignIn, stackNames } from '../../screens/startup/testing/signInHarness';
import { saveOrgStyleData } from '../../store/slices/orgStylesData';
import { fakeBackend } from '../../testing';
import { checkedOrgStyles } from '../../utils/styleValues';
import { RENDER_ERROR_TEXT } from '../ErrorBoundaries';

/**
 * The cast brings the mock's own helpers, setBiometrics here and setConnected below, into the
 * type.
 */
const bio = biometrics as unknown as typeof import('../../platform/__mocks__/biometrics');
const networkMock = network as unknown as typeof import('../../platform/__mocks__/network');

const EMPLOYEE = { employee_id: 7, employee_code: 'E7', first_name: 'Asha', last_name: 'Rao', secure_pin_set: true };

/**
 * Looking up one of these on a plain object finds something even when the object has no such key
 * of its own, and assigning to `__proto__` changes the prototype instead of adding a key.
 */
const METHOD_NAMES = ['valueOf', 'hasOwnProperty', 'isPrototypeOf', 'toString', 'constructor', '__proto__'];
/**
 * The colour that shows the document's style has reached the text.
 */
const MARK = '#123456';

/** The drawn style's place in a document: `"Group":{"entry":{"color":MARK, ...extra}}`. */
type Styled = (extra?: string) => string;
/**
 * The label, and a function that builds the whole JSON text around the drawn style, so one
 * document serves both the PIN screen and the Menu.
 */
type Row = [string, (styled: Styled) => string];

// Documents as the server's JSON text (so `__proto__` is an own key, as it is in a parsed reply).
const DOCUMENTS: Row[] = [
  ...METHOD_NAMES.map((name): Row => [`"${name}" in a group no screen reads`, (styled) => `{"G":{"title":{"${name}":1}},${styled()}}`]),
  ...METHOD_NAMES.map((name): Row => [`"${name}" in the drawn style`, (styled) => `{${styled(`"${name}":0`)}}`]),
  ...METHOD_NAMES.map((name): Row => [`"${name}" as a group`, (styled) => `{"${name}":{"title":{"margin":{}}},${styled()}}`]),
  ['a record under a keyword property', (styled) => `{${styled('"textAlign":{"toString":0}')}}`],
  ['a list under a keyword property', (styled) => `{${styled('"textAlign":["center"]')}}`],
  ['a method name inside a transform step', (styled) => `{${styled('"transform":[{"toString":1}]')}}`],
  ['a method name inside a shadow offset', (styled) => `{${styled('"shadowOffset":{"width":1,"valueOf":2}')}}`],
  ['method names as keywords', (styled) => `{${styled('"verticalAlign":"constructor","userSelect":"toString"')}}`],
];

/**
 * For the group MenuScreen, the entry featureTitle and the extra "valueOf":0 the text is
 * {"MenuScreen":{"featureTitle":{"color":"#123456","valueOf":0}}}. It has to go through
 * JSON.parse, since an object literal would take `__proto__` as the prototype.
 */
function documentOf(row: Row[1], group: string, entry: string): Record<string, unknown> {
  const styled: Styled = (extra) => `"${group}":{"${entry}":{"color":"${MARK}"${extra ? `,${extra}` : ''}}}`;
  return JSON.parse(row(styled)) as Record<string, unknown>;
}

/** The text is drawn with the document's colour, and with nothing of the wrong kind nor a method found by name. */
function expectPlainText(text: string) {
  const element = screen.getByText(text);
  const style = (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
  expect(style.color).toBe(MARK);
  // Text derives selectable from the userSelect style, so a keyword such as "toString" could turn
  // up there as a function; it is checked along with the style.
  for (const [name, value] of [...Object.entries(style), ['selectable', element.props.selectable]]) {
    // The name stands on both sides so that a failure tells which property held the function.
    expect([name, typeof value]).not.toEqual([name, 'function']);
  }
  expect(['string', 'undefined']).toContain(typeof style.textAlign);
  // One foreign name costs the whole value: the shadow offset is dropped although its width of 1
  // would be usable.
  expect(style.transform).toBeUndefined();
  expect(style.shadowOffset).toBeUndefined();
}

async function openPinScreen(doc: unknown) {
  const store = await pinReadyStore(EMPLOYEE);
  store.dispatch(saveOrgStyleData(doc as Record<string, unknown>));
  renderSignIn(store, [{ name: 'PasscodeScreen' }]);
  await screen.findByRole('button', { name: '1' });
  return store;
}

/**
 * Digits are split and words stay whole: typePin('1234', 'Done') presses 1, 2, 3, 4 and then Done.
 * Of several buttons with the same name the last is pressed.
 */
function typePin(...keys: string[]) {
  for (const key of keys.flatMap((k) => (/^\d+$/.test(k) ? k.split('') : [k]))) {
    fireEvent.press(screen.getAllByRole('button', { name: key }).at(-1)!);
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  networkMock.setConnected(true);
  bio.setBiometrics({ available: false, answer: false, style: 'prompt' });
  // The PIN check succeeds whatever was typed, so reaching the next screen shows that the keypad
  // works, not that the PIN was right. Paths not named here get a 404.
  fakeBackend((_method, path) => {
    if (path === 'employee_v2/verifypin') return { body: { status: true, data: { employee: EMPLOYEE, pledge_count: 0 } } };
    if (path === 'pd/menu') return { body: sampleMenu() };
    if (path === 'getdashboardNew') return { body: { status: true, data: { dashboard: [], joinees_info: { walk_through: false } } } };
    return { status: 404, body: '' };
  });
});

describe('the PIN screen', () => {
  it.each(DOCUMENTS)('%s: draws its title without it and takes the PIN', async (_name, json) => {
    await openPinScreen(documentOf(json, 'AuthenticationScreen', 'titleStyle'));
    expect(screen.queryByText(RENDER_ERROR_TEXT)).toBeNull();
    expectPlainText('Enter PIN');

    typePin('1234', 'Done');
    // Sign-in has gone through once the stack holds only this route.
    await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
  });
});

describe('the Menu', () => {
  it.each(DOCUMENTS)('%s: draws its tiles, their titles without it', async (_name, json) => {
    const store = await openMenu({ menu: sampleMenu() });
    // The document arrives while the Menu is already mounted, so the redraw is tested as well.
    act(() => {
      store.dispatch(saveOrgStyleData(documentOf(json, 'MenuScreen', 'featureTitle')));
    });
    expect(await screen.findByRole('button', { name: 'LEAVE' })).toBeTruthy();
    expect(screen.queryByText(RENDER_ERROR_TEXT)).toBeNull();
    expectPlainText('LEAVE');
  });
});

// Random JSON documents from a fixed seed: the same ones on every run.
function randomSource(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

const PIN_ENTRIES = ['titleStyle', 'pin', 'pinActive', 'text', 'keyboardButton', 'doneButton', 'doneText', 'forgotPinText', 'message', 'upperViewStyle', 'iconStyle'];
const STYLE_NAMES = [
  'color', 'fontSize', 'fontWeight', 'fontFamily', 'textAlign', 'verticalAlign', 'userSelect', 'margin', 'padding', 'width', 'height',
  'flex', 'flexDirection', 'borderWidth', 'borderRadius', 'backgroundColor', 'opacity', 'transform', 'transformOrigin', 'boxShadow',
  'filter', 'fontVariant', 'shadowOffset', 'textShadowOffset', 'includeFontPadding', 'aspectRatio', 'lineHeight', 'position', 'zIndex',
];
const TEXTS = ['center', 'bold', '700', '50%', 'auto', '#EC1C24', 'red', '', 'rotate(3deg)', 'Lato-Regular', 'row', 'absolute', ...METHOD_NAMES];
/**
 * Kept as text because 1e999 parses to Infinity, which JSON.stringify would write as null.
 */
const NUMBERS = ['0', '1', '-1', '12.5', '1e300', '-1.7e308', '1e999', '4294967296'];

function randomDocumentText(seed: number): string {
  // The order of the draws is part of the result: one more or one fewer call of next changes the
  // documents of nearly every seed.
  const { next, pick } = randomSource(seed);
  // The second next() is a fresh draw, so the shares are 30% method names, 49% style names and 21%
  // others.
  const key = () => JSON.stringify(next() < 0.3 ? pick(METHOD_NAMES) : next() < 0.7 ? pick(STYLE_NAMES) : pick([...PIN_ENTRIES, 'G', 'x']));
  const scalar = () => pick([() => pick(NUMBERS), () => JSON.stringify(pick(TEXTS)), () => pick(['true', 'false', 'null'])])();
  const value = (depth: number): string => {
    const roll = next();
    // Values deeper than level 5 are scalars, which ends the recursion. Above that, half are
    // scalars, a fifth lists and the rest records, with 0 to 3 items each.
    if (depth > 5 || roll < 0.5) return scalar();
    const size = Math.floor(next() * 4);
    const items = Array.from({ length: size }, () => value(depth + 1));
    if (roll < 0.7) return `[${items.join(',')}]`;
    return `{${items.map((item) => `${key()}:${item}`).join(',')}}`;
  };
  const style = () => `{${Array.from({ length: 1 + Math.floor(next() * 5) }, () => `${key()}:${value(2)}`).join(',')}}`;
  // About half of the entries appear, and one in ten of those is an arbitrary value where a style
  // record belongs.
  const group = PIN_ENTRIES.filter(() => next() < 0.5).map((entry) => `${JSON.stringify(entry)}:${next() < 0.9 ? style() : value(1)}`);
  const others = Array.from({ length: Math.floor(next() * 3) }, () => `${key()}:${value(0)}`);
  // Now and then a value nested far deeper than any style document.
  const deep = next() < 0.05 ? [`"G":${'{"a":['.repeat(2000)}1${']}'.repeat(2000)}`] : [];
  // key() cannot yield AuthenticationScreen, so no later duplicate replaces the group under test.
  // A deep "G" comes last and wins over an earlier one when parsed.
  return `{${[`"AuthenticationScreen":{${group.join(',')}}`, ...others, ...deep].join(',')}}`;
}

/** Where a record below the top keeps an inherited name or lost its prototype, or a function came out; null if nowhere. */
function impurity(value: unknown, depth = 0): string | null {
  if (typeof value === 'function') return 'a function';
  if (typeof value !== 'object' || value === null) return null;
  if (Array.isArray(value)) return value.reduce<string | null>((found, item) => found ?? impurity(item, depth + 1), null);
  // Catches a copy made by plain assignment, where a `__proto__` key from the document would have
  // become the record's prototype.
  if (Object.getPrototypeOf(value) !== Object.prototype) return 'a record with another prototype';
  for (const name of Object.keys(value)) {
    // The top level is exempt, because the caller demands that all of its names survive; list
    // items count as one level deeper.
    if (depth > 0 && METHOD_NAMES.includes(name)) return `the name ${name}`;
    const found = impurity((value as Record<string, unknown>)[name], depth + 1);
    if (found) return found;
  }
  return null;
}

// Each document goes through the check; every sixteenth is also drawn (a drawing costs far more).
it('thousands of random documents pass the check, and the PIN screen draws what comes out', async () => {
  // One mounted screen takes all the drawn documents in turn, so it also has to recover from each
  // one before.
  const store = await openPinScreen({});
  for (let seed = 1; seed <= 4000; seed += 1) {
    const text = randomDocumentText(seed);
    const doc = JSON.parse(text) as Record<string, unknown>;
    const out = checkedOrgStyles(doc);
    // Compares the names together with their order, so a group that was dropped or moved is
    // noticed.
    const problem = Object.keys(out).join() !== Object.keys(doc).join() ? 'a top-level name lost' : impurity(out);
    // The seed is enough to build the document again with randomDocumentText; the text is cut
    // because the deeply nested ones are very long.
    if (problem) throw new Error(`document ${seed} came out with ${problem}: ${text.slice(0, 2000)}`);
    // Seeds 16, 32 and so on up to 4000 are drawn, 250 documents in all.
    if (seed % 16 !== 0) continue;
    act(() => {
      // The raw document is stored, not the checked copy, so the drawing relies on the app's own
      // handling of it.
      store.dispatch(saveOrgStyleData(doc));
    });
    if (screen.queryByText('Enter PIN') === null) throw new Error(`the PIN screen did not draw document ${seed}: ${text.slice(0, 2000)}`);
  }
  // After the last document the keypad must still take the PIN.
  typePin('1234', 'Done');
  await waitFor(() => expect(stackNames()).toEqual(['MyProfileDetail']));
});
