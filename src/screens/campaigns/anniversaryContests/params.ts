import type { DeclareParams } from '../../../navigation';

export type AnniversaryContestsRouteParams = DeclareParams<Record<never, never>>;
