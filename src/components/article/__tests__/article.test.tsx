/*
 * Renders the article widgets inside the providers they need and checks what a user sees or taps,
 * along with one pure rule, where the year wheel opens. The component tests go through one helper
 * that builds a fresh store, fills its icon catalogue and then renders, so no state passes between
 * tests that way. Queries go by text, role and accessible name where they can, and by props for
 * elements that offer none of these. The wheel's browser case also swaps the platform and the
 * timers, and must put both back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeDeviceStore } from '../../../testing';
import { saveAccessibilityData } from '../../../store/slices/accessibilityData';
import {
  ArticleImage,
  ArticleListItem,
  CommentItem,
  LikeCommentBar,
  LoadDateText,
  YearFilterDialog,
  yearWheelStartIndex,
} from '..';

/**
 * Entries are looked up by `identifier`, then by key; an icon missing here resolves to no address,
 * which is why the catalogue has to hold what the widgets ask for.
 */
const CATALOGUE = [
  { identifier: '_news', news_calendar: 'icons/news/cal.png' },
  { identifier: '_header', activeLike: 'icons/h/liked.png', inactiveLike: 'icons/h/like.png', comment: 'icons/h/comment.png' },
];

/**
 * The catalogue is dispatched before rendering so that icons resolve on the first pass.
 * `initialMetrics` matters as well: without it SafeAreaProvider waits for a native measurement
 * before it draws its children.
 */
async function renderKit(ui: ReactElement) {
  const { store } = await makeDeviceStore();
  store.dispatch(saveAccessibilityData(CATALOGUE));
  const metrics = { frame: { x: 0, y: 0, width: 750, height: 1334 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds "YYYY-MM-DD HH:MM:SS" from local date parts; `getMonth` counts from 0, hence the + 1.
 */
function todayAt(time: string) {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${time}`;
}

describe('LoadDateText', () => {
  it('shows the icon and the date for an article date, and the title without non-ASCII characters', async () => {
    await renderKit(<LoadDateText articleDate="2022-01-05 09:00:00" articleTitle="Team’s day" />);
    expect(screen.getByText('05 Jan 2022')).toBeTruthy();
    // The curly apostrophe is dropped, not replaced by a plain one.
    expect(screen.getByText('Teams day')).toBeTruthy();
    // The icon has no text to query, so it is found by its `contentFit`. One picture may match as
    // several nested elements, so the check is for more than zero, not for one.
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'contain' }).length).toBeGreaterThan(0);
  });

  it('with a lead text and no date shows the text alone, without icon or date', async () => {
    await renderKit(<LoadDateText dateText="Till " />);
    // The default text matcher trims, so "Till " is found as "Till".
    expect(screen.getByText('Till')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'contain' })).toHaveLength(0);
  });
});

describe('ArticleListItem', () => {
  it('drops "&nbsp;" runs from the summary only, and reports a tap', async () => {
    const onTap = jest.fn();
    // The braces around the texts matter: in a quoted JSX attribute `&nbsp;` would be decoded to a
    // non-breaking space, and the literal six characters would never reach the component.
    await renderKit(
      <ArticleListItem navigateLink={onTap} imageLink="https://img/a.png" title="Launch" description={'x&nbsp;y'} summary={'A&nbsp;&nbsp;B'} />,
    );
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.getByText('x&nbsp;y')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Launch' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the picture 0.5625 of the window width high inside a half-width box', async () => {
    await renderKit(
      <View style={{ width: '50%' }}>
        <ArticleImage image_uri="https://img/a.png" />
      </View>,
    );
    // Flattened because a style may be a nested array. The height follows the window, 750 × 0.5625
    // = 421.875; measured from the half-width box it would be about 211.
    const box = StyleSheet.flatten(screen.getByLabelText('Article picture').props.style);
    // The test window is 750 wide.
    expect(box.height).toBeCloseTo(750 * 0.5625);
    expect(box.width).toBe('100%');
  });
});

describe('YearFilterDialog', () => {
  const years = ['2024', '2023', '2022', '2021', '2020'];

  // "2021" sits at index 3. An empty choice returns 0 early, and "1999" is not in the list, so its
  // -1 becomes 0.
  it.each([
    ['2021', 3],
    ['', 0],
    ['1999', 0],
  ])('opens the wheel for %p on entry %p', (selected, index) => {
    expect(yearWheelStartIndex(years, selected)).toBe(index);
  });

  it('reports the wheel and the three buttons to the caller', async () => {
    const handlers = { close: jest.fn(), set: jest.fn(), clear: jest.fn(), done: jest.fn() };
    await renderKit(
      <YearFilterDialog
        dateDialog
        closeDateDialog={handlers.close}
        dateArray={years}
        selectedDate="2021"
        setSelectedDateFunction={handlers.set}
        clearFilters={handlers.clear}
        callDateFilterFunction={handlers.done}
      />,
    );
    expect(screen.getByText('Select Year')).toBeTruthy();
    expect(screen.getByRole('adjustable', { name: 'Year' }).props.accessibilityValue).toEqual({ text: '2021' });
    // The wheel repeats the years in laps, so one year can match several rows and the first is
    // pressed. The handler receives the position in `dateArray`, 1 for "2023", not the year
    // itself.
    fireEvent.press(screen.getAllByRole('button', { name: '2023' })[0]);
    expect(handlers.set).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR FILTERS' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    // Comparing the three counts together shows that each button reached its own handler exactly
    // once.
    expect([handlers.clear, handlers.close, handlers.done].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('in the browser settles on the row the wheel comes to rest on, and not on its own jump back', async () => {
    // Both swaps come before the render, so the wheel mounts as in a browser and its timers are
    // the fake ones.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      const set = jest.fn();
      await renderKit(
        <YearFilterDialog dateDialog closeDateDialog={jest.fn()} dateArray={years} selectedDate="2024" setSelectedDateFunction={set} clearFilters={jest.fn()} callDateFilterFunction={jest.fn()} />,
      );
      const list = screen.UNSAFE_getAllByProps({ decelerationRate: 'fast' })[0];
      // The row height is read from the list itself, so the offsets below stay right if the row
      // size changes.
      const row = list.props.snapToInterval as number;
      const scrollTo = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 10_000, width: 100 }, layoutMeasurement: { height: 130, width: 100 } } });
      // A swipe that stops between rows: the nearest one, two years on, is chosen once it rests.
      const middle = 20 * years.length * row;
      // `middle` is 20 laps of 5 years, row 100. The swipe passes 100.8 and stops at 101.7, which
      // rounds to row 102, and 102 % 5 = 2, the entry "2022".
      scrollTo(middle + row * 0.8);
      scrollTo(middle + row * 1.7);
      expect(set).not.toHaveBeenCalled();
      // With no further scroll event for 200 ms the wheel counts as resting; before that nothing
      // may be reported.
      act(() => jest.advanceTimersByTime(200));
      expect(set).toHaveBeenLastCalledWith(2);
      set.mockClear();
      // The wheel's own jump to the middle lap on the chosen row reports nothing again.
      scrollTo(middle + row * 2);
      // The mock handler never updates `selectedDate`, which stays "2024", so the silence cannot
      // come from a changed prop.
      act(() => jest.advanceTimersByTime(200));
      expect(set).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests on the web platform or on
      // fake timers.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('with no years shows the buttons and no wheel', async () => {
    await renderKit(
      <YearFilterDialog dateDialog closeDateDialog={jest.fn()} dateArray={[]} selectedDate="" setSelectedDateFunction={jest.fn()} clearFilters={jest.fn()} callDateFilterFunction={jest.fn()} />,
    );
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByRole('button', { name: 'DONE' })).toBeTruthy();
  });
});

describe('comment widgets', () => {
  // One row for each outcome: a comment from the current day shows its time, an older one its
  // date.
  it.each([
    [todayAt('15:05:00'), '3:05 PM'],
    ['2021-03-04 10:15:00', '04 Mar 2021'],
  ])('a comment dated %p shows %p', async (date, shown) => {
    await renderKit(<CommentItem date={date} employee="Asha Rao" message="Nice" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('disables the like once liked and shows "0" for empty counts', async () => {
    const like = jest.fn();
    const likers = jest.fn();
    await renderKit(
      <LikeCommentBar enable_like liked postLikeFunction={like} likeCount={null} likePeopleFunction={likers} enableComment commentCount="" commentPeopleFunction={jest.fn()} />,
    );
    // Only the like itself is blocked; the count beside it stays pressable and still opens the
    // list of likers.
    fireEvent.press(screen.getByRole('button', { name: 'Liked' }));
    expect(like).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '0 likes' }));
    expect(likers).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '0 comments' })).toBeTruthy();
  });

  // Counts arrive as numbers or texts, and the singular must hold for both 1 and "1".
  it.each([
    [1, '1', '1 like', '1 comment'],
    ['2', 1, '2 likes', '1 comment'],
    [1, 12, '1 like', '12 comments'],
  ])('reads %p likes and %p comments as "%s" and "%s"', async (likeCount, commentCount, likes, comments) => {
    await renderKit(<LikeCommentBar enable_like likeCount={likeCount} likePeopleFunction={jest.fn()} enableComment commentCount={commentCount} commentPeopleFunction={jest.fn()} />);
    expect(screen.getByRole('button', { name: likes })).toBeTruthy();
    expect(screen.getByRole('button', { name: comments })).toBeTruthy();
  });
});
