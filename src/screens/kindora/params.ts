import type { DeclareParams } from '../../navigation';

export type KindoraRouteParams = DeclareParams<Record<never, never>>;
