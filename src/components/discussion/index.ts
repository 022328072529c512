import { lazyView } from '../lazyView';
import type { DiscussionPaneProps } from './DiscussionPane';

export { useDiscussionThread, POSTING_MESSAGE, type DiscussionThread, type DiscussionThreadOptions } from './useDiscussionThread';
// The pane's code comes with the first thread drawn, so features sharing it add nothing to the start.
export const DiscussionPane = lazyView<DiscussionPaneProps>(() => import('./DiscussionPane'));
export type { DiscussionPaneProps };
export { postableText } from './discussionRules';
