import type { DeclareParams } from '../../../navigation';

export type CelebrationsRouteParams = DeclareParams<Record<never, never>>;
