import { useCallback, useEffect, useRef, useState } from 'react';

import type { YearFilterDialogProps } from '../article/YearFilterDialog';
import { INITIAL_YEAR_FILTER, appliedYear, stepYearFilter, type YearFilterAction, type YearFilterState } from './yearFilterState';

export type UseYearFilterOptions = {
  /** The years offered on the wheel, shown and sent unchanged. */
  years: readonly string[];
  /** Called after DONE or CLEAR FILTERS with the year to load ('' = every year) and its scope. */
  onChange: (year: string, scope: string) => void;
  /** A tab's key when each tab keeps its own year. */
  scope?: string;
  /** DONE with the year already applied, or CLEAR FILTERS on no filter, loads nothing. */
  skipRepeat?: boolean;
};

export type YearFilter = {
  applied: string;
  appliedOf: (scope: string) => string;
  pending: string;
  visible: boolean;
  open: () => void;
  cancel: () => void;
  done: () => void;
  clear: () => void;
  /** Spread into `YearFilterDialog`. */
  dialogProps: YearFilterDialogProps;
};

/** The applied and pending year behind `YearFilterDialog`. */
export function useYearFilter({ years, onChange, scope = '', skipRepeat = false }: UseYearFilterOptions): YearFilter {
  const [state, setState] = useState<YearFilterState>(INITIAL_YEAR_FILTER);
  // Handlers read the latest state, whatever render built them.
  const current = useRef(state);
  const latest = useRef({ years, onChange, scope, skipRepeat });
  useEffect(() => {
    latest.current = { years, onChange, scope, skipRepeat };
  });

  const run = useCallback((action: YearFilterAction) => {
    const step = stepYearFilter(current.current, action, latest.current.skipRepeat);
    current.current = step.state;
    setState(step.state);
    if (step.reload !== undefined) latest.current.onChange(step.reload, latest.current.scope);
  }, []);

  const open = useCallback(() => run({ type: 'open', scope: latest.current.scope, years: latest.current.years }), [run]);
  const cancel = useCallback(() => run({ type: 'cancel' }), [run]);
  const done = useCallback(() => run({ type: 'done', scope: latest.current.scope }), [run]);
  const clear = useCallback(() => run({ type: 'clear', scope: latest.current.scope }), [run]);
  const turn = useCallback(
    (index: number) => {
      const year = latest.current.years[index];
      if (year !== undefined) run({ type: 'turn', year: String(year) });
    },
    [run],
  );
  const appliedOf = useCallback((name: string) => appliedYear(current.current, name), []);

  return {
    applied: appliedYear(state, scope),
    appliedOf,
    pending: state.pending,
    visible: state.visible,
    open,
    cancel,
    done,
    clear,
    dialogProps: {
      dateDialog: state.visible,
      closeDateDialog: cancel,
      dateArray: years,
      selectedDate: state.visible ? state.pending : appliedYear(state, scope),
      setSelectedDateFunction: turn,
      clearFilters: clear,
      callDateFilterFunction: done,
    },
  };
}
