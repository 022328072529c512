/*
 * Builds the table that ties each chat route to its screen and header options. Options are
 * imported directly, while the components sit behind a dynamic import, so importing this table
 * does not pull in the screens' code.
 */
import { NAVIGATION_ROUTES as R } from '../../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import * as O from './options';

/**
 * The names passed to `screen` must match exports of ./screens, where each default export gets its
 * name.
 */
const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const ceochatScreens: readonly AnyScreenRow[] = [
  { name: R.CEO_CHAT, load: screen('CeoChatMainScreen'), options: O.CeoChatMainScreenOptions },
  { name: R.CEO_CHAT_CONTENT, load: screen('CeoChatContentScreen'), options: O.CeoChatContentScreenOptions },
  { name: R.CEO_CHAT_COMMENT, load: screen('CeoCommentScreen'), options: O.CeoCommentScreenOptions },
  { name: R.CEO_ASK_QUESTION, load: screen('AskQuestionScreen'), options: O.AskQuestionScreenOptions },
  { name: R.CEO_TAG_EMPLOYEE, load: screen('CEOTagEmployeeScreen'), options: O.CEOTagEmployeeScreenOptions },
  { name: R.CEO_ARCHIVE_CHATS, load: screen('CEOArchiveScreen'), options: O.CEOArchiveScreenOptions },
  { name: R.CEO_ARCHIVE_LISTS, load: screen('CEOArchiveListScreen'), options: O.CEOArchiveListScreenOptions },
];
