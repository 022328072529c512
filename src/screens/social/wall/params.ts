import type { DeclareParams } from '../../../navigation';

export type WallRouteParams = DeclareParams<Record<never, never>>;
