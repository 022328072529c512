import type { DeclareParams } from '../../../navigation';

export type PandemicRouteParams = DeclareParams<Record<never, never>>;
