// Style values from the server's org-styles document, kept only in the forms the renderer takes
// (react-native and react-native-web). A value it cannot take (a null inside a transform, a record
// where a size belongs, a number for a font) throws or draws garbage on every screen that uses it,
// so such a value is dropped and the screen draws that property's default instead.

type Check = (value: unknown) => boolean;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
// A size, a colour or a weight: 12, "50%", "auto", "#EC1C24", "bold".
const isScalar: Check = (value) => isText(value) || isNumber(value);

function listOf(check: Check): Check {
  return (value) => Array.isArray(value) && value.every(check);
}

/** One step of a transform: a record of exactly one step name, e.g. `{ rotate: '45deg' }`. */
const isTransformStep: Check = (step) => {
  if (!isRecord(step)) return false;
  const names = Object.keys(step);
  if (names.length !== 1) return false;
  const value = step[names[0]];
  return names[0] === 'matrix' || names[0] === 'matrix3d' ? listOf(isNumber)(value) : isScalar(value);
};

const BOX_SHADOW_FIELDS: Record<string, Check> = {
  offsetX: isScalar,
  offsetY: isScalar,
  blurRadius: isScalar,
  spreadDistance: isScalar,
  color: isScalar,
  inset: (value) => typeof value === 'boolean',
};

const isBoxShadow: Check = (shadow) =>
  isText(shadow) ||
  (isRecord(shadow) && Object.entries(shadow).every(([name, value]) => BOX_SHADOW_FIELDS[name]?.(value) === true));

const isFilterStep: Check = (step) => {
  if (!isRecord(step)) return false;
  const names = Object.keys(step);
  if (names.length !== 1) return false;
  const value = step[names[0]];
  return isScalar(value) || (names[0] === 'dropShadow' && isRecord(value) && Object.values(value).every(isScalar));
};

// Shadow offsets are two numbers: the phones take nothing else.
const isOffset: Check = (value) => isRecord(value) && Object.entries(value).every(([name, size]) => (name === 'width' || name === 'height') && isNumber(size));

const SCALARS = [
  'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight',
  'margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'marginHorizontal', 'marginVertical', 'marginStart', 'marginEnd',
  'marginBlock', 'marginBlockStart', 'marginBlockEnd', 'marginInline', 'marginInlineStart', 'marginInlineEnd',
  'padding', 'paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft', 'paddingHorizontal', 'paddingVertical', 'paddingStart', 'paddingEnd',
  'paddingBlock', 'paddingBlockStart', 'paddingBlockEnd', 'paddingInline', 'paddingInlineStart', 'paddingInlineEnd',
  'top', 'right', 'bottom', 'left', 'start', 'end', 'inset', 'insetBlock', 'insetBlockStart', 'insetBlockEnd', 'insetInline', 'insetInlineStart', 'insetInlineEnd',
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'gap', 'rowGap', 'columnGap', 'aspectRatio', 'zIndex', 'opacity', 'elevation',
  'borderWidth', 'borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth', 'borderStartWidth', 'borderEndWidth',
  'borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius',
  'borderTopStartRadius', 'borderTopEndRadius', 'borderBottomStartRadius', 'borderBottomEndRadius',
  'outlineWidth', 'outlineOffset', 'shadowOpacity', 'shadowRadius', 'textShadowRadius',
  'fontSize', 'fontWeight', 'lineHeight', 'letterSpacing',
  'color', 'backgroundColor', 'borderColor', 'borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor',
  'borderStartColor', 'borderEndColor', 'borderBlockColor', 'borderInlineColor', 'outlineColor',
  'shadowColor', 'textShadowColor', 'textDecorationColor', 'tintColor', 'overlayColor',
];

/** The properties whose values are checked; any other name is passed on as it came. */
const CHECKS: Record<string, Check> = {
  ...Object.fromEntries(SCALARS.map((name) => [name, isScalar])),
  fontFamily: isText,
  font: isText,
  fontVariant: (value) => isText(value) || listOf(isText)(value),
  transform: (value) => isText(value) || listOf(isTransformStep)(value),
  transformOrigin: (value) => isText(value) || listOf(isScalar)(value),
  boxShadow: (value) => isText(value) || listOf(isBoxShadow)(value),
  filter: (value) => isText(value) || listOf(isFilterStep)(value),
  shadowOffset: isOffset,
  textShadowOffset: isOffset,
};

/** A value the renderer takes under that property name; null (no value) always is. */
export function isRenderableStyleValue(name: string, value: unknown): boolean {
  const check = CHECKS[name];
  return value === null || check === undefined || check(value);
}

// Records and lists are walked whole (groups, entries, style records, lists of records); the same
// object comes back where nothing was dropped.
function checked(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(checked);
    return items.some((item, i) => item !== value[i]) ? items : value;
  }
  if (!isRecord(value)) return value;
  let out: Record<string, unknown> | null = null;
  for (const [name, inner] of Object.entries(value)) {
    const kept = isRenderableStyleValue(name, inner);
    const next = kept ? checked(inner) : undefined;
    if (kept && next === inner) continue;
    out ??= { ...value };
    if (kept) out[name] = next;
    else delete out[name];
  }
  return out ?? value;
}

/**
 * The org-styles document with every style value the renderer cannot take dropped. Its top-level
 * names (the groups, `NavigationHeader`, `statusBarColor`) all stay, so a document that arrived
 * still counts as arrived.
 */
export function checkedOrgStyles<T>(doc: T): T {
  if (!isRecord(doc)) return doc;
  let out: Record<string, unknown> | null = null;
  for (const [name, group] of Object.entries(doc)) {
    const next = checked(group);
    if (next === group) continue;
    out ??= { ...doc };
    out[name] = next;
  }
  return (out ?? doc) as T;
}
