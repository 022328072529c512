/*
 * Lists the questions of the current chat session page by page and offers the actions that fit the
 * session's state. The page loader does two jobs: it records the session flags from each response
 * and hands the questions to `paged`, which feeds the list. Those flags then decide the Archive
 * icon, the ask button and the no-session text. Gaining focus and a successful like both go back
 * through `paged.restart()`, so counts and like states come from the server and are not patched
 * locally. Navigation and like handlers are kept stable so that the memoised rows can skip
 * renders.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { sendLike } from '../../../api/comments';
import { BottomButton } from '../../../components/BottomButton';
import { HtmlView } from '../../../components/content/HtmlView';
import { CustomDialog } from '../../../components/CustomDialog';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { styleOf } from '../../../components/styles/orgStyles';
import { TextButton } from '../../../components/TextButton';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FEATURE_TYPE } from '../../../constants/settings';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectAccessibilityData, selectCeoChatTerms, selectProgressOverlayOn } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { getHeaderComponentUrl, type Catalogue } from '../../../utils/catalogue';
import { fetchSessionPage, questionsOf } from './api';
import { CeoQuestionItem } from './CeoQuestionItem';
import { HeaderIcon } from './HeaderIcon';
import type { CeoChatQuestion } from './types';
import { useChatSheet } from './useChatSheet';
import { listKeys } from '../../../components/list/listKeys';
export { CeoChatMainScreenOptions } from './options';

type Props = ScreenProps<'CEOChat'>;

export const ASK_QUESTION = 'Ask Question';
/**
 * Each line is also its own React key in the empty view, so two equal lines would clash.
 */
export const NO_SESSION_LINES = ['No ongoing sessions.', 'Watch this space!'];

/**
 * `read` tells the starting values apart from a real answer: until it is true, `id`, `online` and
 * `host` are placeholders.
 */
type SessionFlags = { read: boolean; id: number | string; online: boolean; host: boolean };

/** The current session's questions, the terms, and the way to ask or to the archive. */
export function CeoChatMainScreen({ navigation }: Props) {
  const sheet = useChatSheet('groupFirst');
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  // Typed `unknown` because the value is checked where it is drawn: anything but a non-empty
  // string leaves the dialog body blank.
  const terms: unknown = useSelector(selectCeoChatTerms);
  const overlayOn = useSelector(selectProgressOverlayOn);
  // `online` starts as true so that the Archive icon does not flash up before the first response,
  // while `read: false` holds back both the ask button and the no-session text.
  const [session, setSession] = useState<SessionFlags>({ read: false, id: 0, online: true, host: false });
  const [termsShown, setTermsShown] = useState(false);

  const { paged, load } = usePagedLoad<CeoChatQuestion>(
    async (page) => {
      // A null page leaves before `setSession`, so the flags of the last successful read stay in
      // force.
      const read = await fetchSessionPage(page);
      if (!read) return null;
      // Nothing but a literal true counts as online; a missing field makes the session closed.
      const online = read.online === true;
      // This runs for every page read, not just the first, so a session that closes between two
      // pages is noticed on the later one. A null or missing `session_id` becomes 0.
      setSession({ read: true, id: read.session_id ?? 0, online, host: read.is_cmd === true });
      // A closed session's questions are not shown.
      return online ? questionsOf(read) : null;
    },
    { threshold: null },
  );
  // Each focus starts again from page 1; RETRY (the kit's) asks the page after the last one received.
  const focusLoad = useScreenLoad(() => paged.restart(), { controls: load });
  // `useFocusEffect` runs its callback again whenever the callback's identity changes while the
  // screen is focused. Going through a ref lets that callback have no dependencies, so a new
  // `start` from a render does not set off another load.
  const focusRef = useRef(focusLoad.start);
  // Without a dependency list this runs after each commit, and as a layout effect it comes before
  // passive effects, so the focus effect finds the current `start`.
  useLayoutEffect(() => {
    focusRef.current = focusLoad.start;
  });

  useLayoutEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.CEO_CHAT, NAVIGATION_ROUTES.CEO_CHAT);
  }, []);

  // Covers the first opening as well as coming back from the question, comment, ask or archive
  // screens, where the numbers may have changed.
  useFocusEffect(
    useCallback(() => {
      void focusRef.current();
    }, []),
  );

  const termsIcon = getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.TERMS_CONDITIONS);
  const archiveIcon = getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.ARCHIVE);
  // `session.online` has to be a dependency: the Archive icon appears when a response reports the
  // session closed, and the header would otherwise keep its earlier set of icons.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerIcons}>
          <HeaderIcon uri={termsIcon} label="Terms and conditions" glyph="ⓘ" onPress={() => setTermsShown(true)} style={styleOf(sheet, 'termsIcon')} />
          {session.online ? null : (
            <HeaderIcon
              uri={archiveIcon}
              label="Archive"
              glyph="🗄"
              onPress={() => navigation.navigate(NAVIGATION_ROUTES.CEO_ARCHIVE_CHATS)}
              style={styleOf(sheet, 'archiveIcon')}
            />
          )}
        </View>
      ),
    });
  }, [navigation, termsIcon, archiveIcon, session.online, sheet]);

  // The old error is hidden and the overlay raised before the request goes out. A like then ends
  // in one of three ways: a reload of the list, an error, or just a lowered overlay.
  const like = async (question: CeoChatQuestion) => {
    load.hideError();
    load.overlay(true, LOADING_MESSAGES.LIKE_UPDATE);
    logEvent(ANALYTICS_EVENT_TYPES.CEO_QUESTION_LIKE, question.question_id, ANALYTICS_ITEM_NAMES.LIKE);
    const outcome = await sendLike(question.question_id, FEATURE_TYPE.CEO_CHAT);
    if (outcome.kind === 'liked') {
      // The first page comes back with the new like state and count.
      await paged.restart();
    } else if (outcome.kind === 'failed') {
      load.fail();
    } else {
      // Any outcome other than 'liked' or 'failed' ends quietly: the overlay goes, no error is
      // shown and the list stays as it was.
      load.overlay(false);
    }
  };

  // `open` and `comment` change only with `navigation`, so `CeoQuestionItem`, which is memoised,
  // is not redrawn by every render here. The whole question travels as the route parameter, not
  // just its id.
  const open = useCallback((question: CeoChatQuestion) => navigation.navigate(NAVIGATION_ROUTES.CEO_CHAT_CONTENT, { question }), [navigation]);
  const comment = useCallback((question: CeoChatQuestion) => navigation.navigate(NAVIGATION_ROUTES.CEO_CHAT_COMMENT, { question }), [navigation]);
  // `like` is a new function on each render because it closes over `load` and `paged`. The ref
  // lets `onLike` keep one identity for the rows and still call the newest version.
  const likeRef = useRef(like);
  useLayoutEffect(() => {
    likeRef.current = like;
  });
  const onLike = useCallback((question: CeoChatQuestion) => void likeRef.current(question), []);

  // Takes a finished read that found the session closed. For example read true, online false, no
  // items and nothing loading gives the two lines; before the first response `read` is false and
  // the list stays blank, and so it does for an online session without questions.
  const noSession = !overlayOn && !paged.busy && session.read && !session.online && paged.items.length === 0;
  // Until a session has been read there is no session to ask in.
  const canAsk = session.read && session.online && !session.host;

  // `paged.listProps` is spread last, so it wins over a list prop of the same name set above it.
  // The ask screen gets the session id from the latest page read.
  return (
    <View style={styles.screen}>
      <FlatList
        data={paged.items}
        keyExtractor={listKeys(paged.items, (item) => item.question_id)}
        renderItem={({ item }) => <CeoQuestionItem question={item} sheet={sheet} onOpen={open} onComment={comment} onLike={onLike} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          noSession ? (
            <View style={styles.empty}>
              {NO_SESSION_LINES.map((line) => (
                <Text key={line} style={[styles.emptyText, styleOf(sheet, 'noDataText')]}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null
        }
        {...paged.listProps}
      />
      {canAsk ? (
        <BottomButton
          title={ASK_QUESTION}
          onPress={() => navigation.navigate(NAVIGATION_ROUTES.CEO_ASK_QUESTION, { sessionId: session.id })}
          textStyles={styleOf(sheet, 'btnText')}
          buttonViewContainer={styleOf(sheet, 'enabledFilterButton')}
        />
      ) : null}
      <CustomDialog dialogVisible={termsShown} closeDialog={() => setTermsShown(false)} dialogStyle={styles.terms}>
        <ScrollView style={styles.termsBody}>
          {typeof terms === 'string' && terms !== '' ? <HtmlView uri={terms} /> : null}
        </ScrollView>
        <TextButton title="CLOSE" onPress={() => setTermsShown(false)} disabled={false} style={styles.close} textStyle={styles.closeText} pressedOpacity={0.6} />
      </CustomDialog>
      <LoadFeedback load={load} />
    </View>
  );
}

/**
 * `flexGrow: 1` stretches a short list to the full height so that the empty block can centre
 * itself, while a long list still scrolls. `flex: 1` on the terms body leaves room for CLOSE
 * beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whisper },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  list: { flexGrow: 1, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  emptyText: { fontSize: 16, textAlign: 'center', marginBottom: 6 },
  terms: { height: '90%' },
  termsBody: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeText: { color: Colors.primary, fontWeight: 'bold' },
});

export default CeoChatMainScreen;
