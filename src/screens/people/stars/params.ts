/*
 * Ties each star route name to the params its screen accepts, so the types hold navigation calls
 * and screens to the same shape.
 */
import type { DeclareParams } from '../../../navigation';
import type { GlimraForeword, GlimraPicture, StarEmployee } from './types';

export type StarsRouteParams = DeclareParams<{
  /**
   * Undefined is allowed here, so this route can be opened with no params.
   */
  StarsOfTQ: { fromRoute?: string } | undefined;
  GlimraTab: { glimraId: unknown; title?: string; fromRoute?: string; selectedFilterIds?: unknown };
  GlimraGallery: { baseUrl?: unknown; picture?: GlimraPicture; pictureId?: unknown; fromRoute?: string };
  TagEmployee: { picture_id: unknown; baseUrl?: unknown; picture?: GlimraPicture };
  GlimraForeword: { title?: string; employee?: GlimraForeword };
  StarEmployeeDetails: { employee?: StarEmployee; employeeId?: unknown; fromRoute?: string; commentCount?: unknown; id?: unknown; type?: unknown };
}>;
