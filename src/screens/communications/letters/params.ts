import type { DeclareParams } from '../../../navigation';

export type LettersRouteParams = DeclareParams<Record<never, never>>;
