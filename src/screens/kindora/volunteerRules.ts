import type { AnyRecord } from '../../api/reply';

/** Only web addresses go to the system's map handler; a bare host name or another scheme does nothing. */
export const opensMap = (link: unknown) => typeof link === 'string' && link.startsWith('http');

export type SlotAction = 'register' | 'rejected' | 'cancel';

/** The flags' buttons of a slot, in the order they show. */
export function slotActions(slot: AnyRecord): SlotAction[] {
  const actions: SlotAction[] = [];
  if (slot.show_register === true) actions.push('register');
  if (slot.is_rejected === true) actions.push('rejected');
  if (slot.show_cancel === true) actions.push('cancel');
  return actions;
}
