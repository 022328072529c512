import type { DeclareParams } from '../../../navigation';

export type ProfileRouteParams = DeclareParams<Record<never, never>>;
