export { useDiscussionThread, POSTING_MESSAGE, type DiscussionThread, type DiscussionThreadOptions } from './useDiscussionThread';
export { DiscussionPane, type DiscussionPaneProps } from './DiscussionPane';
export { postableText } from './discussionRules';
