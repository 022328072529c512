/*
 * Covers the campaign helpers: tenure texts, instants and countdowns, the live stream clock, the
 * configuration entry with what is read from it, request paths, picture addresses, and the tag
 * strip and letter. Most checks are tables of input and expected output. Dates are built from
 * local parts, so the results do not hang on the machine's time zone. The clock tests replace the
 * timers before rendering, then move time by hand inside `act`, so that React has applied the new
 * state before the text is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import {
  activeCampaignTabs,
  campaignEntry,
  campaignInstant,
  campaignPath,
  campaignPictureFolder,
  campaignPictureUrl,
  campaignSettings,
  contestEntryFor,
  fillTenure,
  formatCountdown,
  LetterView,
  streamVideoId,
  TagStrip,
  tagStripParts,
  tenureLine,
  tenureText,
  useStreamClock,
} from '..';

const DAY = 86_400_000;

describe('tenure', () => {
  // Noon on 15 June 2026, since months count from 0. Starting from noon, a daylight saving shift
  // of an hour cannot push a computed joining day onto a neighbouring date.
  const now = new Date(2026, 5, 15, 12, 0, 0).getTime();
  // Writes the joining date as the "YYYY-MM-DD HH:MM:00" text the helper reads. Nothing is lost by
  // the fixed ":00", because `now` lies on a full minute. A negative count gives a date ahead.
  const joinedDaysAgo = (days: number) => {
    const d = new Date(now - days * DAY);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
  };
  // Day counts run up to and including 365; years begin at 366. The expected texts fit years of
  // 365 days and months of 30: 1260 - 3 × 365 = 165 days, which is 5 full months. Leftover months
  // are not carried over, so 725 days, 360 past the first year, read "1 year, 12 months".
  it.each([
    [0, '0 Days'],
    [1, '1 Days'],
    [365, '365 Days'],
    [366, '1 year, 0 months'],
    [400, '1 year, 1 month'],
    [725, '1 year, 12 months'],
    [730, '2 years, 0 months'],
    [760, '2 years, 1 month'],
    [1260, '3 years, 5 months'],
  ])('%i days → %s', (days, text) => {
    expect(tenureText(joinedDaysAgo(days), now)).toBe(text);
  });

  it('counts a date ahead like one behind, and rounds half a day up', () => {
    expect(tenureText(joinedDaysAgo(-400), now)).toBe('1 year, 1 month');
    // A bare date means its midnight. Noon of the next day is 1.5 days later and rounds to 2; one
    // minute earlier it still rounds to 1. The second argument may be a Date as well as
    // milliseconds.
    expect(tenureText('2026-06-14', new Date(2026, 5, 15, 12, 0, 0))).toBe('2 Days');
    expect(tenureText('2026-06-14', new Date(2026, 5, 15, 11, 59, 0))).toBe('1 Days');
  });

  // Month 13, day-first order and the ISO form with "T" and "Z" are refused too, not just values
  // that are no date at all.
  it.each([undefined, null, '', 42, 'soon', '2026-13-01', '14-06-2026', '2026-06-14T10:00:00Z'])('an unreadable joining date %p gives no tenure', (value) => {
    expect(tenureText(value, now)).toBe('');
  });

  it('writes the name card line with the full stop after days only, and nothing without a tenure', () => {
    expect(tenureLine('Proud since', '120 Days')).toBe('Proud since 120 Days.');
    expect(tenureLine('Proud since', '2 years, 3 months')).toBe('Proud since 2 years, 3 months');
    expect(tenureLine('Proud since', '')).toBe('');
  });

  // Only the first token of a paragraph is filled, so a second one stays visible as written. A
  // paragraph that is null becomes an empty text.
  it.each([
    ['With you for tenureDays and tenureDays more', 'With you for 9 Days and tenureDays more'],
    ['No token here', 'No token here'],
    [null, ''],
  ])('fills the first token of %p', (paragraph, text) => {
    expect(fillTenure(paragraph, '9 Days')).toBe(text);
  });
});

describe('campaign instants', () => {
  // Dates are day first, and single digits are accepted for day, month and hour. 29 February 2028
  // exists because 2028 is a leap year.
  it.each([
    ['31-12-2025', '10:00', new Date(2025, 11, 31, 10, 0, 0, 0)],
    ['29-02-2028', '23:59', new Date(2028, 1, 29, 23, 59, 0, 0)],
    ['31-01-2026', '00:00', new Date(2026, 0, 31, 0, 0, 0, 0)],
    ['1-3-2026', '9:05', new Date(2026, 2, 1, 9, 5, 0, 0)],
  ])('%s %s is that local date whatever today is', (date, time, expected) => {
    // Today is 30 April on purpose: a result made by changing today's date field by field would
    // roll over when day 31 is set before the month.
    jest.useFakeTimers({ now: new Date(2026, 3, 30, 8, 0, 0) }); // a 30-day month
    try {
      expect(campaignInstant(date, time)?.getTime()).toBe(expected.getTime());
    } finally {
      jest.useRealTimers();
    }
  });

  // JavaScript's Date would quietly turn 31 November into 1 December, so days that do not exist
  // must be refused explicitly. The last row has a letter O in place of a zero.
  it.each([
    ['31-11-2025', '10:00'],
    ['29-02-2027', '10:00'],
    ['10-02-2026', '24:00'],
    ['10-02-2026', '10:60'],
    ['2026-02-10', '10:00'],
    ['10-02-2026', '10'],
    [undefined, '10:00'],
    ['1O-02-2026', '10:00'],
  ])('%p %p names no instant', (date, time) => {
    expect(campaignInstant(date, time)).toBeNull();
  });
});

describe('countdown text', () => {
  // Hours keep growing past 24 and past two digits. Fractions are cut, not rounded, and a negative
  // or NaN value falls back to zero.
  it.each([
    [0, '00:00:00'],
    [30, '00:00:30'],
    [59.9, '00:00:59'],
    [3600, '01:00:00'],
    [36000 + 61, '10:01:01'],
    [123 * 3600 + 4 * 60 + 5, '123:04:05'],
    [-4, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p s → %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

/**
 * A probe that prints the hook's result as "state|countdown", with "none" for a missing state, so
 * that one string comparison covers both.
 */
function Clock({ start, end }: { start: Date | null; end: Date | null }) {
  const clock = useStreamClock(start, end);
  return <Text testID="clock">{`${clock.state ?? 'none'}|${clock.countdown}`}</Text>;
}
const shown = () => screen.getByTestId('clock').props.children as string;

describe('stream clock', () => {
  const start = new Date(2026, 4, 10, 10, 0, 0);
  const end = new Date(2026, 4, 10, 11, 0, 0);
  // Runs after a failed test too, so a frozen clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('counts down to the start, goes live at the start and ends at the end', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 9, 59, 30) });
    render(<Clock start={start} end={end} />);
    // The countdown stays empty until the first tick.
    expect(shown()).toBe('before|');
    act(() => jest.advanceTimersByTime(1000));
    // The text runs one second above what is left at the tick: at 9:59:31 there are 29 seconds to
    // go and it shows 30. At 9:59:59 it therefore shows 2, and the tick at 10:00:00 turns live.
    expect(shown()).toBe('before|00:00:30');
    act(() => jest.advanceTimersByTime(28_000));
    expect(shown()).toBe('before|00:00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toMatch(/^live\|/);
    // This reaches 10:59:59, still live; the next second is 11:00:00, and the end itself already
    // counts as ended.
    act(() => jest.advanceTimersByTime(3_599_000));
    expect(shown()).toMatch(/^live/);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toMatch(/^ended/);
  });

  // Opening exactly at the start gives "before", although a tick at that same moment gives "live";
  // the first tick settles it.
  it.each([
    [new Date(2026, 4, 10, 10, 30), 'live'],
    [new Date(2026, 4, 10, 11, 5), 'ended'],
    [new Date(2026, 4, 10, 10, 0), 'before'],
  ])('opened at %p starts %s', (now, state) => {
    jest.useFakeTimers({ now });
    render(<Clock start={start} end={end} />);
    expect(shown()).toBe(`${state}|`);
  });

  it('a window starting right now shows 00:00:00 once and turns live', () => {
    jest.useFakeTimers({ now: start });
    render(<Clock start={start} end={end} />);
    // The tick comes at 10:00:01, one second past the start, and the extra second brings the text
    // to exactly zero.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('live|00:00:00');
  });

  // `setSystemTime` moves the date without firing timers, much as a sleeping phone does. A clock
  // that merely subtracted one second per tick would still show almost two hours; reading the time
  // gives 9:30:02 at the next tick and "00:29:59".
  it('reads the clock at each tick, so a phone that slept is not late', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 8, 0, 0) });
    render(<Clock start={start} end={end} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('before|02:00:00');
    // The wall clock moves on 90 minutes while no timer fires (the phone slept).
    jest.setSystemTime(new Date(2026, 4, 10, 9, 30, 1));
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('before|00:29:59');
    // Jumps past the whole window, so the state must go from "before" straight to "ended" without
    // a live tick in between.
    jest.setSystemTime(new Date(2026, 4, 10, 12, 0, 0));
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toMatch(/^ended/);
  });

  it('catches up as soon as the app returns to the foreground', () => {
    const listeners: ((status: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 9, 0, 0) });
    render(<Clock start={start} end={end} />);
    jest.setSystemTime(new Date(2026, 4, 10, 10, 15, 0));
    // No timer is advanced here, so the change to live can only come from the foreground event.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(shown()).toMatch(/^live/);
    spy.mockRestore();
  });

  it('stays without a state when the window is unknown, and stops its timer when released', () => {
    jest.useFakeTimers({ now: start });
    const { unmount } = render(<Clock start={null} end={end} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe('none|');
    unmount();
    // Mounted with a complete window and released at once; a timer left behind by either clock
    // would show in the count below.
    render(<Clock start={start} end={end} />).unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('configuration entry', () => {
  // Deliberately untidy: the identifier occurs twice to show that the first entry wins, and the
  // tabs include a null and a numeric key. The second contest has no route, and `config` is JSON
  // inside a text.
  const list = [
    { identifier: '_anniversary_24', tabs: [{ key: 'central', title: 'Old', status: 'active' }] },
    {
      identifier: '_anniversary_25',
      tabs: [
        { key: 'chiefMessage', title: "Chief's Message", status: 'active' },
        { key: 'moments', title: 'Moments', status: 'inactive' },
        { key: 'central', title: 'Central', status: 'active' },
        null,
        { key: 7, title: 'Odd', status: 'active' },
      ],
      config: '{"streaming_date":"10-05-2026","streaming_start_time":"10:00","stream_url":"https://video.example/watch?v=abc123&t=4"}',
      contests: [{ hash_tag: '#snap', route: 'ContestsDetail', tabs: [] }, { hash_tag: '#warrior' }],
    },
    { identifier: '_anniversary_25', tabs: [] },
  ];

  it('takes the first entry of the identifier, and nothing for a missing one', () => {
    // `toBe` asks for the very same object, so the entry is handed out as it is, not copied.
    expect(campaignEntry(list, '_anniversary_25')).toBe(list[1]);
    expect(campaignEntry(list, '_nope')).toBeUndefined();
    expect(campaignEntry(list, undefined)).toBeUndefined();
    expect(campaignEntry('oops', '_anniversary_25')).toBeUndefined();
    // A single object in place of a list is treated as a list of one.
    expect(campaignEntry(list[0], '_anniversary_24')).toBe(list[0]);
  });

  it('keeps the active tabs in order with their titles upper-cased', () => {
    // "Moments" is dropped as inactive and the null as no record, while the numeric key 7 is kept
    // as the text "7".
    expect(activeCampaignTabs(campaignEntry(list, '_anniversary_25'))).toEqual([
      { key: 'chiefMessage', title: "CHIEF'S MESSAGE" },
      { key: 'central', title: 'CENTRAL' },
      { key: '7', title: 'ODD' },
    ]);
    expect(activeCampaignTabs(undefined)).toEqual([]);
  });

  // Numbers become texts (3 gives "3"). Text that does not parse, or parses to a list, gives no
  // settings instead of an exception, and a config that is already an object is read without
  // parsing.
  it.each([
    ['{"streaming_date":"10-05-2026","n":3}', { streaming_date: '10-05-2026', n: '3' }],
    ['not json', undefined],
    ['[1,2]', undefined],
    [undefined, undefined],
    [{ streaming_date: '10-05-2026' }, { streaming_date: '10-05-2026' }],
  ])('reads the config text %p guarded', (config, settings) => {
    expect(campaignSettings({ config })).toEqual(settings);
  });

  // "#warrior" is in the list but names no route, so there is nothing to open and it counts as no
  // match.
  it('matches a contest card to its entry by hashtag, only when the entry names a route', () => {
    const entry = campaignEntry(list, '_anniversary_25');
    expect(contestEntryFor(entry, '#snap')?.route).toBe('ContestsDetail');
    expect(contestEntryFor(entry, '#warrior')).toBeUndefined();
    expect(contestEntryFor(entry, '#other')).toBeUndefined();
  });

  // The text after the first "=" is cut at the next "=" and then at "&": "abc123&t=40" becomes
  // "abc123&t", then "abc123". An address without "=" has no id.
  it.each([
    ['https://video.example/watch?v=abc123', 'abc123'],
    ['https://video.example/watch?v=abc123&t=40', 'abc123'],
    ['https://video.example/watch?v=abc123=x', 'abc123'],
    ['https://video.example/live', ''],
    [undefined, ''],
  ])('the video id of %p is %p', (url, id) => {
    expect(streamVideoId(url)).toBe(id);
  });
});

describe('paths and pictures', () => {
  // A text sub-path keeps its slashes, while the pieces of a list are encoded one by one. The
  // slash in "../employee_v2" becomes %2F, so the piece stays a single segment and cannot climb to
  // another endpoint.
  it.each([
    ['events', '_anniversary_25/events'],
    ['discussion/post', '_anniversary_25/discussion/post'],
    [['contest', 7, 'challenges'], '_anniversary_25/contest/7/challenges'],
    [['../employee_v2', 'post'], '_anniversary_25/..%2Femployee_v2/post'],
  ])('%p → %s', (sub, path) => {
    expect(campaignPath('_anniversary_25', sub as string)).toBe(path);
  });

  it('refuses a request without an identifier', () => {
    expect(() => campaignPath('', 'events')).toThrow();
  });

  // Splitting "_anniversary_25" at the underscores gives "", "anniversary" and "25", and the third
  // piece names the folder. Further pieces are ignored, and a missing one leaves just "images_".
  it.each([
    ['_anniversary_25', 'images_25'],
    ['_anniversary_25_extra', 'images_25'],
    ['_anniversary', 'images_'],
    [undefined, 'images_'],
  ])('the picture folder of %p is %s', (identifier, folder) => {
    expect(campaignPictureFolder(identifier)).toBe(folder);
  });

  it('puts the folder and the density between the base and the path, and gives nothing without a path', () => {
    // The density is passed in, so the result does not depend on the test device. No slash is
    // added after `base_url`, which has to bring its own.
    expect(campaignPictureUrl({ base_url: 'https://cdn.example/', image_path: 'a.jpg' }, '_anniversary_25', 'xhdpi')).toBe(
      'https://cdn.example/images_25/images/xhdpi/a.jpg',
    );
    expect(campaignPictureUrl({ base_url: 'https://cdn.example/', image_path: '' }, '_anniversary_25', 'xhdpi')).toBeUndefined();
    expect(campaignPictureUrl(null, '_anniversary_25', 'xhdpi')).toBeUndefined();
  });
});

describe('tag strip', () => {
  const person = (n: number) => ({ employee_id: n, profile_picture: { base_url: 'https://cdn.example/', image_path: `p${n}.jpg` } });
  // Three pictures at most are drawn and the rest are counted: six people give three pictures and
  // "+3".
  it.each([
    [[], 0, ''],
    [[person(1)], 1, ''],
    [[person(1), person(2), person(3)], 3, ''],
    [[person(1), person(2), person(3), person(4)], 3, '+1'],
    [[person(1), person(2), person(3), person(4), person(5), person(6)], 3, '+3'],
  ])('strip %#', (tags, pictures, more) => {
    const parts = tagStripParts(tags);
    expect(parts.pictures).toHaveLength(pictures);
    expect(parts.more).toBe(more);
  });

  it('draws "Tagged" only for somebody, and a malformed list as nobody', () => {
    const { rerender } = render(<TagStrip tags={[person(1), person(2), person(3), person(4)]} />);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('Tagged')).toBeTruthy();
    // A value that is not a list counts as zero people, so the strip renders nothing at all, not
    // even its label.
    rerender(<TagStrip tags={'oops'} />);
    expect(screen.queryByText('Tagged')).toBeNull();
  });
});

describe('letter', () => {
  it('greets by name and fills the tenure of each paragraph', () => {
    // The token is filled once per paragraph, so the second one in the same paragraph remains. The
    // number 42 shows that a paragraph that is not text does not break the letter.
    render(<LetterView name="Aarav Mehta" paragraphs={['For tenureDays you have tenureDays', 'Thank you', 42]} tenure="2 years, 1 month" />);
    expect(screen.getByText('Dear Aarav Mehta')).toBeTruthy();
    expect(screen.getByText('For 2 years, 1 month you have tenureDays')).toBeTruthy();
    expect(screen.getByText('Thank you')).toBeTruthy();
  });
});
