import { NAVIGATION_ROUTES as R } from '../../constants/routes';
import type { AnyScreenRow } from '../../navigation';
import * as O from './options';

/** The service desk's screens, for the app's registration table; each loaded on first use. */
export const askorgScreens: readonly AnyScreenRow[] = [
  { name: R.ASK_ORG, load: () => import('./AskOrgScreen'), options: O.AskOrgScreenOptions },
  { name: R.ASK_ORG_FILTER, load: () => import('./AskOrgFilterScreen'), options: O.AskOrgFilterScreenOptions },
  { name: R.ASK_ORG_DETAIL, load: () => import('./AskOrgDetailScreen'), options: O.AskOrgDetailScreenOptions },
  { name: R.ASK_ORG_ESCALATE, load: () => import('./AskOrgEscalateScreen'), options: O.AskOrgEscalateScreenOptions },
  { name: R.ASK_ORG_SEARCH_RESULT, load: () => import('./AskOrgSearchResultScreen'), options: O.AskOrgSearchResultScreenOptions },
  { name: R.ASK_ORG_SEARCH_RESULT_DETAIL, load: () => import('./AskOrgSearchResultDetailScreen'), options: O.AskOrgSearchResultDetailScreenOptions },
  { name: R.ASK_ORG_SELECT_SERVICE, load: () => import('./AskOrgSelectServiceScreen'), options: O.AskOrgSelectServiceScreenOptions },
  { name: R.ASK_ORG_SELECT_TICKET_TYPE, load: () => import('./AskOrgSelectTicketTypeScreen'), options: O.AskOrgSelectTicketTypeScreenOptions },
  { name: R.ASK_ORG_SELECT_CATEGORY, load: () => import('./AskOrgSelectCategoryScreen'), options: O.AskOrgSelectCategoryScreenOptions },
  { name: R.ASK_ORG_SELECT_SUB_CATEGORY, load: () => import('./AskOrgSelectSubCategoryScreen'), options: O.AskOrgSelectSubCategoryScreenOptions },
  { name: R.ASK_ORG_SELECT_CLASSIFICATION, load: () => import('./AskOrgSelectClassificationScreen'), options: O.AskOrgSelectClassificationScreenOptions },
  // The form titles itself from its breadcrumb.
  { name: R.ASK_ORG_SELECT_NEW_SERVICE_REQUEST, load: () => import('./AskOrgNewServiceRequestScreen') },
  { name: R.ASK_ORG_REQUEST_CREATED, load: () => import('./AskOrgRequestCreatedScreen'), options: O.AskOrgRequestCreatedScreenOptions },
];
