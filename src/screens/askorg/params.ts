/*
 * Declares which params each service-desk route accepts; it holds types only and adds nothing at
 * run time.
 */
import type { DeclareParams } from '../../navigation';
import type { AskOrgWizardParams } from './types';

export type { AskOrgWizardParams } from './types';

/** Every param of the service-desk home is optional; other features open it by its name alone. */
export type AskOrgHomeParams = {
  fromRoute?: string;
  /**
   * The return from the created page sets this and goToRequestTab together, through CREATED_RETURN
   * in rules.ts.
   */
  reloadFlag?: boolean;
  goToRequestTab?: boolean;
  fromTab?: string;
  /**
   * The filter lists hold at most one title once passed through filterList; an empty or absent
   * list is sent as "all" by filterTypeOf.
   */
  myRequestsTabFilter?: string[];
  myApprovalsTabFilter?: string[];
  homeTabFilter?: string[];
};

export type AskorgRouteParams = DeclareParams<{
  AskOrg: AskOrgHomeParams | undefined;
  /**
   * The unknown fields make the reader narrow them before use.
   */
  AskOrgDetail: { ticketNumber?: unknown; ticketType?: unknown; fromRoute?: string };
  AskOrgEscalate: { ticketNumber?: number | string };
  AskOrgFilter: { fromTab?: string; myRequestsTabFilter?: string[]; myApprovalsTabFilter?: string[] };
  AskOrgSearchResult: { searchPhrase?: string };
  AskOrgSearchResultDetail: { questionId?: number | string; questionTitle?: string };
  AskOrgSelectService: AskOrgWizardParams | undefined;
  AskOrgSelectTicketType: AskOrgWizardParams | undefined;
  AskOrgSelectCategory: AskOrgWizardParams | undefined;
  AskOrgSelectSubCategory: AskOrgWizardParams | undefined;
  AskOrgSelectClassification: AskOrgWizardParams | undefined;
  AskOrgNewServiceRequest: AskOrgWizardParams | undefined;
  AskOrgRequestCreated: undefined;
}>;
