/*
 * Checks the event's pure rules and its clock hook without drawing a screen. The rules are covered
 * by tables that pair an input with its expected result, including malformed settings and replies.
 * The clock tests fix the system time, mount the hook and then advance fake timers, so each state
 * change happens at a known second.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { articleImage, articlesOf, chiefParagraphs, communityImage, lockLabel, readWomensDayConfig, streamBlock, videoIdOf, watchVideoTarget } from '../rules';
import { useWomensDayClock } from '../useWomensDayClock';

describe("the chief's message", () => {
  // Only an exact 'F' selects the female letter; 'f' and a missing gender read the male one. The
  // male letter also replaces a missing female key, but a female list that is present and empty
  // stays empty.
  const both = { chief_message_female: ['For her'], chief_message_male: ['For him'] };
  it.each([
    ['F', both, ['For her']],
    ['F', { chief_message_male: ['For him'] }, ['For him']],
    ['F', { chief_message_female: [], chief_message_male: ['For him'] }, []],
    ['M', both, ['For him']],
    [undefined, both, ['For him']],
    ['f', both, ['For him']],
    ['F', {}, []],
    ['M', { chief_message_female: ['For her'], chief_message_male: 'not a list' }, []],
  ])('gender %j with %j reads %j', (gender, config, paragraphs) => {
    expect(chiefParagraphs(gender, config)).toEqual(paragraphs);
  });
});

describe('the stream block and its button', () => {
  // Before the start the target has no headerTitle, so the watch screen keeps its default title;
  // the live and end states each bring their own.
  const config = { stream_url: 'https://www.youtube.com/watch?v=abc' };
  it.each([
    ['starting', 'Event starts in', 'watch live', 'womens_day_watch_live', { youtubeUrl: config.stream_url }],
    ['live', 'Event has started', 'Live now', 'womens_day_play_video', { youtubeUrl: config.stream_url, headerTitle: 'WATCH LIVE' }],
    ['end', '#RiseTogetherNow', 'WATCH NOW', 'womens_day_live_video', { youtubeUrl: config.stream_url, headerTitle: 'WATCH NOW' }],
  ] as const)('%s: "%s" with "%s"', (state, heading, button, icon, params) => {
    expect(streamBlock(state)).toMatchObject({ heading, button, icon });
    expect(watchVideoTarget(state, config)).toEqual({ route: 'WomensDayWatchVideo', params });
  });

  it('shows nothing without a state', () => {
    expect(streamBlock(null)).toBeNull();
  });
});

describe('reading replies and settings', () => {
  // An empty list and null differ: [] is a valid reply without articles, null a reply whose shape
  // cannot be read. Entries that are no objects are dropped from a valid list.
  it.each([
    [{ articles: { articles: [{ article_id: 1 }, 'x', null] } }, [{ article_id: 1 }]],
    [{ articles: { articles: [] } }, []],
    [{ articles: {} }, null],
    [{ articles: 'html' }, null],
    [null, null],
    ['<html>', null],
  ])('articles of %j: %j', (data, articles) => {
    expect(articlesOf(data)).toEqual(articles);
  });

  it('builds picture addresses without a density folder, and none without a path', () => {
    expect(articleImage({ image: { base_url: 'http://x/', image_path: 'a.png' } })).toBe('http://x/a.png');
    expect(articleImage({ image: null })).toBe('');
    expect(communityImage({ image_base_url: 'http://x/m/', community_promo_image: 'c.png' })).toBe('http://x/m/c.png');
  });

  // Text and arrays are refused as well as missing values, so readers of the settings can rely on
  // a plain object.
  it.each([[undefined], [null], [{ _womens_day_config: 'text' }], [{ _womens_day_config: [1] }]])('takes %j as no settings', (configurations) => {
    expect(readWomensDayConfig(configurations)).toEqual({});
  });

  // A bare id passes through unchanged, while a link without one gives '', the value on which the
  // watch screen leaves out its player.
  it.each([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/embed/abc_1', 'abc_1'],
    ['M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://example.org/live', ''],
    ['', ''],
    [undefined, ''],
  ])('the video id of %j is %j', (url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });

  it('labels the lock with two digits', () => {
    expect([15, 9, 2].map(lockLabel)).toEqual(['15', '09', '02']);
  });
});

describe('the hub clock', () => {
  // 8 March 2027, the stream from 10:00 to 11:00 local time.
  const config = { streaming_date: '08-03-2027', streaming_start_time: '10:00', streaming_end_time: '11:00' };
  // Months count from zero, so 2 is March, matching the 03 in the settings. The times are local,
  // which keeps the tests independent of the machine's time zone.
  const at = (hh: number, mm: number, ss = 0) => new Date(2027, 2, 8, hh, mm, ss);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = (now: Date, settings: object = config) => {
    // The time has to be set before mounting, because the hook's first state depends on it.
    jest.setSystemTime(now);
    return renderHook(() => useWomensDayClock(settings));
  };
  // act lets the state updates caused by the timers reach result.current before the next
  // expectation.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  // The countdown is empty until the first tick. Opened at 09:59:58, it then shows 00:00:02, the
  // distance at opening; two more seconds bring 10:00:01 and live, and another hour brings
  // 11:00:01 and end.
  it('before the start counts down, turns live at the start and ends at the end', () => {
    const { result } = open(at(9, 59, 58));
    expect(result.current).toEqual({ eventType: 'starting', beforeLiveTimer: '' });
    tick(1);
    expect(result.current).toEqual({ eventType: 'starting', beforeLiveTimer: '00:00:02' });
    tick(2);
    expect(result.current.eventType).toBe('live');
    tick(60 * 60);
    expect(result.current.eventType).toBe('end');
  });

  it('more than a day ahead shows hours above 24', () => {
    // From 08:00:01 on the 7th to 10:00 on the 8th is 25:59:59: hours run on past 24 instead of
    // turning into days.
    const { result } = open(new Date(2027, 2, 7, 8, 0, 1));
    tick(1);
    expect(result.current.beforeLiveTimer).toBe('25:59:59');
  });

  // The end time itself still counts as live; one second later the state is end.
  it.each([
    ['during the stream', at(10, 30), 'live', 30 * 60, 'end'],
    ['exactly at the end', at(11, 0), 'live', 1, 'end'],
    ['after the end', at(11, 5), 'end', 10, 'end'],
  ])('opened %s', (_when, now, first, later, then) => {
    const { result } = open(now);
    expect(result.current.eventType).toBe(first);
    tick(later);
    expect(result.current.eventType).toBe(then);
  });

  it('reads the clock again on return to the foreground after a jump past the start', () => {
    const listeners: ((s: string) => void)[] = [];
    // Capturing the listeners before the hook mounts lets the test send 'active' by hand.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: string) => void);
      return { remove: jest.fn() } as never;
    });
    const { result } = open(at(9, 0));
    // Setting the system time runs no timers, so the change to live can come only from the
    // foreground listener.
    jest.setSystemTime(at(10, 30));
    act(() => listeners.forEach((l) => l('active')));
    expect(result.current.eventType).toBe('live');
    spy.mockRestore();
  });

  // Each case breaks one need: no settings at all, a time that is not hh:mm, and a date written
  // year first instead of day first.
  it.each([[{}], [{ ...config, streaming_start_time: '10h' }], [{ ...config, streaming_date: '2027-03-08' }]])('has no state for unreadable settings %j', (settings) => {
    const { result } = open(at(9, 0), settings);
    tick(2);
    expect(result.current).toEqual({ eventType: null, beforeLiveTimer: '' });
  });
});
