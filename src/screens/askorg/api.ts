// The service desk's calls. Each resolves to the client's result; a request without a reply rejects.
import { apiRequest, type ApiResult } from '../../api/client';
import { itemPathSegment } from '../../api/comments';
import { API_ENDPOINTS } from '../../api/endpoints';
import { REQUEST_TYPE } from '../../constants/settings';
import type { FormPairs } from './rules';

/**
 * The same strings serve as the keys of the tabs, so a renamed kind has to be renamed there too.
 */
export type TicketListKind = 'my_requests' | 'home' | 'my_approvals';

/**
 * The Record type demands a path for each kind, so adding a kind does not compile until its path
 * is given.
 */
const LIST_PATHS: Record<TicketListKind, string> = {
  my_requests: API_ENDPOINTS.GET_MY_REQUESTS,
  home: API_ENDPOINTS.GET_PUBLIC_REQUESTS,
  my_approvals: API_ENDPOINTS.GET_MY_APPROVALS,
};

/**
 * The filter titles are written for display, so 'On Hold' is sent as 'on hold'. The screens ask
 * for pages from 1.
 */
export const fetchTickets = (kind: TicketListKind, page: number, type: string): Promise<ApiResult> =>
  apiRequest(LIST_PATHS[kind], REQUEST_TYPE.GET, [
    ['page_id', page],
    ['type', type.toLowerCase()],
  ]);

/**
 * Marked async so that an error thrown while the path is built becomes a rejection and not a
 * synchronous throw. The ticket type is named request_type here, unlike the ticket_type of the
 * other calls.
 */
export const fetchTicketDetail = async (ticketNumber: unknown, ticketType: unknown): Promise<ApiResult> =>
  apiRequest(`${API_ENDPOINTS.GET_TICKET_DETAILS}${itemPathSegment(ticketNumber)}`, REQUEST_TYPE.GET, [['request_type', ticketType as string]]);

export const fetchEscalation = async (ticketNumber: unknown): Promise<ApiResult> =>
  apiRequest(`${API_ENDPOINTS.GET_ESCALATION_MATRIX}${itemPathSegment(ticketNumber)}`, REQUEST_TYPE.GET);

/**
 * The casts only satisfy the type checker: the values are passed on as they came from the ticket,
 * without conversion.
 */
export const reopenTicket = (ticketNumber: unknown, ticketType: unknown, requestorId: unknown): Promise<ApiResult> =>
  apiRequest(API_ENDPOINTS.REOPEN_REQUEST, REQUEST_TYPE.POST, [
    ['ticket_number', ticketNumber as string],
    ['ticket_type', ticketType as string],
    ['requestor_id', requestorId as string],
  ]);

/**
 * The decision travels as the text 'true' or 'false', not as a boolean.
 */
export const updateApproval = (ticketNumber: unknown, ticketType: unknown, approved: boolean, comment: string): Promise<ApiResult> =>
  apiRequest(API_ENDPOINTS.UPDATE_APPROVAL_STATUS, REQUEST_TYPE.POST, [
    ['ticket_number', ticketNumber as string],
    ['ticket_type', ticketType as string],
    ['approved', approved ? 'true' : 'false'],
    ['comment', comment],
  ]);

export const submitRating = (pairs: FormPairs): Promise<ApiResult> => apiRequest(API_ENDPOINTS.SUBMIT_REQUEST_FEEDBACK, REQUEST_TYPE.POST, pairs);

/**
 * Unlike the ticket filter, the query is passed on exactly as given.
 */
export const fetchQuestions = (page: number, query: string): Promise<ApiResult> =>
  apiRequest(API_ENDPOINTS.GET_ASK_ORG_QUESTIONS, REQUEST_TYPE.GET, [
    ['page_id', page],
    ['query', query],
  ]);

/**
 * Async for the same reason as the ticket detail: the id becomes part of the path.
 */
export const fetchQuestion = async (questionId: unknown): Promise<ApiResult> =>
  apiRequest(`${API_ENDPOINTS.GET_ASK_ORG_QUESTION_BY_ID}${itemPathSegment(questionId)}`, REQUEST_TYPE.GET);

export const sendAnswerFeedback = (questionId: unknown, type: 'yes' | 'no'): Promise<ApiResult> =>
  apiRequest(API_ENDPOINTS.SUBMIT_FEEDBACK, REQUEST_TYPE.POST, [
    ['question_id', questionId as string],
    ['type', type],
  ]);

export const fetchCatalogue = (type: string, referId: unknown): Promise<ApiResult> =>
  apiRequest(API_ENDPOINTS.GET_NEW_REQUEST_CATEGORIES, REQUEST_TYPE.GET, [
    ['type', type],
    ['refer_id', referId as string],
  ]);

/**
 * With no ticket type the parameter list is left out entirely. The test is against undefined, so a
 * type of 0 would still be sent.
 */
export const fetchMasters = (ticketType: number | undefined): Promise<ApiResult> =>
  apiRequest(API_ENDPOINTS.GET_PREFERRED_TIME_AND_LOCATION, REQUEST_TYPE.GET, ticketType === undefined ? undefined : [['ticket_type', ticketType]]);

export const createRequest = (pairs: FormPairs): Promise<ApiResult> => apiRequest(API_ENDPOINTS.CREATE_NEW_REQUEST, REQUEST_TYPE.POST, pairs);

/**
 * Has to follow createRequest, since the pairs include the ticket number from its reply. Keeping
 * the two apart lets failed pictures be sent again without creating another ticket.
 */
export const uploadPictures = (pairs: FormPairs): Promise<ApiResult> => apiRequest(API_ENDPOINTS.UPLOAD_REQUEST_PICTURES, REQUEST_TYPE.POST, pairs);
