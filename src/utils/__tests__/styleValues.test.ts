import { SHARED } from '../../../demo/routes/features';
import { DefaultOrgStyles } from '../../components/styles/DefaultOrgStyles';
import { checkedOrgStyles } from '../styleValues';

describe('the org-styles check', () => {
  it.each([
    ["the demo's document", SHARED.orgstyles],
    ['the built-in default document', DefaultOrgStyles],
  ])('leaves %s as it is, the same object', (_name, doc) => {
    expect(checkedOrgStyles(doc)).toBe(doc);
  });

  it('drops only the value the renderer cannot take, at any depth, and leaves the stored document unchanged', () => {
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
    const copy = structuredClone(stored);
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
    expect(Object.keys(checkedOrgStyles(doc))).toEqual(Object.keys(doc));
  });

  it.each([null, 'text', [1, 2], 5])('passes on a document that is no record (%p) as it came', (doc) => {
    expect(checkedOrgStyles(doc)).toBe(doc);
  });
});
