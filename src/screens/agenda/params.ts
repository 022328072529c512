/*
 * Maps the agenda routes to the params they take, so that navigation calls and the screens' reads
 * are checked against one declaration. It exists only at compile time, so the screens still have
 * to cope with absent or odd values at run time.
 */
import type { DeclareParams } from '../../navigation';
import type { AgendaSession, BreakoutInfoRecord } from './types';

type From = { fromRoute?: string };

export type AgendaRouteParams = DeclareParams<{
  SessionDetails: { data: AgendaSession; fromNewJoineesHigherLevelsSessionDetailRoute?: boolean; fromBreakoutsSessionDetailRoute?: boolean; tabType?: string };
  AskSessionQuestion: {
    data?: AgendaSession[];
    fromRoute?: string;
    fromNewJoineesHigherLevelsSessionDetailRoute?: boolean;
    fromBreakoutsSessionDetailRoute?: boolean;
  };
  /**
   * The union with undefined lets a caller navigate here with no params at all.
   */
  NewJoineesHigherLevels: From | undefined;
  NewJoineesLowerLevels: From | undefined;
  Breakouts: From | undefined;
  /**
   * `breakoutId` must be passed, but being unknown it has to be narrowed or converted before use.
   */
  BreakoutsTabScreen: { breakoutId: unknown; title?: string; tabKey?: string; fromRoute?: string; commentCount?: number; id?: number | string; type?: string };
  BreakoutsInfoDetailScreen: { item: BreakoutInfoRecord; title?: string; infoId?: number | string; fromRoute?: string };
  BreakoutsGalleryScreen: { data: string[]; baseUrl: string; breakoutId: number | string; fromRoute?: string };
  GalleryFullImageScreen: { baseUrl: string; cards: string[]; cardIndex?: number; fromRoute?: string };
}>;
