/*
 * Presents a session received through the route parameters, without fetching it, and lets the user
 * rate it or go on to ask a question. Two route flags, fixed on the first render, tell the
 * new-joiner programme from the breakouts and steer the tabs, the description format, the rating
 * request and the screen opened afterwards. The dialog's stars go to rate, which checks the
 * connection, submits and navigates on success. Offline and error states run through the shared
 * load controls into the same feedback component that fetching screens use.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkInternet } from '../../api/network';
import { isSuccess, responseMessage } from '../../api/reply';
import { navigateIfRegistered } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { CustomButton } from '../../components/CustomButton';
import { HtmlView } from '../../components/content/HtmlView';
import { EmptyState } from '../../components/EmptyState';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { TabHub } from '../../components/tabs';
import { ERROR_MESSAGES, LOADING_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useLoadControls } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { selectSessionDetailTabs } from '../../store/selectors';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { showToast } from '../../utils/toast';
import { submitRating } from './api';
import { MediaLinksBlock } from './MediaLinksBlock';
import { RatingDialog } from './RatingDialog';
import { canRate, listOf, replaceUnicodeSetWithBullet, sessionDetailTabs, text } from './rules';
import { AverageBadge, hasQuestions, SessionHeading, sessionStyles as s, SpeakerQuestions, SpeakerRow } from './SessionParts';
import type { AgendaSession, SessionSpeaker } from './types';

type Props = ScreenProps<'SessionDetails'>;

/** One session handed over whole: details, media (new joiners only) and the questions to its speakers. */
export function SessionDetailScreen({ route }: Props) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = route.params ?? ({} as Props['route']['params']);
  // Taken once, so later changes to the route parameters do not switch the programme, whereas the
  // session below is read again on each render. Only a literal true counts; a missing flag or the
  // string "true" gives false.
  const [modes] = useState(() => ({ joinees: params.fromNewJoineesHigherLevelsSessionDetailRoute === true, breakouts: params.fromBreakoutsSessionDetailRoute === true }));
  // A missing or non-object value becomes an empty session, so the property reads below give
  // undefined instead of throwing.
  const session: AgendaSession = params.data && typeof params.data === 'object' ? params.data : {};
  const entries = useSelector(selectSessionDetailTabs);
  const [tabs] = useState(() => sessionDetailTabs(entries, modes.breakouts));
  const controls = useLoadControls();
  // Completes the controls into the shape LoadFeedback takes. There is nothing to fetch on this
  // screen, so retry does nothing and start just resolves to true.
  const load = useMemo(() => ({ ...controls, retry: () => undefined, start: async () => true }), [controls]);
  const [rating, setRating] = useState(false);

  // The question screen is given a list, so the single session is wrapped in an array. Both flags
  // travel along to keep the programme known there.
  const ask = () =>
    navigateIfRegistered(NAVIGATION_ROUTES.ASK_SESSION_QUESTION, {
      data: [session],
      fromNewJoineesHigherLevelsSessionDetailRoute: modes.joinees,
      fromBreakoutsSessionDetailRoute: modes.breakouts,
    });

  // Closes the dialog first, so it does not stay over the offline, progress or error display that
  // may follow. Without a connection nothing is submitted and the chosen stars are dropped;
  // opening the dialog again mounts a new form.
  const rate = async (stars: number) => {
    setRating(false);
    if (!(await checkInternet())) {
      controls.setOffline(true);
      controls.hideError();
      return;
    }
    controls.setOffline(false);
    dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: LOADING_MESSAGES.SUBMIT_RATING }));
    try {
      const result = await submitRating(modes.breakouts ? 'breakouts' : 'joinees', session.session_id, stars);
      // Cleared before the reply is judged, so that the early return for an unsuccessful reply
      // does not leave the progress display on.
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      // A success counts as one even without a message; only a message is toasted.
      if (!isSuccess(result)) return;
      showToast(responseMessage(result.response));
      // A successful rating leads to the programme's own screen, with fromRoute naming this one as
      // the origin. An unsuccessful reply has already returned, so the user stays here.
      const target = modes.breakouts ? NAVIGATION_ROUTES.BREAKOUTS_TAB_SCREEN : NAVIGATION_ROUTES.NEW_JOINEES_HIGHER_LEVELS;
      navigateIfRegistered(target, { fromRoute: NAVIGATION_ROUTES.SESSION_DETAILS });
    } catch {
      controls.fail();
    }
  };

  const speakers = listOf<SessionSpeaker>(session.speakers);
  return (
    <SafeAreaContainer>
      <TabHub
        tabs={tabs}
        tabKey={params.tabType}
        emptyContent={<EmptyState message={ERROR_MESSAGES.NO_DATA_FOUND} />}
        renderScene={({ tab }) => {
          // Breakout sessions offer Rate at all times, the others only when canRate allows it. The
          // summary is treated differently too: breakouts render it as HTML, while for new joiners
          // it is plain text passed through the bullet replacement.
          if (tab.key === 'detail')
            return (
              <View style={{ flex: 1 }}>
                <ScrollView>
                  <View style={s.card}>
                    <SessionHeading session={session} />
                    <View style={s.row}>
                      <AverageBadge session={session} />
                      {modes.breakouts || canRate(session) ? <CustomButton title="Rate" onPress={() => setRating(true)} /> : null}
                    </View>
                  </View>
                  <View style={s.card}>
                    <Text style={s.heading}>Description</Text>
                    {modes.breakouts ? <HtmlView html={text(session.summary)} /> : <Text>{replaceUnicodeSetWithBullet(session.summary)}</Text>}
                    <Text style={s.heading}>Speakers</Text>
                    {speakers.map((speaker, i) => (
                      <SpeakerRow key={`${text(speaker.speaker_id)}${i}`} speaker={speaker} />
                    ))}
                  </View>
                </ScrollView>
                <BottomButton title="Ask Question" onPress={ask} />
              </View>
            );
          // The programme is fixed rather than taken from modes, so this scene suits new-joiner
          // sessions only and relies on sessionDetailTabs to leave the tab out for breakouts.
          if (tab.key === 'media')
            return (
              <ScrollView>
                <View style={s.card}>
                  <SessionHeading session={session} />
                  <MediaLinksBlock media={session.media} programme="joinees" />
                </View>
              </ScrollView>
            );
          // flexGrow lets the scroll content fill the height even when it is short, which gives
          // the empty message the full area. Ask Question sits outside the scroll view, so it
          // stays in reach under a long list.
          if (tab.key === 'questions')
            return (
              <View style={{ flex: 1 }}>
                <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
                  {hasQuestions(session) ? <SpeakerQuestions session={session} honourAnonymous asHtml /> : <EmptyState message={ERROR_MESSAGES.SESSION_NO_QUESTIONS_ASKED} />}
                </ScrollView>
                <BottomButton title="Ask Question" onPress={ask} />
              </View>
            );
          return null;
        }}
      />
      <RatingDialog
        visible={rating}
        close={() => setRating(false)}
        title="Session"
        sessionTitle={text(session.title)}
        yourRating="Your Rating"
        submit="Submit"
        startAt={5}
        onSubmit={(stars) => void rate(stars)}
      />
      <LoadFeedback load={load} button="GO BACK" onButton={() => navigation.goBack()} offlineButton={undefined} />
    </SafeAreaContainer>
  );
}

export default SessionDetailScreen;
