import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateIfRegistered } from '../../app/navigationService';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { CommentInput } from '../article/CommentInput';
import { classifyLink } from '../content/links';
import { KeyboardAwareContainer } from '../KeyboardAwareContainer';
import { PagedList } from '../list/PagedList';
import { DiscussionMessageItem } from '../people/DiscussionMessageItem';
import type { DiscussionMessage } from '../people/types';
import type { DiscussionThread } from './useDiscussionThread';

export type DiscussionPaneProps = {
  thread: DiscussionThread;
  /** Shown while the thread is empty and nothing loads. */
  emptyText?: string;
  /** The web viewer's title for a link tapped in a message. */
  linkTitle?: string;
  /** Another bubble than the shared one. */
  renderMessage?: (item: DiscussionMessage, index: number) => ReactElement | null;
  /** Added to the header height when the keyboard pushes the box up. */
  verticalOffset?: number;
  /** Drawn above the thread (a player, a refresh button). */
  header?: ReactElement | null;
  /** Drawn between the thread and the post box (a refresh control). */
  footer?: ReactElement | null;
};

/**
 * A discussion as a chat: newest message at the bottom, older pages loaded as the employee
 * scrolls up, and the post box under it while the network is there.
 */
export function DiscussionPane({
  thread,
  emptyText = ERROR_MESSAGES.EXCHANGE_YOUR_THOUGHTS,
  linkTitle = 'Discussion',
  renderMessage,
  verticalOffset = 50,
  header = null,
  footer = null,
}: DiscussionPaneProps) {
  // Posted HTML is the members' own: only web addresses open, in the app's viewer.
  const openLink = useCallback(
    (url: string) => {
      if (classifyLink(url) !== 'web') return;
      navigateIfRegistered(NAVIGATION_ROUTES.WEBVIEWER, { WebviewUrl: url.trim(), ScreenTitle: linkTitle });
    },
    [linkTitle],
  );
  return (
    <KeyboardAwareContainer verticalOffset={verticalOffset}>
      {header}
      <View style={styles.list}>
        <PagedList
          accessibilityLabel="Discussion"
          paged={thread.paged}
          load={thread.load}
          inverted={thread.paged.items.length > 0}
          emptyText={emptyText}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) =>
            renderMessage ? renderMessage(item, index) : <DiscussionMessageItem item={item} onLinkPress={openLink} />
          }
        />
      </View>
      {footer}
      {thread.load.offline ? null : (
        <CommentInput commentText={thread.text} onChangehandler={thread.setText} callCommentFunction={() => void thread.send()} />
      )}
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

export default DiscussionPane;
