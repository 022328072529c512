import type { DeclareParams } from '../../../navigation';

export type WishesRouteParams = DeclareParams<Record<never, never>>;
