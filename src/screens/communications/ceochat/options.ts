// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../../constants/routes';

const chat: StackNavigationOptions = { headerTitle: SCREEN_TITLE.CEO_CHAT };

export const CeoChatMainScreenOptions = chat;
export const CeoChatContentScreenOptions = chat;
export const CeoCommentScreenOptions = chat;
export const AskQuestionScreenOptions = chat;
export const CEOArchiveScreenOptions = chat;
export const CEOTagEmployeeScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.TAG_EMPLOYEE };
// The session's title replaces it once its first page arrives.
export const CEOArchiveListScreenOptions: StackNavigationOptions = { headerTitle: '' };
