import type { DeclareParams } from '../../navigation';

export type AgendaRouteParams = DeclareParams<Record<never, never>>;
