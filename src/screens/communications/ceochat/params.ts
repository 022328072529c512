import type { DeclareParams } from '../../../navigation';

export type CeochatRouteParams = DeclareParams<Record<never, never>>;
