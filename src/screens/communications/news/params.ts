import type { DeclareParams } from '../../../navigation';

export type NewsRouteParams = DeclareParams<Record<never, never>>;
