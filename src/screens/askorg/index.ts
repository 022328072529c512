/*
 * Ties each service-desk route name to a deferred screen loader and, where the header title is
 * fixed, to its header options. Options are imported statically while screen code sits behind a
 * dynamic import, so loading this table brings in the titles but not the screens. A row's three
 * parts must agree by hand: the route constant, the string naming an export of the screens module,
 * and the options constant.
 */
import { NAVIGATION_ROUTES as R } from '../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../navigation';
import * as O from './options';

/**
 * The import call stays inside the arrow function so that nothing is fetched when the table is
 * built. A static import of the same module here would pull every screen in at startup.
 */
const screen = featureScreens(() => import('./screens'));

/** The service desk's screens, for the app's registration table; each loaded on first use. */
export const askorgScreens: readonly AnyScreenRow[] = [
  { name: R.ASK_ORG, load: screen('AskOrgScreen'), options: O.AskOrgScreenOptions },
  { name: R.ASK_ORG_FILTER, load: screen('AskOrgFilterScreen'), options: O.AskOrgFilterScreenOptions },
  { name: R.ASK_ORG_DETAIL, load: screen('AskOrgDetailScreen'), options: O.AskOrgDetailScreenOptions },
  { name: R.ASK_ORG_ESCALATE, load: screen('AskOrgEscalateScreen'), options: O.AskOrgEscalateScreenOptions },
  { name: R.ASK_ORG_SEARCH_RESULT, load: screen('AskOrgSearchResultScreen'), options: O.AskOrgSearchResultScreenOptions },
  { name: R.ASK_ORG_SEARCH_RESULT_DETAIL, load: screen('AskOrgSearchResultDetailScreen'), options: O.AskOrgSearchResultDetailScreenOptions },
  { name: R.ASK_ORG_SELECT_SERVICE, load: screen('AskOrgSelectServiceScreen'), options: O.AskOrgSelectServiceScreenOptions },
  { name: R.ASK_ORG_SELECT_TICKET_TYPE, load: screen('AskOrgSelectTicketTypeScreen'), options: O.AskOrgSelectTicketTypeScreenOptions },
  { name: R.ASK_ORG_SELECT_CATEGORY, load: screen('AskOrgSelectCategoryScreen'), options: O.AskOrgSelectCategoryScreenOptions },
  { name: R.ASK_ORG_SELECT_SUB_CATEGORY, load: screen('AskOrgSelectSubCategoryScreen'), options: O.AskOrgSelectSubCategoryScreenOptions },
  { name: R.ASK_ORG_SELECT_CLASSIFICATION, load: screen('AskOrgSelectClassificationScreen'), options: O.AskOrgSelectClassificationScreenOptions },
  // The form titles itself from its breadcrumb.
  { name: R.ASK_ORG_SELECT_NEW_SERVICE_REQUEST, load: screen('AskOrgNewServiceRequestScreen') },
  { name: R.ASK_ORG_REQUEST_CREATED, load: screen('AskOrgRequestCreatedScreen'), options: O.AskOrgRequestCreatedScreenOptions },
];
