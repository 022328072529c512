import type { AnyScreenRow } from '../../navigation';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const agendaScreens: readonly AnyScreenRow[] = [];
