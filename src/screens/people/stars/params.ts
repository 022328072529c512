import type { DeclareParams } from '../../../navigation';

export type StarsRouteParams = DeclareParams<Record<never, never>>;
