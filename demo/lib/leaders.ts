import type { DemoState, Employee } from './state';

/** The leadership chat's host: the chief executive while the directory gives nobody that title. */
const CHAT_HOST = 1036;
const CHIEF_EXECUTIVE = /chief executive|\bceo\b/i;

/**
 * The chief executive: the employee whose job title says so, else the chat's host. Letters are
 * signed, and the chat's questions answered, in the name the directory gives.
 */
export function chiefExecutive(state: DemoState): { employee: Employee | undefined; title: string } {
  const named = [...state.employees.values()].find((e) => CHIEF_EXECUTIVE.test(String(e.position_title ?? '')));
  const employee = named ?? state.employees.get(CHAT_HOST);
  return { employee, title: named ? String(named.position_title) : 'Chief Executive Officer' };
}
