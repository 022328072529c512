// Style values from the server's org-styles document, kept only in the forms the renderer takes
// (react-native and react-native-web). A value it cannot take (a null inside a transform, a record
// where a size belongs, a number for a font) throws or draws garbage on every screen that uses it,
// so such a value is dropped and the screen draws that property's default instead.
import { isRecord } from '../api/reply';
import { processesStyleValue, STYLE_ATTRIBUTE_NAMES } from './styleAttributes';

type Check = (value: unknown) => boolean;

// The names every plain object inherits (`toString`, `valueOf`, `constructor`, `__proto__`...).
// The renderers and their helpers look style names and keyword values up in plain tables, where
// such a name finds a method instead of nothing; in a style document it can only be a fault.
const INHERITED_NAMES: ReadonlySet<string> = new Set(Object.getOwnPropertyNames(Object.prototype));

const isInheritedName = (name: unknown): boolean => typeof name === 'string' && INHERITED_NAMES.has(name);

/** A record none of whose own names is an inherited one. */
const isCleanRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && !Object.keys(value).some(isInheritedName);

const isText: Check = (value) => typeof value === 'string' && !isInheritedName(value);
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
// A size, a colour, a weight or a keyword: 12, "50%", "auto", "#EC1C24", "bold", "center".
const isScalar: Check = (value) => isText(value) || isNumber(value);

function listOf(check: Check): Check {
  return (value) => Array.isArray(value) && value.every(check);
}

/** One step of a transform or a filter: a record of exactly one step name, e.g. `{ rotate: '45deg' }`. */
function singleStep(step: unknown): [string, unknown] | null {
  if (!isCleanRecord(step)) return null;
  const names = Object.keys(step);
  return names.length === 1 ? [names[0], step[names[0]]] : null;
}

const isTransformStep: Check = (step) => {
  const found = singleStep(step);
  if (!found) return false;
  const [name, value] = found;
  return name === 'matrix' || name === 'matrix3d' ? listOf(isNumber)(value) : isScalar(value);
};

const BOX_SHADOW_FIELDS: ReadonlyMap<string, Check> = new Map([
  ['offsetX', isScalar],
  ['offsetY', isScalar],
  ['blurRadius', isScalar],
  ['spreadDistance', isScalar],
  ['color', isScalar],
  ['inset', (value: unknown) => typeof value === 'boolean'],
]);

const isBoxShadow: Check = (shadow) =>
  isText(shadow) ||
  (isRecord(shadow) && Object.entries(shadow).every(([name, value]) => BOX_SHADOW_FIELDS.get(name)?.(value) === true));

const isFilterStep: Check = (step) => {
  const found = singleStep(step);
  if (!found) return false;
  const [name, value] = found;
  return isScalar(value) || (name === 'dropShadow' && isCleanRecord(value) && Object.values(value).every(isScalar));
};

// Shadow offsets are two numbers: the phones take nothing else.
const isOffset: Check = (value) =>
  isRecord(value) && Object.entries(value).every(([name, size]) => (name === 'width' || name === 'height') && isNumber(size));

// The experimental backgrounds take a text or a list of layers (texts or records of their own).
const isLayerList: Check = listOf((layer) => isText(layer) || isCleanRecord(layer));

/**
 * The properties that take something else than one text or number, with what they take. React
 * Native's list names them but says what they take only through its internal processors, if at all.
 */
const PARTICULAR_KINDS: ReadonlyMap<string, Check> = new Map([
  ['fontFamily', isText],
  ['transform', (value: unknown) => isText(value) || listOf(isTransformStep)(value)],
  ['transformOrigin', (value: unknown) => isText(value) || listOf(isScalar)(value)],
  ['boxShadow', (value: unknown) => isText(value) || listOf(isBoxShadow)(value)],
  ['filter', (value: unknown) => isText(value) || listOf(isFilterStep)(value)],
  ['fontVariant', (value: unknown) => isText(value) || listOf(isText)(value)],
  ['shadowOffset', isOffset],
  ['textShadowOffset', isOffset],
  ['includeFontPadding', (value: unknown) => typeof value === 'boolean'],
  ...['experimental_backgroundImage', 'experimental_backgroundSize', 'experimental_backgroundPosition', 'experimental_backgroundRepeat'].map(
    (name) => [name, (value: unknown) => isText(value) || isLayerList(value)] as const,
  ),
]);

/** Every style property the renderer knows, with what it takes: one text or number unless listed above. */
const CHECKS: ReadonlyMap<string, Check> = new Map(STYLE_ATTRIBUTE_NAMES.map((name) => [name, PARTICULAR_KINDS.get(name) ?? isScalar]));

/** The properties that take something else than one text or number (for the test against React Native's list). */
export const PARTICULAR_STYLE_PROPERTIES: readonly string[] = [...PARTICULAR_KINDS.keys()];

/** A value the renderer takes under that property name; null (no value) always is. */
export function isRenderableStyleValue(name: string, value: unknown): boolean {
  const check = CHECKS.get(name);
  return value === null || check === undefined || (check(value) && processesStyleValue(name, value));
}

// Nothing the app draws sits this deep; a deeper value would only overflow the walk (or a renderer's).
const MAX_DEPTH = 32;

/**
 * A record of these entries. Each is defined as an own value: an assignment (or a spread, as the
 * build may compile it) of `__proto__` would set the prototype instead.
 */
function recordOf(entries: readonly [string, unknown][]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [name, value] of entries) {
    Object.defineProperty(record, name, { value, writable: true, enumerable: true, configurable: true });
  }
  return record;
}

/** The record with each entry passed through `next`; an undefined result drops the entry. */
function mapEntries(value: Record<string, unknown>, next: (name: string, inner: unknown) => unknown): Record<string, unknown> {
  let changed = false;
  const kept: [string, unknown][] = [];
  for (const [name, inner] of Object.entries(value)) {
    const out = next(name, inner);
    if (out !== inner) changed = true;
    if (out !== undefined) kept.push([name, out]);
  }
  return changed ? recordOf(kept) : value;
}

// Records and lists are walked whole (groups, entries, style records, lists of records): a known
// style property keeps a value of its kind or is dropped, an inherited name is dropped, anything
// else is walked in turn. Undefined means dropped; the same object comes back where nothing was.
function checked(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) return undefined;
  if (Array.isArray(value)) {
    const items = value.map((item) => checked(item, depth + 1));
    return items.some((item, i) => item !== value[i]) ? items.filter((item) => item !== undefined) : value;
  }
  return mapEntries(value as Record<string, unknown>, (name, inner) => checkedEntry(name, inner, depth));
}

function checkedEntry(name: string, inner: unknown, depth: number): unknown {
  if (INHERITED_NAMES.has(name)) return undefined;
  if (CHECKS.has(name)) return isRenderableStyleValue(name, inner) ? inner : undefined;
  return checked(inner, depth + 1);
}

/**
 * The org-styles document with every style value the renderer cannot take dropped. Its top-level
 * names (the groups, `NavigationHeader`, `statusBarColor`) all stay, whatever they are called, so a
 * document that arrived still counts as arrived; what they hold is checked.
 */
export function checkedOrgStyles<T>(doc: T): T {
  if (!isRecord(doc)) return doc;
  return mapEntries(doc, (_name, group) => checked(group, 1)) as T;
}
