/*
 * Checks the filter that a server's style document passes through before the renderer uses it.
 * Values that the renderer cannot take are dropped one by one, while their neighbours, the
 * top-level names and the stored document itself stay as they were. A document with nothing to
 * drop comes back as the same object. Odd key names and extreme nesting must not make the filter
 * throw.
 */
import { SHARED } from '../../../demo/routes/features';
import { DefaultOrgStyles } from '../../components/styles/DefaultOrgStyles';
import { checkedOrgStyles } from '../styleValues';

describe('the org-styles check', () => {
  it.each([
    ["the demo's document", SHARED.orgstyles],
    ['the built-in default document', DefaultOrgStyles],
  ])('leaves %s as it is, the same object', (_name, doc) => {
    // toBe compares identity, so a filter that always returned a copy would fail even with equal
    // contents.
    expect(checkedOrgStyles(doc)).toBe(doc);
  });

  it('drops only the value the renderer cannot take, at any depth, and leaves the stored document unchanged', () => {
    // Four values here are unusable: shadowOffset as a number, height as a list, a transform
    // holding null, and margin as a record. Names that are not style properties, such as
    // loaderSize or the true and false tint colours, have to survive.
    const stored = {
      statusBarColor: '#EC1C24',
      NavigationHeader: { headerTitleAlign: 'center', headerStyle: { backgroundColor: '#EC1C24', shadowOffset: 3 } },
      CommonUi: {
        ActivityLoader: { loaderSize: 40, loaderColor: 'red' },
        Checklist: { checklistBoxAndroidTintColor: { true: 'red', false: 'grey' } },
        LoadDateText: { calenderIconSize: { width: 12, height: [12] } },
      },
      HomeScreen: { sectionTitle: { fontSize: 16, transform: [null] }, list: [{ margin: {} }, { margin: 4 }] },
    };
    // The deep copy is taken before the check runs; comparing with the stored object itself could
    // not reveal a change made in place.
    const copy = structuredClone(stored);
    // The first list item becomes an empty record and is not removed, so the items after it keep
    // their positions.
    expect(checkedOrgStyles(stored)).toEqual({
      statusBarColor: '#EC1C24',
      NavigationHeader: { headerTitleAlign: 'center', headerStyle: { backgroundColor: '#EC1C24' } },
      CommonUi: {
        ActivityLoader: { loaderSize: 40, loaderColor: 'red' },
        Checklist: { checklistBoxAndroidTintColor: { true: 'red', false: 'grey' } },
        LoadDateText: { calenderIconSize: { width: 12 } },
      },
      HomeScreen: { sectionTitle: { fontSize: 16 }, list: [{}, { margin: 4 }] },
    });
    expect(stored).toEqual(copy);
  });

  it.each([
    ['a group that is a size name', { width: { a: 1 } }],
    ['a group that is a list', { HomeScreen: [null] }],
    ['a plain top-level value', { statusBarColor: { r: 1 } }],
  ])('keeps every top-level name, so a document that came still counts as come: %s', (_name, doc) => {
    // Object.keys is compared in order, so the top-level names must also keep their sequence,
    // whatever happens to the values under them.
    expect(Object.keys(checkedOrgStyles(doc))).toEqual(Object.keys(doc));
  });

  it.each([null, 'text', [1, 2], 5])('passes on a document that is no record (%p) as it came', (doc) => {
    expect(checkedOrgStyles(doc)).toBe(doc);
  });

  it.each(['valueOf', 'hasOwnProperty', 'isPrototypeOf', 'toString', 'constructor', '__proto__'])(
    'a key named %s, as a group, an entry, a property or in a list, never throws: it is dropped below the top, no prototype changes',
    (name) => {
      // The document is built as text because JSON.parse makes __proto__ an ordinary own key,
      // whereas an object literal would set the prototype.
      const text = `{"${name}":{"title":{"${name}":1,"margin":2}},"G":{"${name}":{"a":1},"title":{"${name}":1},"list":[{"${name}":{"a":1}}]}}`;
      const out = checkedOrgStyles(JSON.parse(text));
      // The name survives at the top level and is dropped in the three places below G and inside
      // title. JSON.stringify writes own keys only, so a __proto__ group assigned the plain way
      // would be missing from this text.
      expect(JSON.stringify(out)).toBe(`{"${name}":{"title":{"margin":2}},"G":{"title":{},"list":[{}]}}`);
      expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(out.G.title)).toBe(Object.prototype);
    },
  );

  // Values in the server's JSON text, so 1e999 is what a parsed reply holds: Infinity.
  it.each([
    ['a record under a keyword', '"textAlign":{"toString":0}', false],
    ['a list under a keyword', '"textAlign":["center"]', false],
    ['a record under another keyword', '"pointerEvents":{"a":1}', false],
    ['a method name as a keyword', '"verticalAlign":"constructor"', false],
    ['a text where a switch belongs', '"includeFontPadding":"false"', false],
    ['a number where a transform belongs', '"transform":5', false],
    ['a text where an offset belongs', '"textShadowOffset":"1 2"', false],
    ['an infinite size', '"fontSize":1e999', false],
    ['a keyword', '"textAlign":"center"', true],
    ['a switch', '"includeFontPadding":false', true],
    ['a very large size', '"fontSize":1e300', true],
    ['a background text', '"experimental_backgroundImage":"linear-gradient(red, blue)"', true],
    ['an offset', '"textShadowOffset":{"width":1,"height":2}', true],
    // Values the phones' own style processors cannot read: they throw while the screen draws.
    ['a matrix of six numbers', '"transform":[{"matrix":[1,0,0,1,0,0]}]', false],
    ['a matrix of nine numbers', '"transform":[{"matrix":[1,0,0,0,1,0,0,0,1]}]', true],
    ['an origin text of two vertical words', '"transformOrigin":"top top"', false],
    ['a transform text with an unknown step', '"transform":"spin(45deg)"', false],
    ['a ratio text of words', '"aspectRatio":"wide/tall"', false],
    ['an origin text', '"transformOrigin":"left top"', true],
    ['a transform text', '"transform":"rotate(45deg) scale(2)"', true],
    ['a ratio text', '"aspectRatio":"16/9"', true],
  ])('%s: %s is kept: %p', (_name, entry, kept) => {
    // The valid color next to each entry shows that a bad value is dropped alone and does not take
    // the rest of its style with it.
    const doc = JSON.parse(`{"G":{"title":{"color":"red",${entry}}}}`);
    const expected = kept ? doc : { G: { title: { color: 'red' } } };
    expect(checkedOrgStyles(doc)).toEqual(expected);
  });

  it('walks a document nested far deeper than any style without overflowing, keeping what sits at a usual depth', () => {
    // Each repeat adds a record and a list, so the value 1 lies 40,000 levels down in a text of
    // 160,001 characters. A walk that called itself for every level could exhaust the stack.
    const deep = `${'{"a":['.repeat(20000)}1${']}'.repeat(20000)}`;
    const out = checkedOrgStyles(JSON.parse(`{"G":{"title":{"margin":4},"deep":${deep}}}`));
    expect(out.G.title).toEqual({ margin: 4 });
    // The short result shows that the deep part is cut off at some depth and not copied in full.
    expect(JSON.stringify(out).length).toBeLessThan(500);
  });
});
