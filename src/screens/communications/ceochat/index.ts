import { NAVIGATION_ROUTES as R } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import * as O from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const ceochatScreens: readonly AnyScreenRow[] = [
  { name: R.CEO_CHAT, load: () => import('./CeoChatMainScreen'), options: O.CeoChatMainScreenOptions },
  { name: R.CEO_CHAT_CONTENT, load: () => import('./CeoChatContentScreen'), options: O.CeoChatContentScreenOptions },
  { name: R.CEO_CHAT_COMMENT, load: () => import('./CeoCommentScreen'), options: O.CeoCommentScreenOptions },
  { name: R.CEO_ASK_QUESTION, load: () => import('./AskQuestionScreen'), options: O.AskQuestionScreenOptions },
  { name: R.CEO_TAG_EMPLOYEE, load: () => import('./CEOTagEmployeeScreen'), options: O.CEOTagEmployeeScreenOptions },
  { name: R.CEO_ARCHIVE_CHATS, load: () => import('./CEOArchiveScreen'), options: O.CEOArchiveScreenOptions },
  { name: R.CEO_ARCHIVE_LISTS, load: () => import('./CEOArchiveListScreen'), options: O.CEOArchiveListScreenOptions },
];
