import type { DeclareParams } from '../../../navigation';

export type AnniversaryRouteParams = DeclareParams<Record<never, never>>;
