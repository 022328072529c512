import type { EmployeeSummary } from '../../api/employees';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** First and last name joined by a blank. */
export function pickerName(employee: EmployeeSummary): string {
  return [text(employee.first_name), text(employee.last_name)].join(' ').trim();
}

/** The employee's picture, or the given default when the record lacks either part. */
export function pickerPicture(employee: EmployeeSummary, fallback: string | undefined): string | undefined {
  const picture = employee.profile_picture;
  const base = text(picture?.base_url);
  const path = text(picture?.image_path);
  return base && path ? base + path : fallback;
}

/** Ids arrive as numbers from one reply and as texts from another. */
export const sameEmployee = (a: EmployeeSummary, b: EmployeeSummary) => String(a.employee_id) === String(b.employee_id);

export const isChosen = (chosen: readonly EmployeeSummary[], employee: EmployeeSummary) => chosen.some((c) => sameEmployee(c, employee));

/** A tap on a listed employee: a chosen one leaves the choice, any other joins it at the end. */
export function toggleChosen(chosen: readonly EmployeeSummary[], employee: EmployeeSummary): EmployeeSummary[] {
  return isChosen(chosen, employee) ? chosen.filter((c) => !sameEmployee(c, employee)) : [...chosen, employee];
}

export function removeChosen(chosen: readonly EmployeeSummary[], employee: EmployeeSummary): EmployeeSummary[] {
  return chosen.filter((c) => !sameEmployee(c, employee));
}

/**
 * A choice of at most `cap`: once full, every tap is refused (even on one already chosen, which
 * the strip removes instead); otherwise the tap toggles.
 */
export function toggleWithinCap(chosen: readonly EmployeeSummary[], employee: EmployeeSummary, cap: number): EmployeeSummary[] | 'full' {
  if (chosen.length >= cap) return 'full';
  return toggleChosen(chosen, employee);
}
