import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isRecord } from '../../../api/reply';
import { tenureText } from '../../../components/campaign';
import { selectEmployeeData } from '../../../store/selectors';
import { fullName } from './rules';

/** The signed-in employee's name and plain tenure, again whenever the joining date changes. */
export function useEmployeeTenure(): { employee: Record<string, unknown>; name: string; tenure: string } {
  const data: unknown = useSelector(selectEmployeeData);
  const employee = isRecord(data) ? data : {};
  const joined = employee.date_of_joining;
  // tenureText reads the clock itself when no instant is given.
  const tenure = useMemo(() => tenureText(joined), [joined]);
  return { employee, name: fullName(employee), tenure };
}
