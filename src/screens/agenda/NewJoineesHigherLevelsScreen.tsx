/*
 * Shows the joiners' sessions in up to four tabs, with paging state kept per tab in one hub
 * object. A tab loads its first page when first shown, further pages when its list reaches the
 * end, and page 1 again after a return from another screen. All of these go through getTabData,
 * which moves the hub through beforePage and afterPage around the request. Ratings are sent from a
 * dialog opened on the rate tab, and a successful one navigates back to this route to set off a
 * reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkInternet } from '../../api/network';
import { isSuccess, responseMessage } from '../../api/reply';
import { navigateIfRegistered } from '../../app/navigationService';
import { ActivityLoader } from '../../components/ActivityLoader';
import { BottomButton } from '../../components/BottomButton';
import { CustomButton } from '../../components/CustomButton';
import { EmptyState } from '../../components/EmptyState';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { TabHub, type TabHubHandle } from '../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES, LOADING_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { opensGate, type ListGesture } from '../../hooks/pagingRules';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import { useLoadControls } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { selectNewJoineesHigherLevelsTabs } from '../../store/selectors';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { logEvent } from '../../utils/analytics';
import { showToast } from '../../utils/toast';
import { fetchHigherLevelsPage, submitRating } from './api';
import { afterPage, beforePage, endReached, hubOf, type Hub } from './hubRules';
import { MediaLinksBlock } from './MediaLinksBlock';
import { RatingDialog } from './RatingDialog';
import { canRate, isReturnRoute, listOf, speakersOf, text } from './rules';
import { AverageBadge, hasQuestions, SessionHeading, sessionStyles as s, SpeakerQuestions, SpeakerRow } from './SessionParts';
import type { AgendaSession } from './types';

type Props = ScreenProps<'NewJoineesHigherLevels'>;
const ITEM = ANALYTICS_ITEM_NAMES.NEW_JOINEES_HIGHER_LEVELS;
/**
 * Besides naming the analytics events, this is the list of tab keys the screen can draw:
 * renderScene returns null for a key that is not in it.
 */
const VISITS: Record<string, string> = {
  session: 'NEW_JOINEES_AGENDA_TAB_VISIT',
  info: 'NEW_JOINEES_INFO_TAB_VISIT',
  rate: 'NEW_JOINEES_RATE_TAB_VISIT',
  questions: 'NEW_JOINEES_QUESTIONS_TAB_VISIT',
};

/** The higher-level joiners' agenda four ways, each tab paged on its own. */
export function NewJoineesHigherLevelsScreen({ route }: Props) {
  useNotificationBack();
  const dispatch = useDispatch();
  const entries = useSelector(selectNewJoineesHigherLevelsTabs);
  // Read once on mount. The hub below is built from the same list, so a later change in the store
  // cannot leave a shown tab without its entry.
  const [tabs] = useState(() => listOf<Record<string, unknown>>(entries));
  const [hub, setHub] = useState<Hub>(() => hubOf(tabs.map((t) => text(t.key))));
  // The newest hub, readable before the next render. onEndReached and update work from it, since
  // the state value in their closure may be older.
  const hubRef = useRef(hub);
  const [current, setCurrent] = useState(text(tabs[0]?.key));
  const [loading, setLoading] = useState(false);
  const [rated, setRated] = useState<AgendaSession | null>(null);
  const controls = useLoadControls();
  const hubView = useRef<TabHubHandle>(null);

  // Changes the ref first and then the state, so two updates before a render build on each other
  // instead of the second undoing the first. A change to the hub has to write both.
  const update = useCallback((next: (h: Hub) => Hub) => {
    hubRef.current = next(hubRef.current);
    setHub(hubRef.current);
  }, []);

  // Loads one page of one tab. Offline, it returns before beforePage, so the tab's paging state is
  // untouched by an attempt that sent nothing. Page 1 serves both as the first load and as a
  // reload.
  const getTabData = useCallback(
    async (key: string, page: number) => {
      if (!(await checkInternet())) {
        controls.setOffline(true);
        controls.hideError();
        return;
      }
      controls.setOffline(false);
      controls.hideError();
      // Must come before the request, so that the hub already reflects the page under way while
      // the reply is awaited.
      update((h) => beforePage(h, key, page));
      setLoading(true);
      try {
        const lists = await fetchHigherLevelsPage(key, page);
        setLoading(false);
        // A reply without lists skips afterPage, leaving the hub as beforePage set it. The loading
        // flag is already down by then, as it is in the catch.
        if (lists) update((h) => afterPage(h, key, page, lists));
      } catch {
        setLoading(false);
        controls.fail();
      }
    },
    [controls, update],
  );

  // A screen that returns here names itself in fromRoute (new params each time): the shown tab
  // reloads at once, every other tab once when it is next shown.
  const fromRoute = route.params?.fromRoute;
  const params = route.params;
  // For each tab key, the params object it last reloaded for. It is a ref because writing it must
  // not cause a render.
  const reloadedFor = useRef<Record<string, unknown>>({});
  // Suppose a return happens while 'session' is shown: it reloads and is noted. Moving to 'rate'
  // changes current, finds no note for these params and reloads that tab. Going back to 'session'
  // finds the same object and does nothing.
  useEffect(() => {
    if (!isReturnRoute(fromRoute) || current === '' || reloadedFor.current[current] === params) return;
    // Noted before the load starts, so a rerun of the effect during the request does not send a
    // second one.
    reloadedFor.current[current] = params;
    void getTabData(current, 1);
  }, [fromRoute, params, current, getTabData]);

  // Submits the chosen stars for the session held in rated. Closing the dialog at once is fine,
  // because session keeps the value from this render after the state is set to null.
  const rate = async (stars: number) => {
    const session = rated;
    setRated(null);
    if (!session) return;
    // Logged ahead of the connection check, so a rating tried offline is counted as well.
    logEvent(ANALYTICS_EVENT_TYPES.NEW_JOINEES_HIGHER_LEVELS_SUBMIT_SESSION_RATING, text(session.session_id), ITEM);
    if (await checkInternet()) {
      controls.setOffline(false);
      dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: LOADING_MESSAGES.SUBMIT_RATING }));
      try {
        const result = await submitRating('joinees', session.session_id, stars);
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        if (isSuccess(result)) {
          showToast(responseMessage(result.response));
          // Navigating to this route hands it a new params object that names itself in fromRoute.
          // The effect above compares that object by identity and reloads the tabs, provided
          // isReturnRoute accepts the name.
          navigateIfRegistered(NAVIGATION_ROUTES.NEW_JOINEES_HIGHER_LEVELS, { fromRoute: NAVIGATION_ROUTES.NEW_JOINEES_HIGHER_LEVELS });
        }
      } catch {
        controls.fail();
      }
    } else {
      controls.setOffline(true);
      controls.hideError();
    }
    // Reached after success, an unsuccessful reply, a failure and the offline case alike; just the
    // return for a missing session skips it.
    hubView.current?.jumpTo('session');
  };

  // Builds the scroll handlers for one tab's list. They touch the hub entry under that key alone,
  // so scrolling one tab does not affect the paging of another.
  const listProps = (key: string) => {
    const gesture = (kind: ListGesture) => {
      // The four gesture handlers below report here, and opensGate picks which kinds count. A
      // counting gesture marks the tab as dragged in the hub, where endReached can take it into
      // account.
      if (opensGate(kind, 'drag')) update((h) => ({ ...h, [key]: { ...h[key], dragged: true } }));
    };
    // The threshold is a share of the visible length: 0.01 of a list 800 high means the end counts
    // as reached 8 from the bottom.
    return {
      onEndReachedThreshold: 0.01,
      onEndReached: () => {
        // endReached gives back the next hub and the page to load, or null when none is due. The
        // hub is stored before the load starts, so a second call in quick succession is judged by
        // the updated one.
        const { hub: next, page } = endReached(hubRef.current, key);
        hubRef.current = next;
        setHub(next);
        if (page !== null) void getTabData(key, page);
      },
      onScrollBeginDrag: () => gesture('dragBegin'),
      onScroll: (_e: NativeSyntheticEvent<unknown>) => gesture('scroll'),
      onTouchMove: () => gesture('touchMove'),
      onWheel: () => gesture('wheel'),
    };
  };

  // Reloads the shown tab from page 1, even when it was a later page that failed.
  const retry = () => {
    controls.hideError();
    void getTabData(current, 1);
  };

  return (
    <SafeAreaContainer>
      <TabHub
        ref={hubView}
        tabs={tabs}
        onTabChange={(tab) => setCurrent(tab.key)}
        onTabFirstShown={(tab) => {
          // The visit is logged once per tab, as this runs at its first showing, and a key without
          // an event name is not logged. The load below is the tab's first.
          if (VISITS[tab.key]) logEvent(VISITS[tab.key], '', ITEM);
          void getTabData(tab.key, 1);
        }}
        renderScene={({ tab }) => {
          const key = tab.key;
          if (!VISITS[key]) return null;
          // Null here means that no list has arrived yet, which the empty check below tells apart
          // from an empty list.
          const list = hub[key]?.list ?? null;
          const empty = key === 'rate' ? 'Sorry, no ratings available' : key === 'questions' ? ERROR_MESSAGES.SESSION_NO_QUESTIONS_ASKED : `Sorry, no ${tab.title.toLowerCase()} available`;
          // The questions tab counts just sessions with questions, so three sessions without any
          // show the message, and so does a list that is still null. The other tabs need a loaded
          // list of length 0. While loading, no tab shows it.
          const showEmpty = !loading && (key === 'questions' ? (list ?? []).filter(hasQuestions).length === 0 : list !== null && list.length === 0);
          return (
            <View style={{ flex: 1 }}>
              <ActivityLoader visible={loading} size={40} />
              <FlatList
                {...listProps(key)}
                data={key === 'questions' ? (list ?? []).filter(hasQuestions) : (list ?? [])}
                keyExtractor={(item, i) => `${text(item.session_id)}-${i}`}
                ListEmptyComponent={showEmpty ? <EmptyState message={empty} /> : null}
                renderItem={({ item }) => <SessionCard tabKey={key} session={item} onRate={() => setRated(item)} />}
              />
              {key === 'questions' ? (
                <BottomButton title="Ask Question" onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.ASK_SESSION_QUESTION, { fromRoute: NAVIGATION_ROUTES.NEW_JOINEES_HIGHER_LEVELS })} />
              ) : null}
            </View>
          );
        }}
      />
      <RatingDialog
        visible={rated !== null}
        close={() => setRated(null)}
        title="Session"
        sessionTitle={text(rated?.title)}
        yourRating="Your Rating"
        submit="Submit"
        startAt={5}
        onSubmit={(stars) => void rate(stars)}
      />
      <LoadFeedback load={{ ...controls, retry }} />
    </SafeAreaContainer>
  );
}

/**
 * Draws one session in the shape its tab needs. Questions take a separate layout and return early.
 * On the session tab the heading opens the details, with speakers and average below; info adds the
 * media links; rate drops the time from the heading and offers the button only where canRate
 * allows it.
 */
function SessionCard({ tabKey, session, onRate }: { tabKey: string; session: AgendaSession; onRate: () => void }) {
  if (tabKey === 'questions') return <SpeakerQuestions session={session} honourAnonymous={false} asHtml={false} />;
  return (
    <View style={s.card}>
      {tabKey === 'session' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text(session.title)}
          onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.SESSION_DETAILS, { data: session, fromNewJoineesHigherLevelsSessionDetailRoute: true })}
        >
          <SessionHeading session={session} />
        </Pressable>
      ) : (
        <SessionHeading session={session} withTime={tabKey !== 'rate'} />
      )}
      {tabKey === 'session' ? (
        <>
          <Text style={s.heading}>Speakers</Text>
          <View style={styles.speakers}>{speakersOf(session).map((sp, i) => <SpeakerRow key={`${text(sp.speaker_id)}${i}`} speaker={sp} />)}</View>
          <AverageBadge session={session} />
        </>
      ) : null}
      {tabKey === 'info' ? <MediaLinksBlock media={session.media} programme="joinees" /> : null}
      {tabKey === 'rate' ? (
        <View style={s.row}>
          <AverageBadge session={session} />
          {canRate(session) ? <CustomButton title="Rate" onPress={onRate} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  speakers: { marginVertical: 6 },
});

export default NewJoineesHigherLevelsScreen;
