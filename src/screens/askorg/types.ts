// Records of the service desk as the back-end sends them; every field may be missing or of another kind.

export interface AskOrgTicket {
  ticket_number?: number | string;
  /**
   * Numeric in the wizard's comparisons; request_type is the separate text code ("sr", "apr") that
   * decides whether escalation is offered.
   */
  ticket_type?: number | string;
  request_type?: string;
  created_on?: string;
  status?: string;
  title?: string;
  description?: string;
  /**
   * Only a strict true counts. approvalLine tests pending, then approved, then rejected, so a
   * ticket with both pending and approved set still offers the decision.
   */
  approval?: { pending?: boolean; approved?: boolean; rejected?: boolean; requested?: boolean; approve_reject_time?: string };
  reopen?: { can_reopen?: boolean; requestor_id?: number | string };
  /**
   * A rate_value that is absent, blank, zero or not a number means unrated; see givenRating.
   */
  feedback?: { rate_value?: number | string; enable_feedback?: boolean; requestor_id?: number | string };
  tq_service_id?: number | string;
  tq_category_id?: number | string;
  tq_sub_category_id?: number | string;
  tq_classification_id?: number | string;
}

export interface AskOrgTimelineEntry {
  /**
   * The star goes on the last entry of the unbroken green run from the start: true, true, false,
   * true gives index 1.
   */
  is_green?: boolean;
  message?: string;
  datetime?: string;
  employee?: { employee_id?: number | string; profile_picture?: { base_url?: string; image_path?: string } };
}

export interface AskOrgTicketDetail {
  feed?: { details?: AskOrgTicket; history?: AskOrgTimelineEntry[] };
  /**
   * When true, the detail shows no bottom action, whatever the ticket's other flags say.
   */
  public?: boolean;
}

export interface AskOrgEscalationContact {
  employee_id?: number | string;
  first_name?: string;
  last_name?: string;
  position_title?: string;
  profile_picture?: { base_url?: string; image_path?: string };
}

export interface AskOrgQuestionRow {
  question_id?: number | string;
  question?: string;
}

export interface AskOrgAnswer {
  description?: string;
  pdf?: { base_url?: string; links?: unknown[] };
}

export interface AskOrgQuestion {
  answers?: AskOrgAnswer[];
  ticket_type?: number | string;
  /**
   * An absent, blank or zero service_id makes knowledgeTarget start the wizard at its first step;
   * the groups below are tested the same way, in order.
   */
  service?: { service_id?: number | string; tq_service_id?: number | string; title?: unknown };
  category?: { category_id?: number | string; tq_category_id?: number | string; title?: unknown };
  subcategory?: { sub_category_id?: number | string; tq_sub_category_id?: number | string; title?: unknown };
  classification?: { classification_id?: number | string; tq_classification_id?: number | string; title?: unknown };
}

export interface AskOrgCatalogueItem {
  service_id?: number | string;
  /**
   * The tq ids are collected for the create request, while the plain ids travel in the wizard's
   * own params.
   */
  tq_service_id?: number | string;
  category_id?: number | string;
  tq_category_id?: number | string;
  sub_category_id?: number | string;
  tq_sub_category_id?: number | string;
  classification_id?: number | string;
  tq_classification_id?: number | string;
  title?: unknown;
  icon_name?: string;
  /**
   * The service_id of the entry matching the chosen type becomes the wizard's serviceId, not the
   * one on the row itself.
   */
  ticket_type_data?: { ticket_type?: number | string; service_id?: number | string }[];
}

/** The tq ids chosen so far, in the order the create request sends them. */
export interface AskOrgTicketDetails {
  tq_service_id?: number | string;
  tq_category_id?: number | string;
  tq_sub_category_id?: number | string;
  tq_classification_id?: number | string;
}

/** What the new-request wizard carries from step to step. */
export interface AskOrgWizardParams {
  tqServiceId?: number | string;
  serviceId?: number | string;
  categoryId?: number | string;
  subcategoryId?: number | string;
  classificationId?: number | string;
  ticketDetails?: AskOrgTicketDetails;
  /**
   * Ordered by position: service, ticket type, category, subcategory, classification. formTitle
   * reads index 1 and backStep cuts by length, so a crumb must not be skipped or inserted.
   */
  breadcrumb?: string[];
  ticketType?: number;
}

export interface AskOrgLocation {
  location_id?: number | string;
  /**
   * chosenIds looks the entry up by exact title, so of two locations with the same title the first
   * one wins.
   */
  location_title?: string;
}

export interface AskOrgTime {
  time_id?: number | string;
  time_title?: string;
}
