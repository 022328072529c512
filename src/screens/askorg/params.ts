import type { DeclareParams } from '../../navigation';

export type AskorgRouteParams = DeclareParams<Record<never, never>>;
