/*
 * Lists past chat sessions page by page, each row with its title and a line made from its start
 * and end times. Opening the screen records the visit and starts the load, which fills the paged
 * list. Tapping a row passes only the session's id to the archive list screen, which then fetches
 * that session's questions itself.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFeedback } from '../../../components/LoadFeedback';
import { styleOf } from '../../../components/styles/orgStyles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { fetchPastSessions } from './api';
import { archiveDateLine } from './chatRules';
import type { CeoChatSession } from './types';
import { useChatSheet } from './useChatSheet';
import { listKeys } from '../../../components/list/listKeys';
export { CEOArchiveScreenOptions } from './options';

type Props = ScreenProps<'CEOArchiveChats'>;

/** The past sessions of the chat, newest first as the server sends them. */
export function CEOArchiveScreen({ navigation }: Props) {
  const sheet = useChatSheet('groupFirst');
  // fetchPastSessions is passed as it is: the list needs nothing from the route, so the page is
  // its only input.
  const { paged, load } = usePagedLoad<CeoChatSession>(fetchPastSessions, { threshold: null });

  // The empty dependency list makes this run once per mount. Coming back from a session to a
  // screen still mounted in the stack therefore keeps the loaded pages and does not start again.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.CEO_ARCHIVE_CHATS, NAVIGATION_ROUTES.CEO_ARCHIVE_CHATS);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A session whose title is not text still gets a row that can be opened. Its visible title is
  // blank, but a screen reader hears the id instead: session_id 12 is read as "Session 12".
  return (
    <View style={styles.screen}>
      <FlatList
        data={paged.items}
        keyExtractor={listKeys(paged.items, (item) => item.session_id)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => navigation.navigate(NAVIGATION_ROUTES.CEO_ARCHIVE_LISTS, { sessionId: item.session_id as number | string })}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={typeof item.session_title === 'string' ? item.session_title : `Session ${item.session_id}`}
          >
            <Text style={[styles.title, styleOf(sheet, 'titleText')]}>{typeof item.session_title === 'string' ? item.session_title : ''}</Text>
            <Text style={[styles.date, styleOf(sheet, 'dateText')]}>{archiveDateLine(item.start_datetime, item.end_datetime)}</Text>
          </Pressable>
        )}
        {...paged.listProps}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

/**
 * The sheet's styles come after title and date in the rows' style arrays, so these values are
 * defaults that the sheet overrides wherever both set the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.whisper },
  title: { fontSize: 16, fontWeight: 'bold' },
  date: { marginTop: 4, color: Colors.grey },
});

export default CEOArchiveScreen;
