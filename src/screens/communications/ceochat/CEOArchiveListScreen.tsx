/*
 * Shows the questions of one session, loaded page by page for the sessionId in the route params.
 * Opening the screen starts the load; each page brings the session itself, whose title goes to
 * state and from there to the header, while its questions become the list's rows. Tapping a row
 * hands the whole question to the content screen or the comment screen, so neither is given just
 * an id.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFeedback } from '../../../components/LoadFeedback';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { fetchSessionPage, questionsOf } from './api';
import { CeoQuestionItem } from './CeoQuestionItem';
import type { CeoChatQuestion } from './types';
import { useChatSheet } from './useChatSheet';
import { listKeys } from '../../../components/list/listKeys';
export { CEOArchiveListScreenOptions } from './options';

type Props = ScreenProps<'CEOArchiveLists'>;

/** A past session's questions: read-only likes; questions open without the reply box. */
export function CEOArchiveListScreen({ route, navigation }: Props) {
  const sessionId = route.params?.sessionId;
  const sheet = useChatSheet('groupFirst');
  const [title, setTitle] = useState('');
  const { paged, load } = usePagedLoad<CeoChatQuestion>(
    async (page) => {
      // The page and the session go together in one request, so the title comes with the questions
      // and needs no call of its own.
      const session = await fetchSessionPage(page, sessionId);
      // No session is reported as null, which keeps it apart from a session that has an empty list
      // of questions.
      if (!session) return null;
      // A page whose title is not text leaves the title from an earlier page in place.
      if (typeof session.session_title === 'string') setTitle(session.session_title);
      return questionsOf(session);
    },
    { threshold: null },
  );

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.CEO_ARCHIVE_LISTS, NAVIGATION_ROUTES.CEO_ARCHIVE_LISTS);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    // The title is '' until the first page arrives; a layout effect sets it before the new state
    // is painted.
    navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);

  // The archive flag travels with the question: the content screen hides its reply box when it is
  // true, whatever the question's own can_answer says.
  const open = useCallback(
    (question: CeoChatQuestion) => navigation.navigate(NAVIGATION_ROUTES.CEO_CHAT_CONTENT, { question, archive: true }),
    [navigation],
  );
  const comment = useCallback((question: CeoChatQuestion) => navigation.navigate(NAVIGATION_ROUTES.CEO_CHAT_COMMENT, { question }), [navigation]);

  return (
    <View style={styles.screen}>
      <FlatList
        data={paged.items}
        keyExtractor={listKeys(paged.items, (item) => item.question_id)}
        renderItem={({ item }) => <CeoQuestionItem question={item} sheet={sheet} onOpen={open} onComment={comment} />}
        contentContainerStyle={styles.list}
        {...paged.listProps}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whisper },
  list: { flexGrow: 1, paddingBottom: 20 },
});

export default CEOArchiveListScreen;
