import { daysSinceJoining, hadJoined } from './people';
import { loadFixture, type Employee } from './state';

// Who wrote, liked and voted in the demo's seeded history. An account that had not been through the
// app's first sign-in when the demo starts (mobile, e-mail and PIN all still to do in the table) has
// written, liked and voted nothing yet, so no seeded post, comment, answer, discussion entry, like or
// vote is theirs; what they do in this run is. The table's flags change as people sign in, so the
// start is read from the fixture itself.
const NOT_YET = new Set(
  loadFixture<Employee[]>('employees.json')
    .filter((e) => !e.mobile_verified && !e.email_verified && !e.secure_pin_set)
    .map((e) => e.employee_id),
);

/** Whether the account had signed in to the app before the demo started. */
export const signedInBefore = (id: number): boolean => !NOT_YET.has(id);

/** Whether `e` can have written a seeded record of `at`: with us by then, and a user of the app. */
export const couldWrite = (e: Employee, at: Date): boolean => hadJoined(e, at) && signedInBefore(e.employee_id);

/**
 * Who wrote a seeded record of `at` that the seeds give to `id`: `id` when they could; for someone who
 * had not signed in yet, the colleague who could and joined nearest to them (a newcomer's words stay
 * a newcomer's); else the next colleague by id who could.
 */
export function seededWriter(people: ReadonlyMap<number, Employee>, id: number, at: Date): number {
  const e = people.get(id);
  if (!e || couldWrite(e, at)) return id;
  const ids = [...people.keys()].sort((a, b) => a - b);
  const able = ids.map((k) => people.get(k)!).filter((p) => couldWrite(p, at));
  if (able.length === 0) return id;
  if (!signedInBefore(id)) {
    const apart = (p: Employee) => Math.abs(daysSinceJoining(p, at) - daysSinceJoining(e, at));
    return able.reduce((best, p) => (apart(p) < apart(best) ? p : best)).employee_id;
  }
  return (able.find((p) => p.employee_id > id) ?? able[0]).employee_id;
}
