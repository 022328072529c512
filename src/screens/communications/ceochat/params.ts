/*
 * Declares, as types alone, which params each chat route accepts.
 */
import type { EmployeeSummary } from '../../../api/employees';
import type { DeclareParams } from '../../../navigation';
import type { CeoChatQuestion } from './types';

/**
 * In fetch mode, chosen by `fromRoute`, useChatQuestion uses `questionId` and ignores `question`;
 * otherwise it is the other way round.
 */
type QuestionParams = { question?: CeoChatQuestion; questionId?: unknown; fromRoute?: string };

export type CeochatRouteParams = DeclareParams<{
  CEOChat: { fromRoute?: string } | undefined;
  CEOChatContent: QuestionParams & { archive?: boolean; tags?: EmployeeSummary[] };
  CEOChatComment: QuestionParams;
  CEOAskQuestion: { sessionId: number | string };
  CEOTagEmployee: { taggedEmployees?: EmployeeSummary[]; parentRoute?: string };
  CEOArchiveChats: undefined;
  CEOArchiveLists: { sessionId: number | string };
}>;
