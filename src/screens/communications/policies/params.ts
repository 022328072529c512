/*
 * Types the params of the policy routes; `unknown` fields must be checked before use.
 */
import type { DeclareParams } from '../../../navigation';

export type PoliciesRouteParams = DeclareParams<{
  Policies: { fromRoute?: string } | undefined;
  PolicyDetailScreen: { id?: unknown; title?: string; description?: string; location?: string; fromRoute?: string } | undefined;
  PolicySearchScreen: undefined;
}>;
