/*
 * Declares that the PandemicSupport route is opened without any parameters.
 */
import type { DeclareParams } from '../../../navigation';

export type PandemicRouteParams = DeclareParams<{
  PandemicSupport: undefined;
}>;
