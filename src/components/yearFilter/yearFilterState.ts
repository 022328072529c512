import { yearWheelStartIndex } from '../article/yearWheel';

/** Applied years are kept per scope (a tab's key); a screen without tabs uses one scope. */
export type YearFilterState = {
  applied: Readonly<Record<string, string>>;
  /** The year the wheel shows while the dialog is open. */
  pending: string;
  visible: boolean;
};

export type YearFilterAction =
  | { type: 'open'; scope: string; years: readonly string[] }
  | { type: 'turn'; year: string }
  | { type: 'done'; scope: string }
  | { type: 'clear'; scope: string }
  | { type: 'cancel' };

export type YearFilterStep = {
  state: YearFilterState;
  /** Set when the list must load again from page 1 with this year ('' = every year). */
  reload?: string;
};

export const INITIAL_YEAR_FILTER: YearFilterState = { applied: {}, pending: '', visible: false };

export function appliedYear(state: YearFilterState, scope: string): string {
  return state.applied[scope] ?? '';
}

/**
 * One step of the year dialog. With `skipRepeat`, applying the year already applied (or clearing
 * an empty filter) closes the dialog and loads nothing.
 */
export function stepYearFilter(state: YearFilterState, action: YearFilterAction, skipRepeat = false): YearFilterStep {
  switch (action.type) {
    case 'open': {
      const years = Array.isArray(action.years) ? action.years : [];
      const pending = years.length > 0 ? String(years[yearWheelStartIndex(years, appliedYear(state, action.scope))]) : '';
      return { state: { ...state, visible: true, pending } };
    }
    case 'turn':
      return { state: { ...state, pending: action.year } };
    case 'cancel':
      return { state: { ...state, visible: false } };
    case 'done':
    case 'clear': {
      const next = action.type === 'done' ? state.pending : '';
      const closed = { ...state, visible: false, applied: { ...state.applied, [action.scope]: next } };
      if (skipRepeat && appliedYear(state, action.scope) === next) return { state: closed };
      return { state: closed, reload: next };
    }
    default:
      return { state };
  }
}
