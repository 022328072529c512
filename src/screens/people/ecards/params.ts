/*
 * Types the e-card routes' params: optional for the list, required for the viewer.
 */
import type { DeclareParams } from '../../../navigation';
import type { ECard } from './rules';

export type EcardsRouteParams = DeclareParams<{
  ECards: { tabKey?: unknown; fromRoute?: string } | undefined;
  ECardsContent: { baseUrl?: unknown; cards?: ECard[]; cardIndex?: number };
}>;
