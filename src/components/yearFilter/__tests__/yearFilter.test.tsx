// @platform android: the year wheel has its own size on Android.
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { YearFilterDialog } from '../../article/YearFilterDialog';
import { renderWithOrgStyles } from '../../../testing';
import { useYearFilter } from '../useYearFilter';
import { INITIAL_YEAR_FILTER, stepYearFilter, type YearFilterAction, type YearFilterState } from '../yearFilterState';

/**
 * Order matters here: the expectations take '2024', the first entry, as the year shown when a
 * scope has nothing applied.
 */
const YEARS = ['2024', '2023', '2022'];
const open: YearFilterAction = { type: 'open', scope: '', years: YEARS };
const turn = (year: string): YearFilterAction => ({ type: 'turn', year });
const done: YearFilterAction = { type: 'done', scope: '' };
const clear: YearFilterAction = { type: 'clear', scope: '' };
const cancel: YearFilterAction = { type: 'cancel' };

/**
 * Each action is stepped from the state the one before it returned, as the hook does with its ref,
 * so a row reads as a user's taps in order. `reloads` keeps the year of each load asked for,
 * repeats included.
 */
function play(actions: YearFilterAction[], skipRepeat: boolean) {
  let state: YearFilterState = INITIAL_YEAR_FILTER;
  const reloads: string[] = [];
  for (const action of actions) {
    const step = stepYearFilter(state, action, skipRepeat);
    state = step.state;
    // An empty string is a real reload (every year), so the test is against undefined. A plain
    // truthiness check would lose the load that CLEAR FILTERS asks for.
    if (step.reload !== undefined) reloads.push(step.reload);
  }
  return { state, reloads };
}

describe('year filter transitions', () => {
  // Columns after the name: actions, skipRepeat, the year left applied, the loads in order. In the
  // last row the second open finds '2024' applied and clear empties it. The third open falls back
  // to '2024', which differs from the applied '', so DONE loads again even with skipRepeat on.
  it.each<[string, YearFilterAction[], boolean, string, string[]]>([
    ['DONE without turning applies the first year', [open, done], false, '2024', ['2024']],
    ['DONE applies the turned year', [open, turn('2022'), done], false, '2022', ['2022']],
    ['CANCEL after turning keeps the applied year', [open, turn('2023'), done, open, turn('2022'), cancel], false, '2023', ['2023']],
    ['CLEAR FILTERS empties the year and reloads', [open, turn('2023'), done, open, clear], false, '', ['2023', '']],
    ['every DONE reloads when repeats count', [open, done, open, done], false, '2024', ['2024', '2024']],
    ['a repeated DONE does nothing', [open, done, open, done], true, '2024', ['2024']],
    ['a repeated CLEAR FILTERS does nothing', [open, done, open, clear, open, clear], true, '', ['2024', '']],
    ['CLEAR FILTERS with no filter does nothing', [open, clear], true, '', []],
    ['DONE after CLEAR FILTERS reloads the year listed before', [open, done, open, clear, open, done], true, '2024', ['2024', '', '2024']],
  ])('%s', (_name, actions, skipRepeat, applied, reloads) => {
    const result = play(actions, skipRepeat);
    // A skipped clear still writes its scope's entry, so the row that clears with no filter finds
    // '' here and not undefined.
    expect(result.state.applied['']).toBe(applied);
    expect(result.state.visible).toBe(false);
    expect(result.reloads).toEqual(reloads);
  });

  // Every row ends on an open, which works out the pending year afresh from the applied one. After
  // the cancelled turn, pending is still '2023' until the last open sets it back to '2022'.
  it.each<[string, YearFilterAction[], string]>([
    ['opens on the first year when none is applied', [open], '2024'],
    ['opens on the applied year', [open, turn('2022'), done, open], '2022'],
    ['opens on the applied year after a cancelled turn', [open, turn('2022'), done, open, turn('2023'), cancel, open], '2022'],
    ['opens on nothing while no years are held', [{ type: 'open', scope: '', years: [] }], ''],
  ])('%s', (_name, actions, pending) => {
    const { state } = play(actions, false);
    expect(state.visible).toBe(true);
    expect(state.pending).toBe(pending);
  });

  // With an empty list, open sets pending to '', and DONE applies that. The applied year was
  // already '', so the load happens only because skipRepeat is off.
  it('DONE with no years held loads every year', () => {
    expect(play([{ type: 'open', scope: '', years: [] }, done], false).reloads).toEqual(['']);
  });

  it('each scope keeps its own year', () => {
    const tabA: YearFilterAction[] = [{ type: 'open', scope: 'a', years: YEARS }, turn('2022'), { type: 'done', scope: 'a' }];
    const openB: YearFilterAction = { type: 'open', scope: 'b', years: YEARS };
    const { state } = play([...tabA, openB], true);
    // Pending is shared by all scopes: it held '2022' from tab a until opening b, which has no
    // applied year, moved it to '2024'.
    expect(state.pending).toBe('2024');
    // Opening alone adds no entry for b; only DONE and CLEAR FILTERS write to `applied`.
    expect(state.applied).toEqual({ a: '2022' });
  });
});

/**
 * The label doubles as a readout of the applied year, with '' shown as "open all", so the test can
 * follow the hook's state through the screen.
 */
function Screen({ onChange, skipRepeat }: { onChange: (year: string) => void; skipRepeat?: boolean }) {
  const filter = useYearFilter({ years: YEARS, onChange, skipRepeat });
  return (
    <>
      <YearFilterDialog {...filter.dialogProps} />
      {/* Stand-in for the header's calendar icon. */}
      <Text onPress={filter.open}>{`open ${filter.applied || 'all'}`}</Text>
    </>
  );
}

describe('useYearFilter over the dialog', () => {
  it('the dialog buttons drive the applied year and the loads', () => {
    const onChange = jest.fn();
    renderWithOrgStyles(<Screen onChange={onChange} skipRepeat />);
    fireEvent.press(screen.getByText('open all'));
    // The wheel repeats the years; any row of 2023 settles on it.
    fireEvent.press(screen.getAllByRole('button', { name: '2023' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(screen.getByText('open 2023')).toBeTruthy();
    fireEvent.press(screen.getByText('open 2023'));
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    fireEvent.press(screen.getByText('open 2023'));
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR FILTERS' }));
    expect(screen.getByText('open all')).toBeTruthy();
    // The dialog closes three times but loads twice: the second DONE repeats '2023' and is
    // skipped. The second argument is the scope, '' by default.
    expect(onChange.mock.calls).toEqual([
      ['2023', ''],
      ['', ''],
    ]);
  });
});
