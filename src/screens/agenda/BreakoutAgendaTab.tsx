/*
 * Loads a breakout's sessions for one day and lists them, with a picker for the other days. One
 * loading function serves the first load, a change of day, the return from another screen and the
 * refresh after a rating, so they all treat a reply alike. The day lives in state for the picker
 * and in a ref for asynchronous code that must read the latest choice. Rating goes through a
 * dialog that is open while a session is held for it, and questions are handled on the session
 * detail screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isSuccess, responseMessage } from '../../api/reply';
import { navigateIfRegistered } from '../../app/navigationService';
import { ActivityLoader } from '../../components/ActivityLoader';
import { CustomButton } from '../../components/CustomButton';
import { EmptyState } from '../../components/EmptyState';
import { GalleryIcon } from '../../components/gallery';
import { LoadFeedback } from '../../components/LoadFeedback';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { SelectList } from '../../components/select/SelectList';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { formatStartAndEndDate } from '../../utils/dates';
import { showToast } from '../../utils/toast';
import { fetchBreakoutSessions, submitRating } from './api';
import { RatingDialog } from './RatingDialog';
import { averageOf, dayOptions, questionsLabel, speakersOf, text, type DayOption } from './rules';
import type { AgendaSession } from './types';
import { useBreakoutStrings } from './useBreakoutStrings';

/**
 * The refreshMark names the screen the reader has returned from; two values trigger a reload. The
 * onSetRefresh callback is called after each reply that has content, whether or not it holds
 * sessions.
 */
type Props = { breakoutId: unknown; onSetTitle: (title: string) => void; refreshMark: string; onSetRefresh: () => void };

/** The breakout's sessions of one day, with a day picker, ratings and the way to questions. */
export function BreakoutAgendaTab({ breakoutId, onSetTitle, refreshMark, onSetRefresh }: Props) {
  const dispatch = useDispatch();
  const s = useBreakoutStrings();
  const [sessions, setSessions] = useState<AgendaSession[]>([]);
  const [days, setDays] = useState<DayOption[]>([]);
  const [day, setDay] = useState('');
  // The session being rated; the dialog is visible exactly while this is not null.
  const [rated, setRated] = useState<AgendaSession | null>(null);
  const dayRef = useRef(day);
  // Without a dependency list this runs after every committed render, before the browser or device
  // shows it, so the ref matches the day on screen.
  useLayoutEffect(() => {
    dayRef.current = day;
  });
  // A ref, so that setting it causes no render and loadDay keeps its identity.
  const daysBuilt = useRef(false);

  // The controls are passed in because there are two sources of them: the load hook hands them to
  // its callback, and the other callers pass the load object itself. A failed request is handled
  // here and does not reject, so callers need no catch for it.
  const loadDay = useCallback(
    async (date: string, controls: { overlay: (on: boolean) => void; fail: () => void; hideError: () => void }) => {
      controls.hideError();
      controls.overlay(true);
      let reply;
      try {
        reply = await fetchBreakoutSessions(breakoutId, date);
      } catch {
        controls.fail();
        return;
      }
      // Cleared before the reply is looked at, so that the early returns below cannot leave the
      // overlay up.
      controls.overlay(false);
      if (!reply) return;
      onSetTitle(reply.title);
      onSetRefresh();
      // An empty day leaves the list as it is. After a choice of day or a rating it was already
      // cleared, so the empty message shows; after a return from another screen the earlier
      // sessions stay. The day picker is not built from such a reply either.
      if (reply.feeds.length === 0) return;
      setSessions(reply.feeds);
      // The picker is built once, from the first reply that has both sessions and days, and later
      // replies do not change it or the chosen day. If no options come out, the flag stays false
      // and the next reply tries again.
      if (!daysBuilt.current) {
        const built = dayOptions(reply.dates);
        if (built.options.length > 0) {
          daysBuilt.current = true;
          setDays(built.options);
        }
        if (built.selected !== null) setDay(built.selected);
      }
    },
    [breakoutId, onSetRefresh, onSetTitle],
  );
  // The first run asks with an empty date, since the day to select is only learnt from the reply.
  const load = useScreenLoad((controls) => loadDay(dayRef.current, controls), { local: true });
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);

  // A return from a rating or a question reloads the chosen day.
  useEffect(() => {
    // The load's state changes come after its request, not within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (refreshMark === 'SessionDetails' || refreshMark === 'AskSessionQuestion') void loadDay(day, load);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshMark, day]);

  // The list is emptied first, so the old day's sessions do not stand under the new day. The date
  // is passed on directly because dayRef still holds the old day until the next render.
  const chooseDay = (date: string) => {
    setSessions([]);
    setDay(date);
    void loadDay(date, load);
  };

  const rate = async (stars: number) => {
    const session = rated;
    // The dialog closes as soon as the stars are submitted, before the request, so the same rating
    // cannot be sent from it again.
    setRated(null);
    if (!session) return;
    load.hideError();
    dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: 'Submitting rating...' }));
    try {
      const result = await submitRating('breakouts', session.session_id, stars);
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      if (!isSuccess(result)) return;
      showToast(responseMessage(result.response));
      setSessions([]);
      // Reloading brings the new average into the list. The ref is read here because the chosen
      // day may have changed while the rating was being sent, and the day captured by this
      // function would then be out of date.
      await loadDay(dayRef.current, load);
    } catch {
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    }
  };

  // The detail screen gets the whole session, not just its id. The tabType key is added only for
  // questions and is otherwise absent, not undefined.
  const openDetail = (session: AgendaSession, questions: boolean) =>
    navigateIfRegistered(NAVIGATION_ROUTES.SESSION_DETAILS, {
      data: session,
      fromBreakoutsSessionDetailRoute: true,
      ...(questions ? { tabType: 'questions' } : {}),
    });

  // List keys join the session id and its position, so a session listed twice still gets two keys:
  // id 12 in places 0 and 1 gives 120 and 121. The empty message waits until loading ends, so it
  // does not flash while a day is being fetched.
  return (
    <View style={styles.page}>
      {/* The picker stays while there are days, also after an empty day. */}
      {days.length > 0 ? (
        <View style={styles.dayCard}>
          <SelectList
            options={days.map((d) => ({ key: d.value, label: d.label, value: d.value }))}
            value={day}
            onChange={(option) => chooseDay(option.value)}
          />
        </View>
      ) : null}
      <ActivityLoader visible={load.loading} size={40} />
      <FlatList
        data={sessions}
        keyExtractor={(item, index) => `${text(item.session_id)}${index}`}
        ListEmptyComponent={!load.loading ? <EmptyState message={ERROR_MESSAGES.AGENDA_MESSAGE} /> : null}
        renderItem={({ item }) => (
          <BreakoutSessionItem
            session={item}
            speakersLabel={s('SPEAKERS')}
            rateLabel={s('RATE')}
            onRate={() => setRated(item)}
            onQuestions={() => openDetail(item, true)}
            onOpen={() => openDetail(item, false)}
          />
        )}
      />
      <RatingDialog
        visible={rated !== null}
        close={() => setRated(null)}
        title=""
        heading={s('SESSION')}
        sessionTitle={text(rated?.title)}
        yourRating={s('YOUR_RATING')}
        submit={s('SUBMIT')}
        startAt={0}
        onSubmit={(stars) => void rate(stars)}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

type ItemProps = { session: AgendaSession; speakersLabel: string; rateLabel: string; onRate: () => void; onQuestions: () => void; onOpen: () => void };

/**
 * Both switches must be exactly true; a missing value or the string 'true' turns the feature off.
 * Speakers also govern opening the card and the questions button: with enable_rate true and
 * enable_speaker false, the card shows its rate button but no speakers or questions button, and
 * tapping it does nothing.
 */
function BreakoutSessionItem({ session, speakersLabel, rateLabel, onRate, onQuestions, onOpen }: ItemProps) {
  const speakers = speakersOf(session);
  const withSpeakers = session.enable_speaker === true;
  const withRate = session.enable_rate === true;
  // An empty string means there is no average to show, and the star badge is then left out.
  const average = averageOf(session);
  return (
    <Pressable onPress={withSpeakers ? onOpen : undefined} style={styles.card} accessibilityLabel={text(session.title)}>
      <Text style={styles.title}>{text(session.title)}</Text>
      <Text style={styles.time}>{formatStartAndEndDate(session.start_datetime, session.end_datetime)}</Text>
      {withSpeakers && speakers.length > 0 ? (
        <View>
          <Text style={styles.heading}>{speakersLabel}</Text>
          {speakers.map((speaker, i) => (
            <View key={`${text(speaker.speaker_id)}${i}`} style={styles.speaker}>
              <EmployeeAvatar imageBaseUrl={text(speaker.profile_picture?.base_url)} imagePath={text(speaker.profile_picture?.image_path)} employeeId={speaker.employee_id} />
              <View style={styles.speakerText}>
                <Text style={styles.name}>{`${text(speaker.first_name)} ${text(speaker.last_name)}`}</Text>
                <Text style={styles.position}>{text(speaker.position_title)}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {withRate ? (
        <View style={styles.actions}>
          {average !== '' ? (
            <View style={styles.badge}>
              <Text style={styles.average}>{average}</Text>
              <GalleryIcon component={ACCESSIBILITY_FEATURE_COMPONENTS.BREAKOUTS_RATE_STAR} glyph="star" size={16} />
            </View>
          ) : null}
          <CustomButton title={rateLabel} onPress={onRate} />
          {withSpeakers ? <CustomButton title={questionsLabel(session.question_count)} onPress={onQuestions} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The actions row wraps, so the badge and both buttons move to a second line on a narrow screen
 * instead of being cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dayCard: { margin: 10, padding: 10, backgroundColor: Colors.white },
  card: { marginHorizontal: 10, marginVertical: 6, padding: 12, backgroundColor: Colors.white },
  title: { fontSize: 16, fontWeight: '600', color: Colors.tuna },
  time: { fontSize: 13, marginTop: 4, color: Colors.charcoal },
  heading: { fontSize: 14, fontWeight: '600', marginTop: 10, color: Colors.tuna },
  speaker: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  speakerText: { marginLeft: 10, flex: 1 },
  name: { fontSize: 14, color: Colors.tuna },
  position: { fontSize: 12, color: Colors.grey },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8, flexWrap: 'wrap' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  average: { fontSize: 14, marginRight: 4, color: Colors.tuna },
});
