export { default as AskQuestionScreen } from './AskQuestionScreen';
export { default as CEOArchiveListScreen } from './CEOArchiveListScreen';
export { default as CEOArchiveScreen } from './CEOArchiveScreen';
export { default as CEOTagEmployeeScreen } from './CEOTagEmployeeScreen';
export { default as CeoChatContentScreen } from './CeoChatContentScreen';
export { default as CeoChatMainScreen } from './CeoChatMainScreen';
export { default as CeoCommentScreen } from './CeoCommentScreen';
