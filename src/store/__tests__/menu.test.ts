/*
 * Checks how a stored menu and a server reply become one menu, first on mergeMenu alone and then
 * through the store's actions. The device decides which features are favourites, while the server
 * decides which sections and features exist. A favourite is listed in the favourites section
 * instead of its root section, and most expectations compare that layout as an ordered outline.
 * The last group covers ownership: a menu is claimed for an employee before it is saved, and a
 * later claim either keeps or drops it.
 */
import { subscribeToast } from '../../utils/toast';
import { clearDevice, feat, makeDeviceStore, menuReply, sec } from '../../testing';
import { mergeMenu, type MenuRecord } from '../menuMerge';
import { addMenuFavorite, claimMenu, menuOwnerOf, removeMenuFavorite, saveMenuData, selectMenuData } from '../slices/menuData';

/**
 * The favourites are an ordinary section in the list, known only by this identifier.
 */
const FAV = '_section_favorites';

// What the device holds: f1 and f3 chosen as favourites, so their root sections lack them.
const storedMenu = () =>
  menuReply('t1', [
    sec(FAV, [feat('f1', 'A'), feat('f3', 'B')]),
    sec('A', [feat('f2', 'A')]),
    sec('B', [feat('f4', 'B')]),
  ]);

// What the server sends: it knows nothing of the device's favourites.
const serverSections = () => ({
  fav: sec(FAV, [feat('f2', 'A'), feat('f4', 'B')]),
  A: sec('A', [feat('f1', 'A'), feat('f2', 'A')]),
  B: sec('B', [feat('f3', 'B'), feat('f4', 'B')]),
});

/**
 * Section identifiers paired with their feature identifiers. Order counts in both, so a feature
 * put at the wrong end fails the comparison.
 */
type Outline = [string, string[]][];
/**
 * A menu without a section list gives an empty outline.
 */
const outline = (menu: MenuRecord): Outline =>
  (menu.data?.section_list ?? []).map((s) => [String(s.identifier), s.features.map((f) => String(f.identifier))]);

/**
 * Gives undefined if the section or the feature is missing, so it can also be used where a feature
 * may have gone.
 */
const featureIn = (menu: MenuRecord, section: string, identifier: string) =>
  menu.data?.section_list?.find((s) => s.identifier === section)?.features.find((f) => f.identifier === identifier);

describe('menu merge', () => {
  // Called anew at each use, so no case works on objects that another merge has handled.
  const s = serverSections;
  const cases: { name: string; reply: () => ReturnType<typeof menuReply>; expected: Outline }[] = [
    {
      name: 'a reply with the same content and a new timestamp keeps the favourites',
      // The server's favourites, f2 and f4, do not replace the stored f1 and f3. The server also
      // lists f1 under A and f3 under B, but they are not put back there while they are
      // favourites.
      reply: () => menuReply('t2', [s().fav, s().A, s().B]),
      expected: [[FAV, ['f1', 'f3']], ['A', ['f2']], ['B', ['f4']]],
    },
    {
      name: 'a dropped section goes with its features, a new one is appended with its own',
      // B is missing from the reply, so it goes along with f4. C is new and comes last with f5.
      reply: () => menuReply('t2', [sec(FAV, [feat('f2', 'A')]), s().A, sec('C', [feat('f5', 'C')])]),
      // f3 is no longer sent: it leaves the favourites even though that leaves only one.
      expected: [[FAV, ['f1']], ['A', ['f2']], ['C', ['f5']]],
    },
    {
      name: 'a feature moved by the server to another section ends up at the end of its new root',
      // The root of f2 changes from A to B, so it leaves A and lands after f4. A stays in the list
      // although it is now empty.
      reply: () =>
        menuReply('t2', [s().fav, sec('A', [feat('f1', 'A')]), sec('B', [feat('f2', 'B'), feat('f3', 'B'), feat('f4', 'B')])]),
      expected: [[FAV, ['f1', 'f3']], ['A', []], ['B', ['f4', 'f2']]],
    },
    {
      name: 'a new feature joins the end of its root section, once per occurrence',
      // Placement follows root_section_identifier, not the section a feature is sent in: f6 comes
      // once under A and once under B, both times with root A, so A gets it twice and B not at
      // all.
      reply: () =>
        menuReply('t2', [
          s().fav,
          sec('A', [feat('f1', 'A'), feat('f2', 'A'), feat('f6', 'A')]),
          sec('B', [feat('f3', 'B'), feat('f4', 'B'), feat('f6', 'A')]),
        ]),
      expected: [[FAV, ['f1', 'f3']], ['A', ['f2', 'f6', 'f6']], ['B', ['f4']]],
    },
    {
      name: 'a new feature whose root section does not exist is not added',
      // The root of f7 is Z, which no section has, so f7 is left out even though it was sent
      // inside A.
      reply: () => menuReply('t2', [s().fav, sec('A', [feat('f1', 'A'), feat('f2', 'A'), feat('f7', 'Z')]), s().B]),
      expected: [[FAV, ['f1', 'f3']], ['A', ['f2']], ['B', ['f4']]],
    },
    {
      name: 'a reply without the favourites section merges the rest and keeps the stored favourites',
      // Without a favourites section in the reply, f1 and f3 still count as sent because A and B
      // list them.
      reply: () => menuReply('t2', [s().A, s().B, sec('C', [feat('f5', 'C')])]),
      expected: [[FAV, ['f1', 'f3']], ['A', ['f2']], ['B', ['f4']], ['C', ['f5']]],
    },
    {
      name: 'a reply without the favourites section still takes out a favourite the server no longer sends',
      // Here f3 appears in no section of the reply, so it leaves the favourites, and f1 remains
      // alone.
      reply: () => menuReply('t2', [s().A, sec('B', [feat('f4', 'B')])]),
      expected: [[FAV, ['f1']], ['A', ['f2']], ['B', ['f4']]],
    },
    {
      name: 'an empty section list keeps the favourites section alone',
      // An empty list removes A and B but is not read as "f1 and f3 are gone", unlike a filled
      // list that leaves them out.
      reply: () => menuReply('t2', []),
      expected: [[FAV, ['f1', 'f3']]],
    },
  ];

  it.each(cases)('$name', ({ reply, expected }) => {
    expect(outline(mergeMenu(storedMenu(), reply()))).toEqual(expected);
  });

  it.each([
    ['with the favourites section', () => menuReply('t1', [sec(FAV, []), sec('A', [feat('f1', 'A')]), sec('B', [])])],
    ['without the favourites section', () => menuReply('t1', [sec('A', [feat('f1', 'A')]), sec('B', [])])],
    ['with an empty section list', () => menuReply('t1', [])],
  ])('stores a first reply %s exactly as received', (_name, reply) => {
    const first = reply();
    // With nothing stored there is nothing to merge, and the very same object comes back.
    expect(mergeMenu({}, first)).toBe(first);
  });

  it('an empty section list takes the new timestamp and keeps the favourites as they were', () => {
    const merged = mergeMenu(storedMenu(), menuReply('t2', []));
    expect(merged.timestamp).toBe('t2');
    expect(featureIn(merged, FAV, 'f1')).toEqual(feat('f1', 'A'));
  });

  // None of these is a menu: stored, it would replace or empty the employee's menu.
  it.each<[string, unknown]>([
    ['no section list', { status: true, timestamp: 't2', data: {} }],
    ['no data', { status: true, timestamp: 't2' }],
    ['a section list that is no list', { status: true, timestamp: 't2', data: { section_list: 'none' } }],
    ['HTML for data', { status: true, timestamp: 't2', data: '<html><body>Bad gateway</body></html>' }],
    ['no record at all', 'menu'],
  ])('a reply with %s is not stored, over a stored menu or none', (_name, reply) => {
    const stored = storedMenu();
    // Being handed back the same object shows that nothing was merged or copied, so the stored
    // menu stands untouched.
    expect(mergeMenu(stored, reply as MenuRecord)).toBe(stored);
    expect(mergeMenu({}, reply as MenuRecord)).toEqual({});
  });

  // An equal timestamp means "no change", and the content is not compared: the new title of f1 is
  // ignored, and B is kept though the reply lacks it.
  it('ignores a reply with the stored timestamp, whatever it holds', () => {
    const stored = storedMenu();
    const reply = menuReply('t1', [sec('A', [feat('f1', 'A', { title: 'Renamed' })])]);
    expect(mergeMenu(stored, reply)).toBe(stored);
  });

  // The favourite's details come from the reply, its place from the device.
  it('refreshes a favourite changed on the server without bringing it back to its root section', () => {
    const reply = menuReply('t2', [s().fav, sec('A', [feat('f1', 'A', { title: 'New title' }), feat('f2', 'A')]), s().B]);
    const merged = mergeMenu(storedMenu(), reply);
    expect(featureIn(merged, FAV, 'f1')?.title).toBe('New title');
    expect(outline(merged)).toEqual([[FAV, ['f1', 'f3']], ['A', ['f2']], ['B', ['f4']]]);
  });

  // For a section every field is taken, the id included. For a feature, a different id alone does
  // not count as a change, so f2 keeps the id 'f2' and not 99.
  it('takes section changes but no feature change that is in the id alone', () => {
    const reply = menuReply('t2', [
      s().fav,
      sec('A', [feat('f1', 'A'), feat('f2', 'A', { id: 99 })], { title: 'Apps', sequence: 5, id: 9 }),
      s().B,
    ]);
    const merged = mergeMenu(storedMenu(), reply);
    const a = merged.data?.section_list?.find((x) => x.identifier === 'A');
    expect(a).toMatchObject({ title: 'Apps', sequence: 5, id: 9 });
    expect(featureIn(merged, 'A', 'f2')?.id).toBe('f2');
  });

  it('does not double a moved feature its new section already holds', () => {
    // B already lists f2 (with its old root); after the move it is kept where it is, once.
    const stored = menuReply('t1', [sec(FAV, [feat('f1', 'A')]), sec('A', [feat('f2', 'A')]), sec('B', [feat('f2', 'A'), feat('f4', 'B')])]);
    const reply = menuReply('t2', [sec(FAV, []), sec('A', [feat('f1', 'A')]), sec('B', [feat('f2', 'B'), feat('f4', 'B')])]);
    // The copy in A goes because the root is now B. The copy in B keeps its place before f4 and
    // takes the new root, so later moves start from the right section.
    const merged = mergeMenu(stored, reply);
    expect(outline(merged)).toEqual([[FAV, ['f1']], ['A', []], ['B', ['f2', 'f4']]]);
    expect(featureIn(merged, 'B', 'f2')?.root_section_identifier).toBe('B');
  });

  // Only the timestamp and the sections come from the later reply; fields around them, such as
  // message, stay as first stored.
  it('keeps the first reply’s envelope and takes the new timestamp and sections', () => {
    const merged = mergeMenu({ ...storedMenu(), message: 'first' }, { ...menuReply('t2', [s().fav, s().A]), message: 'second' });
    expect(merged).toMatchObject({ status: true, message: 'first', timestamp: 't2' });
    expect(Object.keys(merged.data ?? {})).toEqual(['section_list']);
  });

  // Entries that are not sections are skipped, and null features count as none. f3 stays a
  // favourite because B still sends it.
  it('survives malformed sections and features in a reply', () => {
    const reply = { status: true, timestamp: 't2', data: { section_list: [null, 'x', s().fav, { ...s().A, features: null }, s().B] } };
    // f1 is sent nowhere any more; f2 still is (in the server's favourites).
    expect(outline(mergeMenu(storedMenu(), reply as never))).toEqual([[FAV, ['f3']], ['A', ['f2']], ['B', ['f4']]]);
  });
});

describe('favourites in the store', () => {
  let toasts: string[];
  let unsubscribe: () => void;

  beforeEach(async () => {
    await clearDevice();
    toasts = [];
    unsubscribe = subscribeToast((message) => toasts.push(message));
  });
  // Without this, listeners of finished tests would go on receiving toasts.
  afterEach(() => unsubscribe());

  // Splits the features at count: 3 gives the favourites f1 to f3 and leaves f4 to f6 in A. Only
  // the first four can be favourites, so count must not exceed 4. The store is new, so this first
  // menu is kept exactly as built; B is there to show that other sections stay as they are.
  async function storeWithFavorites(count: number) {
    const { store } = await makeDeviceStore();
    const favorites = ['f1', 'f2', 'f3', 'f4'].slice(0, count).map((id) => feat(id, 'A'));
    const rest = ['f1', 'f2', 'f3', 'f4', 'f5', 'f6'].slice(count).map((id) => feat(id, 'A'));
    store.dispatch(saveMenuData(menuReply('t1', [sec(FAV, favorites), sec('A', rest), sec('B', [feat('b1', 'B')])])));
    return store;
  }
  const menuOutline = (store: Awaited<ReturnType<typeof storeWithFavorites>>) => outline(selectMenuData(store.getState()));

  // Four is the highest number allowed. The new favourite joins the end, and A closes up around
  // the gap.
  it('adds a fourth favourite and takes it out of its root section', async () => {
    const store = await storeWithFavorites(3);
    store.dispatch(addMenuFavorite(feat('f5', 'A')));
    expect(menuOutline(store)).toEqual([[FAV, ['f1', 'f2', 'f3', 'f5']], ['A', ['f4', 'f6']], ['B', ['b1']]]);
    expect(toasts).toEqual([]);
  });

  // The limit is checked before anything moves, so f5 also stays in A.
  it('refuses a fifth favourite with a toast', async () => {
    const store = await storeWithFavorites(4);
    const before = selectMenuData(store.getState());
    store.dispatch(addMenuFavorite(feat('f5', 'A')));
    expect(selectMenuData(store.getState())).toEqual(before);
    expect(toasts).toEqual(['You can choose only 4 favourites']);
  });

  // Its former place is not remembered: f2 comes back after f6.
  it('returns a favourite to the end of its root section', async () => {
    const store = await storeWithFavorites(3);
    store.dispatch(removeMenuFavorite(feat('f2', 'A')));
    expect(menuOutline(store)).toEqual([[FAV, ['f1', 'f3']], ['A', ['f4', 'f5', 'f6', 'f2']], ['B', ['b1']]]);
    expect(toasts).toEqual([]);
  });

  // Two is the lowest number allowed, so with f1 and f2 chosen neither can be removed.
  it('refuses to go below two favourites with a toast', async () => {
    const store = await storeWithFavorites(2);
    const before = selectMenuData(store.getState());
    store.dispatch(removeMenuFavorite(feat('f2', 'A')));
    expect(selectMenuData(store.getState())).toEqual(before);
    expect(toasts).toEqual(['Please select a minimum of 2 favourites']);
  });

  it('does not double a feature that is already a favourite', async () => {
    const store = await storeWithFavorites(2);
    store.dispatch(addMenuFavorite(feat('f1', 'A')));
    expect(menuOutline(store)[0]).toEqual([FAV, ['f1', 'f2']]);
  });

  // The reply names only f1 as a favourite and lists all six features under A. The choice made on
  // the device wins, so f5 stays a favourite and A shows just f4 and f6.
  it('keeps a favourite the employee added through a later menu reply with a new timestamp', async () => {
    const store = await storeWithFavorites(3);
    store.dispatch(addMenuFavorite(feat('f5', 'A')));
    const all = ['f1', 'f2', 'f3', 'f4', 'f5', 'f6'].map((id) => feat(id, 'A'));
    store.dispatch(saveMenuData(menuReply('t2', [sec(FAV, [feat('f1', 'A')]), sec('A', all), sec('B', [feat('b1', 'B')])])));
    expect(menuOutline(store)).toEqual([[FAV, ['f1', 'f2', 'f3', 'f5']], ['A', ['f4', 'f6']], ['B', ['b1']]]);
    expect(selectMenuData(store.getState()).timestamp).toBe('t2');
  });
});

describe('whose stored menu it is', () => {
  // Gives undefined for a menu without a favourites section.
  const favourites = (menu: MenuRecord) => outline(menu).find(([identifier]) => identifier === FAV)?.[1];

  it('stays with the employee who signs in again, and is dropped for anyone else', async () => {
    const { store } = await makeDeviceStore();
    store.dispatch(claimMenu(menuOwnerOf({ employee_code: 'E7', employee_id: 7 })));
    store.dispatch(saveMenuData(storedMenu()));
    store.dispatch(addMenuFavorite(feat('f2', 'A')));
    expect(favourites(selectMenuData(store.getState()))).toEqual(['f1', 'f3', 'f2']);

    // The second record has the code but no id and still counts as the same employee, so a sign-in
    // reply with fewer fields does not cost them their favourites.
    store.dispatch(claimMenu(menuOwnerOf({ employee_code: 'E7' })));
    expect(favourites(selectMenuData(store.getState()))).toEqual(['f1', 'f3', 'f2']);

    store.dispatch(claimMenu(menuOwnerOf({ employee_code: 'E8' })));
    expect(selectMenuData(store.getState())).toEqual({});
  });

  // A record that names nobody cannot be matched to an owner, so the menu is dropped even though
  // it was itself claimed for no one. Otherwise one unknown employee could see another's menu.
  it.each<[string, unknown]>([
    ['no record', null],
    ['a record without code or id', { first_name: 'Asha' }],
    ['blank code and id', { employee_code: ' ', employee_id: '' }],
  ])('a sign-in whose record names nobody (%s) starts without a menu', async (_name, employee) => {
    const { store } = await makeDeviceStore();
    store.dispatch(claimMenu(''));
    store.dispatch(saveMenuData(storedMenu()));
    store.dispatch(claimMenu(menuOwnerOf(employee)));
    expect(selectMenuData(store.getState())).toEqual({});
  });

  it('a menu stored before its owner was known is dropped at the next sign-in', async () => {
    const { store } = await makeDeviceStore();
    store.dispatch(claimMenu(''));
    store.dispatch(saveMenuData(storedMenu()));
    // This record has an id only, which is enough to name an employee, but the stored menu cannot
    // be shown to be theirs.
    store.dispatch(claimMenu(menuOwnerOf({ employee_id: 7 })));
    expect(selectMenuData(store.getState())).toEqual({});
  });
});
