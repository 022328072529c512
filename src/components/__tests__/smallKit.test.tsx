/*
 * Covers the small display components and the pure number helpers beside them, such as rounding,
 * zoom limits and pan limits. The helpers are checked through tables of input and result, the
 * components by rendering and pressing. Where the test renderer has no layout, scrolling or image
 * loading, the cases read the props given to the inner list or image, or call its callback by
 * hand. The image cases use the mocked cache module, whose answers are set per test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';

import { BarChart, roundToTenth } from '../BarChart';
import { CachedImageBackground } from '../CachedImageBackground';
import { HeaderSearchField, HeaderSearchIcon } from '../HeaderSearch';
import { Carousel } from '../Carousel';
import { StarRating } from '../StarRating';
import { TripleBottomButtons } from '../TripleBottomButtons';
import { renderWithOrgStyles } from '../../testing';
import { panBound, clampZoom } from '../ZoomableScrollView.types';

/**
 * Typed as the manual mock rather than the real module, which makes its setCachedImages control
 * available to the test.
 */
const imageCache = jest.requireMock<typeof import('../../platform/__mocks__/imageCache')>('../../platform/imageCache');

describe('StarRating', () => {
  it('shows the preset rating and reports the tapped star', () => {
    const onChange = jest.fn();
    render(<StarRating rating={5} onChange={onChange} />);
    expect(screen.getAllByText('★')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  // Out-of-range ratings are limited to 1 to 5, so 0 lights one star and 9 lights five. NaN needs
  // a rule of its own, because comparing or limiting it just yields NaN again; here it counts as
  // 5.
  it.each([
    [3, 3],
    [0, 1],
    [9, 5],
    [Number.NaN, 5],
  ])('a rating of %p lights %p stars', (rating, lit) => {
    render(<StarRating rating={rating} />);
    expect(screen.queryAllByText('★')).toHaveLength(lit);
    // Star 1 is selected in each row, since even a rating of 0 is raised to 1. Its label is the
    // singular "1 star", unlike "2 stars".
    expect(screen.getByRole('button', { name: '1 star' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('TripleBottomButtons', () => {
  it('a disabled button ignores taps and takes the disabled look', () => {
    const taps = [jest.fn(), jest.fn(), jest.fn()];
    const doc = { CommonUi: { TripleBottomButtons: { btnEnabledText: { color: 'black' }, btnDisabledText: { color: 'grey' } } } };
    renderWithOrgStyles(
      <TripleBottomButtons
        buttons={[
          { title: 'Already Applied', onPress: taps[0], disabled: true },
          { title: 'Refer', onPress: taps[1] },
          { title: 'Share', onPress: taps[2] },
        ]}
      />,
      doc,
    );
    // fireEvent.press respects the disabled state, so pressing the three in turn should give the
    // counts 0, 1, 1.
    for (const name of ['Already Applied', 'Refer', 'Share']) fireEvent.press(screen.getByRole('button', { name }));
    expect(taps.map((tap) => tap.mock.calls.length)).toEqual([0, 1, 1]);
    expect(StyleSheet.flatten(screen.getByText('Already Applied').props.style)).toMatchObject({ color: 'grey' });
    expect(StyleSheet.flatten(screen.getByText('Refer').props.style)).toMatchObject({ color: 'black' });
  });
});

describe('BarChart', () => {
  // Halves go up: 12.25 gives 12.3. The 0.15 row guards the method used, since that number is
  // stored slightly below 0.15 and toFixed(1) would give 0.1 instead of 0.2. Numeric strings are
  // converted, and null counts as 0.
  it.each([
    [12.25, 12.3],
    [33.333, 33.3],
    [33.334, 33.3],
    [66.66, 66.7],
    [0.15, 0.2],
    ['50', 50],
    [null, 0],
  ])('%p is shown as %p', (value, shown) => {
    expect(roundToTenth(value)).toBe(shown);
  });

  it('draws one bar per option, its value above and its position below', () => {
    render(
      <BarChart
        width={300}
        height={220}
        suffix="%"
        bars={[
          { label: '1', value: 66.66 },
          { label: '2', value: 33.34 },
        ]}
      />,
    );
    expect(screen.getByText('66.7%')).toBeTruthy();
    expect(screen.getByText('33.3%')).toBeTruthy();
    // No bar has the value 0 or 100, so these two texts must come from the chart's scale, with the
    // same suffix as the bars.
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('Carousel', () => {
  const pages = ['first', 'second', 'third'];
  // Opens on index 2, the last of the three pages, so the Next arrow is disabled from the first
  // render.
  const draw = (onIndexChange = jest.fn()) =>
    render(
      <Carousel
        data={pages}
        itemWidth={320}
        initialIndex={2}
        arrows
        renderAll
        onIndexChange={onIndexChange}
        keyExtractor={(page) => page}
        renderItem={(page) => <Text>{page}</Text>}
      />,
    );

  it('reports the page it settles on and stops its arrows at the ends', () => {
    const onIndexChange = jest.fn();
    draw(onIndexChange);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(2);
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: true });
    // Nothing scrolls in the test renderer, so the list's visibility callback is called directly,
    // as if the first page had settled. The arrows must then swap: Previous is disabled and Next
    // works.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 0, isViewable: true, item: 'first', key: 'first' }], changed: [] }));
    expect(onIndexChange).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: 'Previous' }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('an initial index past the end opens on the last page', () => {
    // Index 7 with three pages is lowered to 3 - 1 = 2.
    render(<Carousel data={pages} initialIndex={7} keyExtractor={(p) => p} renderItem={(p) => <Text>{p}</Text>} />);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
  });
});

describe('CachedImageBackground', () => {
  it('in cache-only mode draws the cached copy, and nothing when the cache lacks the picture', async () => {
    // Only a.png has a cached copy; any other address gets null, which stands for a miss.
    imageCache.setCachedImages((url) => (url === 'https://cdn.test/a.png' ? 'file:///cache/a.png' : null));
    const { rerender, UNSAFE_getByProps } = render(
      <CachedImageBackground source={{ uri: 'https://cdn.test/a.png' }} cache="cacheOnly">
        <Text>over</Text>
      </CachedImageBackground>,
    );
    expect(screen.getByText('over')).toBeTruthy();
    // The cached address arrives after the first render, so the check is repeated until the source
    // is set.
    await waitFor(() => expect(UNSAFE_getByProps({ contentFit: 'cover' }).props.source).toEqual({ uri: 'file:///cache/a.png' }));
    // Same component, new address: the copy of a.png must not stay on screen. 'tile' is cast past
    // the type check and has to end up as 'cover', or the lookup by contentFit below finds
    // nothing.
    rerender(<CachedImageBackground source={{ uri: 'https://cdn.test/b.png' }} cache="cacheOnly" resizeMode={'tile' as never} />);
    // Waits until the cache has been asked for b.png, so the empty source checked next belongs to
    // the new address.
    await waitFor(() => expect(imageCache.cachedImageUri).toHaveBeenCalledWith('https://cdn.test/b.png'));
    expect(UNSAFE_getByProps({ contentFit: 'cover' }).props.source).toBeUndefined();
  });

  it('otherwise loads the address with its headers', () => {
    const { UNSAFE_getByProps } = render(
      <CachedImageBackground source={{ uri: 'https://cdn.test/a.png', headers: { A: '1' } }} resizeMode="stretch" priority="low" />,
    );
    // 'stretch' is translated to 'fill'. Without cacheOnly the remote address goes to the image
    // with its headers, not through a cached file.
    expect(UNSAFE_getByProps({ contentFit: 'fill' }).props).toMatchObject({
      source: { uri: 'https://cdn.test/a.png', headers: { A: '1' } },
      priority: 'low',
    });
  });
});

describe('zoom bounds', () => {
  // Zoom stays between 1 and 2.5: a pinch to 0.5 is raised to 1, one to 4 is lowered to 2.5, and 2
  // passes unchanged.
  it.each([
    [0.5, 1],
    [2, 2],
    [4, 2.5],
  ])('a pinch to %p zooms to %p', (scale, zoom) => expect(clampZoom(scale)).toBe(zoom));

  it('a page at 2x may move half its size each way, at 1x not at all', () => {
    // At 2x a 400 wide page overflows by 400, half of it on each side: 400 * (2 - 1) / 2 = 200. At
    // 1x there is no overflow, so the bound is 0.
    expect(panBound(400, 2)).toBe(200);
    expect(panBound(400, 1)).toBe(0);
  });
});

describe('HeaderSearch', () => {
  it('the field searches on the keyboard key; the icon turns into cancel while searching', () => {
    const onSubmit = jest.fn();
    const onSearch = jest.fn();
    const onCancel = jest.fn();
    const { store } = createAppStore();
    const { rerender } = render(
      <Provider store={store}>
        <HeaderSearchField value="jan" onChangeText={jest.fn()} onSubmit={onSubmit} />
        <HeaderSearchIcon searching={false} onSearch={onSearch} onCancel={onCancel} />
      </Provider>,
    );
    const field = screen.getByPlaceholderText('Search');
    expect(field.props).toMatchObject({ placeholder: 'Search', returnKeyType: 'search', autoFocus: true });
    // The handler must receive the text itself, not the event object that carries it.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'jan' } });
    expect(onSubmit).toHaveBeenCalledWith('jan');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The store is kept and just the searching flag differs, so the change of label from Search to
    // Cancel search comes from that prop.
    rerender(
      <Provider store={store}>
        <HeaderSearchIcon searching onSearch={onSearch} onCancel={onCancel} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel search' }));
    // One press was made in each state, so a count of 2 would mean that the icon called the wrong
    // callback.
    expect([onSearch.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});
