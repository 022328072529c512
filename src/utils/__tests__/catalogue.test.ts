/*
 * Tests icon look-ups and icon preloads against one small catalogue, with the base address, the
 * pixel ratio and the downloads all mocked. The look-ups are checked by the value or full address
 * they return, the preloads by the addresses handed to `prefetchImage`. The preload tests replace
 * the download outcome to simulate success, failure, slowness and silence, and check when the
 * returned promise settles.
 */
import {
  formatUrlWithHighlightTag,
  getFeatureComponent,
  getFeatureComponentUrl,
  getHeaderComponentUrl,
  getHighlightedMenuIcon,
  ICON_DOWNLOAD_TIMEOUT_MS,
  preloadAppImageAssets,
  preloadPrimaryImageAssets,
  preloadWalkthroughImageAssets,
  type AccessibilityEntry,
} from '../catalogue';
import { prefetchImage } from '../../platform/imageCache';

jest.mock('../../store/accessors', () => ({
  getConfigurations: () => ({ _accessibility_base_url: 'https://cdn.test/' }),
}));
// With this ratio the expected addresses carry an `xxhdpi` folder just before the file name;
// changing it can change the expected paths below.
jest.mock('../../platform/pixelRatio', () => ({ getPixelRatio: () => 3.5 }));

const imageCache = jest.requireMock<typeof import('../../platform/__mocks__/imageCache')>('../../platform/imageCache');

/**
 * Each odd value serves a case: two `_news` entries show that the first match wins, and mixed-case
 * keys and paths still count as icons. The plain texts, the number, the empty string and the full
 * address in `target_url` must not be downloaded.
 */
const CATALOGUE: AccessibilityEntry[] = [
  { identifier: '_header', leftArrow: 'icons/header/back.png', search: 'icons/header/search.png', title: 'ignored' },
  { identifier: '_news', route: 'News', title: 'NEWS', menuscreen_icon_url: 'icons/menu/news.png', empty: '' },
  { identifier: '_news', route: 'Other', menuscreen_icon_url: 'icons/menu/other.png' },
  { identifier: '_section_top', homescreen_left_icon_url: 'Icons/home/left.png', HomeScreen_Right_Icon_Url: 'icons/home/right.png', extra: 'icons/x/y.png' },
  { identifier: '_home', greeting: 'icons/home/greet.png', menuscreen_icon_url: 'icons/home/m.png', size: 3 },
  { identifier: '_walkthrough', page1: 'icons/walk/one.png', page2: 'icons/walk/two.png', target_url: 'https://x.test/icons/no.png' },
];

const BASE = 'https://cdn.test/';

describe('catalogue look-ups', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a route of the first matching entry', () => getFeatureComponent(CATALOGUE, 'route', '_news'), 'News'],
    ['an icon address with density folder and base', () => getFeatureComponentUrl(CATALOGUE, 'menuscreen_icon_url', '_news'), `${BASE}icons/menu/xxhdpi/news.png`],
    ['a header icon without identifier', () => getHeaderComponentUrl(CATALOGUE, 'leftArrow'), `${BASE}icons/header/xxhdpi/back.png`],
    ['a header look-up naming another area', () => getHeaderComponentUrl(CATALOGUE, 'greeting', '_home'), `${BASE}icons/home/xxhdpi/greet.png`],
    ['the "Red" highlighted variant', () => getHighlightedMenuIcon(CATALOGUE, 'menuscreen_icon_url', '_news'), `${BASE}icons/menu/xxhdpi/newsRed.png`],
    ['an unknown identifier: no value', () => getFeatureComponent(CATALOGUE, 'route', '_nothing'), undefined],
    ['an unknown identifier: no address', () => getFeatureComponentUrl(CATALOGUE, 'route', '_nothing'), undefined],
    ['an unknown identifier: no header address', () => getHeaderComponentUrl(CATALOGUE, 'leftArrow', '_nothing'), undefined],
    ['an unknown identifier: no highlighted address', () => getHighlightedMenuIcon(CATALOGUE, 'menuscreen_icon_url', '_nothing'), undefined],
    ['a missing name: no address', () => getFeatureComponentUrl(CATALOGUE, 'icon_url', '_news'), undefined],
    ['an empty value: no address', () => getFeatureComponentUrl(CATALOGUE, 'empty', '_news'), undefined],
    ['a catalogue that is not a list', () => getFeatureComponentUrl(null, 'leftArrow', '_header'), undefined],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('tolerates junk elements in the catalogue', () => {
    // The null and the number come before the good entry, so the search has to step over both to
    // find it.
    const junk = [null, 7, { identifier: '_header', leftArrow: 'icons/a.png' }] as unknown as AccessibilityEntry[];
    expect(getHeaderComponentUrl(junk, 'leftArrow')).toBe(`${BASE}icons/xxhdpi/a.png`);
  });

  // 'Red' goes before the first dot of the last path segment. So `news.v2.png` becomes
  // `newsRed.v2.png`, the dot in the folder `v1.2` is left alone, and a name without a dot gets
  // the tag at its end.
  it.each([
    ['icons/menu/news.png', 'icons/menu/newsRed.png'],
    ['icons/v1.2/news.png', 'icons/v1.2/newsRed.png'],
    ['icons/menu/news', 'icons/menu/newsRed'],
    ['icons/menu/news.v2.png', 'icons/menu/newsRed.v2.png'],
  ])('the highlighted path of %s is %s', (path, expected) => {
    expect(formatUrlWithHighlightTag(path)).toBe(expected);
  });
});

describe('icon preloads', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Puts back a download that succeeds, because later tests install failing or hanging outcomes.
    imageCache.setPrefetchOutcome(() => true);
  });
  // Lists the requested addresses in call order, without the base so that the expectations stay
  // short. Repeated requests stay in the list.
  const fetched = () => (prefetchImage as jest.Mock).mock.calls.map(([url]) => String(url).replace(BASE, ''));

  it('walk-through: the icons of "_walkthrough" only, in order', async () => {
    await preloadWalkthroughImageAssets(CATALOGUE);
    expect(fetched()).toEqual(['icons/walk/xxhdpi/one.png', 'icons/walk/xxhdpi/two.png']);
  });

  it('walk-through without such an entry finishes at once and downloads nothing', async () => {
    // The first two entries are `_header` and the first `_news`, so there is no walk-through entry
    // to find.
    await preloadWalkthroughImageAssets(CATALOGUE.slice(0, 2));
    expect(prefetchImage).not.toHaveBeenCalled();
  });

  it('primary: menu icons with highlights, home-section icons, and the whole of _appAuth, _home, _header', async () => {
    await preloadPrimaryImageAssets(CATALOGUE);
    // The comparison covers order and repeats. `m.png` is expected twice, since `_home` is taken
    // whole and its `menuscreen_icon_url` is also a menu icon with a highlight. `icons/x/y.png` is
    // absent: `_section_top` gives only its two home-screen icons here.
    expect(fetched()).toEqual([
      'icons/header/xxhdpi/back.png',
      'icons/header/xxhdpi/search.png',
      'icons/menu/xxhdpi/news.png',
      'icons/menu/xxhdpi/newsRed.png',
      'icons/menu/xxhdpi/other.png',
      'icons/menu/xxhdpi/otherRed.png',
      'Icons/home/xxhdpi/left.png',
      'icons/home/xxhdpi/right.png',
      'icons/home/xxhdpi/greet.png',
      'icons/home/xxhdpi/m.png',
      'icons/home/xxhdpi/mRed.png',
      'icons/home/xxhdpi/m.png',
    ]);
  });

  it('app: every icon value, menu icons with their highlight; plain values and addresses skipped', async () => {
    await preloadAppImageAssets(CATALOGUE);
    const urls = fetched();
    // The count is 2 for `_header`, 2 for each `_news` entry, 3 for `_section_top`, 3 for `_home`
    // (greet, m and mRed) and 2 for `_walkthrough`, which makes 14. Unlike the primary preload,
    // `m.png` is counted once.
    expect(urls).toHaveLength(14);
    expect(urls).toContain('icons/x/xxhdpi/y.png');
    expect(urls).toContain('icons/home/xxhdpi/mRed.png');
    // `target_url` contains `icons/` and ends in `.png`, so this shows that a full address is
    // skipped even when it looks like an icon path.
    expect(urls.some((u) => u.includes('x.test'))).toBe(false);
  });

  it('finishes after failed and rejected downloads and still starts all of them', async () => {
    // Will hold the resolver of the pending download, so that the test decides when it ends; the
    // empty function only fills the variable until then.
    let finishSlow: (ok: boolean) => void = () => undefined;
    imageCache.setPrefetchOutcome((url) => {
      if (url.endsWith('one.png')) return Promise.reject(new Error('offline'));
      return new Promise<boolean>((resolve) => (finishSlow = resolve));
    });
    let done = false;
    const preload = preloadWalkthroughImageAssets(CATALOGUE).then(() => (done = true));
    // Gives the first download's rejection time to be handled while the second is still pending.
    await new Promise((r) => setTimeout(r, 10));
    // Two calls show that the rejected first download did not stop the second from starting.
    expect(prefetchImage).toHaveBeenCalledTimes(2);
    expect(done).toBe(false);
    // Resolving with false reports a failed download, and the preload must still finish.
    finishSlow(false);
    await preload;
    expect(done).toBe(true);
  });

  it('gives up on a download that never answers, aborting it, and finishes all the same', async () => {
    jest.useFakeTimers();
    try {
      // The first icon succeeds at once and the second never settles, so only the time limit can
      // end the preload.
      imageCache.setPrefetchOutcome((url) => (url.endsWith('one.png') ? true : new Promise<boolean>(() => undefined)));
      let done = false;
      const preload = preloadWalkthroughImageAssets(CATALOGUE).then(() => (done = true));
      // Stops one millisecond short of the limit to pin the exact moment of giving up. The async
      // form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(ICON_DOWNLOAD_TIMEOUT_MS - 1);
      expect(done).toBe(false);
      // Keeps the signal objects themselves, so the same two can be read again after the limit has
      // passed.
      const signals = (prefetchImage as jest.Mock).mock.calls.map(([, signal]) => signal as AbortSignal);
      expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);
      await jest.advanceTimersByTimeAsync(1);
      await preload;
      expect(done).toBe(true);
      // Only the download still on its way is aborted.
      expect(signals.map((signal) => signal.aborted)).toEqual([false, true]);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
