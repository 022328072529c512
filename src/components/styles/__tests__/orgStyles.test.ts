// @platform android: the default text faces are the condensed cut on Android.
import { Platform } from 'react-native';

import { commonStyles } from '../commonStyles';
import { DefaultOrgStyles } from '../DefaultOrgStyles';
import { composeStyle, getCommonUiValue, getOrgStyleGroup, getOrgStyleValue, mergeStyles } from '../orgStyles';

describe('mergeStyles (one level, later sources win whole entries)', () => {
  // Has mainContainer in common with the base sheet, so each row below shows which source wins.
  // The { flex: 1 } expected in the second row is the base sheet's own entry.
  const serverHome = { mainContainer: { flex: 2, backgroundColor: 'pink' }, sectionTitle: { color: 'red' } };

  it.each([
    // base sheet first, then the group: the server's entry replaces the base one
    ['base, group, own', [commonStyles, serverHome, {}], { flex: 2, backgroundColor: 'pink' }],
    // group first, then the base sheet: the base sheet's entry wins
    ['group, base', [serverHome, commonStyles], { flex: 1 }],
    // own entries always last
    ['base, group, own entry', [commonStyles, serverHome, { mainContainer: { flex: 3 } }], { flex: 3 }],
  ])('%s', (_name, sources, expected) => {
    // toEqual compares the whole record, so a property left over from an earlier source fails the
    // row: { flex: 3 } must come out without the pink background.
    expect(mergeStyles(...sources).mainContainer).toEqual(expected);
  });

  it('replaces a record whole: nothing of the earlier record survives', () => {
    // The size and face must vanish although the server's record does not name them. Merging
    // property by property is what composeStyle does, not mergeStyles.
    const widget = { buttonText: { fontSize: 18, fontFamily: 'ProximaNova-Bold', color: 'black' } };
    const server = { buttonText: { color: 'green' } };
    expect(mergeStyles(widget, server).buttonText).toEqual({ color: 'green' });
  });

  it('ignores missing and malformed sources and leaves the inputs untouched', () => {
    const a = { x: { flex: 1 } };
    // Wrong kinds of source are skipped without an error; the array must not add an entry under
    // its index 0. The y: 3 shows that entries themselves need not be records.
    const sheet = mergeStyles(undefined, null, 'text', 42, ['a'], a, { y: 3 });
    expect(sheet).toEqual({ x: { flex: 1 }, y: 3 });
    // Writing to the result must not reach the source object. This covers the outer object only
    // and says nothing of whether the inner records are shared.
    sheet.x = { flex: 9 };
    expect(a.x).toEqual({ flex: 1 });
  });
});

describe('group look-up', () => {
  // Divider holds text where a group is expected, for the row in which the path exists but leads
  // to no record.
  const doc = {
    HomeScreen: { sectionTitle: { color: 'red' } },
    CommonUi: { BottomButton: { buttonText: { color: 'blue' } }, Divider: 'not a record' },
  };

  // A dotted path names a group inside another group. Each miss, whether the group, its parent or
  // the whole document is absent or of the wrong kind, must give an empty record and not
  // undefined, so a caller can read entries from it directly.
  it.each([
    ['HomeScreen', doc, { sectionTitle: { color: 'red' } }],
    ['CommonUi.BottomButton', doc, { buttonText: { color: 'blue' } }],
    ['CommonUi.ActivityLoader', doc, {}],
    ['CommonScreens.ProfileScreen', doc, {}],
    ['CommonUi.Divider', doc, {}],
    ['HomeScreen', {}, {}],
    ['HomeScreen', null, {}],
    ['HomeScreen', [], {}],
    ['CommonUi.BottomButton', '<html>oops</html>', {}],
  ])('%s in %p', (path, source, expected) => {
    // The table lists the path first, while the function takes the source first.
    expect(getOrgStyleGroup(source, path)).toEqual(expected);
  });
});

describe('value look-up with fallback', () => {
  // Wraps a value as the ActivityLoader group, so that a row states just the part that varies.
  const withLoader = (loader: unknown) => ({ CommonUi: { ActivityLoader: loader } });

  // The fallback of 40 is expected for a value that is missing, falsy or of another type than the
  // fallback. A document therefore cannot set a size of 0, which gives 40, while 24 comes through;
  // "huge" is refused because it is text and 40 is a number.
  it.each<[string, unknown, unknown]>([
    ['empty document (before the fetch)', {}, 40],
    ['document without CommonUi', { HomeScreen: {} }, 40],
    ['group missing', { CommonUi: { BottomButton: {} } }, 40],
    ['group is not a record', withLoader(7), 40],
    ['value missing', withLoader({ loaderColor: 'red' }), 40],
    ['value zero', withLoader({ loaderSize: 0 }), 40],
    ['value empty text', withLoader({ loaderSize: '' }), 40],
    ['value false', withLoader({ loaderSize: false }), 40],
    ['value null', withLoader({ loaderSize: null }), 40],
    ['value of another kind', withLoader({ loaderSize: 'huge' }), 40],
    ['value present', withLoader({ loaderSize: 24 }), 24],
  ])('%s', (_name, doc, expected) => {
    // The path here starts below CommonUi, unlike the full path that getOrgStyleValue takes in the
    // next test.
    expect(getCommonUiValue(doc, 'ActivityLoader.loaderSize', 40)).toBe(expected);
  });

  it('reads the same value by its full path', () => {
    // The keys true and false are plain property names, so a path can end in them as text.
    const doc = { CommonUi: { Checklist: { checklistBoxAndroidTintColor: { true: 'green', false: '' } } } };
    expect(getOrgStyleValue(doc, 'CommonUi.Checklist.checklistBoxAndroidTintColor.true', 'red')).toBe('green');
    // The entry exists, but its empty text counts as no value, so the caller's grey is returned.
    expect(getOrgStyleValue(doc, 'CommonUi.Checklist.checklistBoxAndroidTintColor.false', 'grey')).toBe('grey');
  });
});

describe('composeStyle (one element, later records win property by property)', () => {
  // Taken in order, red from the nested list replaces black, the size 14 survives because no later
  // record names it, and bold is added. The undefined, false, null and "x" contribute nothing.
  it('merges records and style lists, skipping holes', () => {
    expect(
      composeStyle({ fontSize: 14, color: 'black' }, undefined, [{ color: 'red' }, false, null], 'x', {
        fontWeight: 'bold',
      }),
    ).toEqual({ fontSize: 14, color: 'red', fontWeight: 'bold' });
  });
});

describe('DefaultOrgStyles', () => {
  it('holds 176 entries in its groups, with the six CommonUi widget groups only', () => {
    // CommonUi and CommonScreens hold their groups one level deeper, so they are opened up first;
    // any other top-level value is itself a group. Without this step their groups would be counted
    // in place of the entries inside them.
    const groups = (doc: Record<string, unknown>): Record<string, unknown>[] =>
      Object.entries(doc).flatMap(([key, value]) =>
        key === 'CommonUi' || key === 'CommonScreens'
          ? Object.values(value as Record<string, Record<string, unknown>>)
          : [value as Record<string, unknown>],
      );
    const count = groups(DefaultOrgStyles).reduce((sum, group) => sum + Object.keys(group).length, 0);
    // Adding or removing a default entry changes this total, so the number has to be updated along
    // with the styles.
    expect(count).toBe(176);
    // Both sides are sorted, so the order of the groups is free, while an extra or missing one
    // fails.
    expect(Object.keys(DefaultOrgStyles.CommonUi).sort()).toEqual(
      ['CommentView', 'Divider', 'Filter', 'ListItem', 'LoadDateText', 'ProgressDialog'].sort(),
    );
    // Property names are case-sensitive, so the spelling with a small g is pinned and the capital
    // one must be absent.
    expect(DefaultOrgStyles).toHaveProperty('glimraScreen');
    expect(DefaultOrgStyles).not.toHaveProperty('GlimraScreen');
  });

  // Each row names the face for both systems, and the check uses the one for the system the test
  // runs as.
  it.each([
    ['OurCustomerScreen.commentName', 14, { ios: 'ProximaNova-Bold', android: 'ProximaNovaCond-Bold' }],
    ['OurCustomerScreen.Accoladeauthor', 17, { ios: 'ProximaNova-SemiBold', android: 'ProximaNovaCond-Bold' }],
    ['CommonUi.LoadDateText.dateText', 14, { ios: 'ProximaNova-SemiBold', android: 'ProximaNovaCond-Semibold' }],
    // One face on both systems.
    ['CommonUi.LoadDateText.descriptionText', 14, { ios: 'ProximaNova-Regular', android: 'ProximaNova-Regular' }],
    ['CommonUi.ListItem.text', 14, { ios: 'ProximaNova-Bold', android: 'ProximaNova-Bold' }],
  ])(`${Platform.OS} face of %s`, (entry, fontSize, faces) => {
    // Walks the dotted name from the root: "CommonUi.ListItem.text" reads CommonUi, then ListItem,
    // then text. A missing key midway throws at the next step, and a missing last key fails the
    // comparison.
    const style = entry.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], DefaultOrgStyles);
    // toMatchObject ignores the entry's other properties, so only size and face are fixed here.
    expect(style).toMatchObject({ fontSize, fontFamily: faces[Platform.OS as 'ios' | 'android'] });
  });
});
