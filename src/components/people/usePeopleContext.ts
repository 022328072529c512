import { useSelector } from 'react-redux';

import { selectAccessibilityData, selectEmployeeData } from '../../store/selectors';
import type { Catalogue } from '../../utils/catalogue';

type StateLike = Parameters<typeof selectEmployeeData>[0];

function ownEmployeeId(state: StateLike): unknown {
  const employee: unknown = selectEmployeeData(state);
  return typeof employee === 'object' && employee !== null ? (employee as Record<string, unknown>).employee_id : undefined;
}

/** The signed-in employee's id; widgets redraw only when it changes, not on every employee update. */
export function useOwnEmployeeId(): unknown {
  return useSelector(ownEmployeeId);
}

export function useCatalogue(): Catalogue {
  return useSelector(selectAccessibilityData) as Catalogue;
}
