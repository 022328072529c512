import type { DeclareParams } from '../../../navigation';

export type DirectoryRouteParams = DeclareParams<Record<never, never>>;
