// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../constants/routes';

/**
 * The declared return type has the compiler check the object against the stack navigator's
 * options.
 */
const titled = (title: string): StackNavigationOptions => ({ title });

/**
 * Each title is read once, when this module loads, so a later change to SCREEN_TITLE would not
 * reach the header.
 */
export const AskOrgScreenOptions = titled(SCREEN_TITLE.ASK_ORG);
export const AskOrgDetailScreenOptions = titled(SCREEN_TITLE.ASK_ORG_DETAIL);
export const AskOrgEscalateScreenOptions = titled(SCREEN_TITLE.ASK_ORG_ESCALATE);
export const AskOrgFilterScreenOptions = titled(SCREEN_TITLE.ASK_ORG_FILTER);
export const AskOrgSearchResultScreenOptions = titled(SCREEN_TITLE.ASK_ORG_SEARCH_RESULT);
export const AskOrgSearchResultDetailScreenOptions = titled(SCREEN_TITLE.ASK_ORG_SEARCH_RESULT_DETAIL);
export const AskOrgSelectServiceScreenOptions = titled(SCREEN_TITLE.ASK_ORG_SELECT_SERVICE);
export const AskOrgSelectTicketTypeScreenOptions = titled(SCREEN_TITLE.ASK_ORG_SELECT_TICKET_TYPE);
export const AskOrgSelectCategoryScreenOptions = titled(SCREEN_TITLE.ASK_ORG_SELECT_CATEGORY);
export const AskOrgSelectSubCategoryScreenOptions = titled(SCREEN_TITLE.ASK_ORG_SELECT_SUB_CATEGORY);
export const AskOrgSelectClassificationScreenOptions = titled(SCREEN_TITLE.ASK_ORG_SELECT_CLASSIFICATION);
/**
 * The new-request form has no constant here because its title depends on the breadcrumb: formTitle
 * in rules.ts turns a second crumb of "Service Request" into "NEW SERVICE REQUEST".
 */
export const AskOrgRequestCreatedScreenOptions = titled(SCREEN_TITLE.ASK_ORG_REQUEST_CREATED);
