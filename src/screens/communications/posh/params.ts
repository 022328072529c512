/*
 * Types the POSH route's params; it may be opened without any.
 */
import type { DeclareParams } from '../../../navigation';

export type PoshRouteParams = DeclareParams<{
  Posh: { fromRoute?: string } | undefined;
}>;
