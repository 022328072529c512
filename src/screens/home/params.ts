/*
 * Declares that the Home route takes no params.
 */
import type { DeclareParams } from '../../navigation/routeParams';

export type HomeRouteParams = DeclareParams<{
  Home: undefined;
}>;
