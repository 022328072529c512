import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { currentRoute, makeSignedInStore, preloadCommonScreens, renderStack, type TestStore } from '../../../testing';
import { saveMasterdata } from '../../../store/slices/masterData';
import { FilterBar } from '../FilterBar';
import { filterRequestFields, filterSummary } from '../filterSections';

preloadCommonScreens();

const { mockAnalyticsBackend } = jest.requireMock<typeof import('../../../platform/__mocks__/analytics')>(
  '../../../platform/analytics',
);

describe('filter rules', () => {
  it.each([
    [[], 'No filters applied'],
    [['India'], 'India'],
    [['India', 'Bangalore'], 'India + 1 other applied'],
    [['India', 'Bangalore', 'Pune'], 'India + 2 other applied'],
    [null, 'No filters applied'],
  ])('summary of %p reads %s', (titles, text) => {
    expect(filterSummary(titles, 'No filters applied')).toBe(text);
  });

  it('turns the chosen ids into request fields, leaving empty lists out', () => {
    expect(filterRequestFields({ geography_id: [1, 2], location_id: [], range: ['0-5'], junk: 'x' })).toEqual({
      geography_id: '1,2',
      range: '0-5',
    });
    expect(filterRequestFields(null)).toEqual({});
  });
});

const MASTER = {
  geographies: [
    { geography_id: 2, title: 'Japan' },
    { geography_id: 1, title: 'India' },
  ],
  locations: [
    { location_id: 12, geography_id: 1, title: 'New Delhi' },
    { location_id: 11, geography_id: 1, title: 'Bangalore' },
    { location_id: 21, geography_id: 2, title: 'Tokyo' },
  ],
  functions: [{ function_id: 5, title: 'India' }],
  levels: [{ level_id: 3, title: 'L3' }],
  layers: [{ layer_id: 30, level_id: 3, title: 'Layer A' }],
};

const received: unknown[] = [];

/** A listing host: the bar, the maps it was handed, and a way to change its params for another reason. */
function Host({ navigation }: { navigation: { setParams: (p: object) => void } }) {
  const [count, setCount] = useState(0);
  return (
    <View>
      <FilterBar
        topFilter="geographies"
        geographies
        locations
        functions
        levels
        layers
        onPress={(ids) => {
          received.push(ids);
          setCount((c) => c + 1);
        }}
      />
      <Text>{`Handled ${count}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Other hand-back" onPress={() => navigation.setParams({ commentCount: 3 })}>
        <Text>Other hand-back</Text>
      </Pressable>
    </View>
  );
}

async function openFilter() {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await screen.findByText('GEOGRAPHY');
}

const chip = (title: string) => screen.getAllByRole('button', { name: title });

describe('filter bar and filter screen', () => {
  let store: TestStore;
  beforeEach(async () => {
    received.length = 0;
    jest.clearAllMocks();
    store = await makeSignedInStore();
    store.dispatch(saveMasterdata(MASTER));
  });

  it('applies India and Bangalore, hands every key back and sums up the choice', async () => {
    renderStack(store, { name: 'Host', component: Host });
    expect(await screen.findByText('No filters applied')).toBeTruthy();
    await openFilter();
    expect(currentRoute()?.name).toBe('MainFilter');
    expect(mockAnalyticsBackend.logScreenView).toHaveBeenCalledWith({ screen_name: 'Main Filter', screen_class: 'MainFilter' });

    // First visit: nothing chosen, both actions disabled, no location section yet.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
    expect(screen.queryByText('LOCATION')).toBeNull();

    fireEvent.press(chip('India')[0]);
    expect(screen.getByText('LOCATION')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tokyo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bangalore' }));
    expect(mockAnalyticsBackend.logEvent).toHaveBeenCalledWith(
      'FILTER_SELECTED',
      expect.objectContaining({ item_id: '', item_name: 'LOCATION_BANGALORE' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    await screen.findByText('India + 1 other applied');
    expect(currentRoute()?.name).toBe('Host');
    expect(received[received.length - 1]).toEqual({
      geography_id: [1],
      location_id: [11],
      function_id: [],
      level_id: [],
      layer_id: [],
      range: [],
      blood_group_id: [],
    });
  });

  it('reopens with the choice; un-choosing a geography hides its locations but keeps them applied', async () => {
    renderStack(store, { name: 'Host', component: Host });
    await screen.findByText('No filters applied');
    await openFilter();
    fireEvent.press(chip('India')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Bangalore' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('India + 1 other applied');

    await openFilter();
    expect(chip('India')[0]).toBeSelected();
    expect(screen.getByRole('button', { name: 'Bangalore' })).toBeSelected();
    fireEvent.press(chip('India')[0]);
    expect(screen.queryByText('LOCATION')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    await screen.findByText('Bangalore');
    expect(received[received.length - 1]).toMatchObject({ geography_id: [], location_id: [11] });
  });

  it('Clear hands back the empty map at once', async () => {
    renderStack(store, { name: 'Host', component: Host });
    await screen.findByText('No filters applied');
    await openFilter();
    fireEvent.press(chip('India')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await screen.findByText('Handled 1');
    expect(received).toEqual([{}]);
    expect(screen.getByText('No filters applied')).toBeTruthy();
  });

  it('chips of two sections with one title: un-choosing one drops both titles', async () => {
    renderStack(store, { name: 'Host', component: Host });
    await screen.findByText('No filters applied');
    await openFilter();
    const [geo, fn] = chip('India');
    fireEvent.press(geo);
    fireEvent.press(fn);
    fireEvent.press(chip('India')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('No filters applied');
    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toMatchObject({ geography_id: [], function_id: [5] });
  });

  it('draws every chip of master data that repeats an id, without a key warning', async () => {
    const warned = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(
      saveMasterdata({
        ...MASTER,
        geographies: [
          { geography_id: 1, title: 'Bharat' },
          { geography_id: '1', title: 'Hindustan' },
          { geography_id: 1, title: 'Aryavarta' },
          { geography_id: 2, title: 'Japan' },
        ],
      }),
    );
    renderStack(store, { name: 'Host', component: Host });
    await screen.findByText('No filters applied');
    await openFilter();
    for (const title of ['Bharat', 'Hindustan', 'Aryavarta', 'Japan']) expect(chip(title)).toHaveLength(1);
    expect(warned.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    warned.mockRestore();
  });

  it('Back hands nothing back; a later param change repeats the last applied map only', async () => {
    renderStack(store, { name: 'Host', component: Host });
    await screen.findByText('No filters applied');
    await openFilter();
    fireEvent.press(chip('India')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Handled 1');

    await openFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Japan' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await screen.findByText('Handled 1');
    expect(screen.getByText('India')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Other hand-back' }));
    await screen.findByText('Handled 2');
    expect(received[1]).toEqual(received[0]);
  });
});
