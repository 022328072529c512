/*
 * Lets the reader pick a speaker, type a question and send it, then returns to the programme the
 * question came from. The route parameters decide where the sessions come from, which controls are
 * shown and where the question goes. Loading fills the session list and preselects a session and
 * speaker together; later choices keep that pair in step, because sending uses both ids from
 * state. Load and connection problems go through the shared screen-load object, which the feedback
 * component at the bottom receives.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { checkInternet } from '../../api/network';
import { isSuccess, responseMessage } from '../../api/reply';
import { navigateIfRegistered } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { CustomCheckBox } from '../../components/CustomCheckBox';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { SelectList } from '../../components/select/SelectList';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { showToast } from '../../utils/toast';
import { fetchAllSessions, submitQuestion } from './api';
import { firstAskable, listOf, speakerAfterChoosing, speakersOf, text } from './rules';
import type { AgendaSession } from './types';

type Props = ScreenProps<'AskSessionQuestion'>;

/** A question to a speaker of a session, for either programme. */
export function AskSessionQuestionScreen({ route }: Props) {
  const dispatch = useDispatch();
  const params = route.params ?? {};
  // Worked out once, on the first render, so a later change of the route parameters cannot switch
  // the source or the destination halfway. Both can be false: the sessions then come from the
  // parameters, and the question is sent as 'joinees'.
  const [modes] = useState(() => ({
    hub: params.fromRoute === NAVIGATION_ROUTES.NEW_JOINEES_HIGHER_LEVELS,
    breakouts: params.fromBreakoutsSessionDetailRoute === true,
  }));
  const [sessions, setSessions] = useState<AgendaSession[]>([]);
  const [sessionId, setSessionId] = useState('');
  const [speakerId, setSpeakerId] = useState('');
  const [question, setQuestion] = useState('');
  // Changed only by the check box shown for breakouts, so other questions go out with false.
  const [anonymous, setAnonymous] = useState(false);
  const given = params.data;

  const load = useScreenLoad(async ({ overlay, fail, hideError }) => {
    hideError();
    overlay(true);
    let list: AgendaSession[];
    try {
      // Only the hub fetches sessions; otherwise the caller has handed them over in the route
      // parameters.
      list = modes.hub ? await fetchAllSessions() : listOf<AgendaSession>(given);
    } catch {
      fail();
      return;
    }
    // Start on a session that has speakers, so a question always goes to one of its own.
    const first = firstAskable(list);
    // A list in which no session can take a question counts as a failed load, and the choices stay
    // empty.
    if (!first) {
      fail();
      return;
    }
    setSessions(list);
    setSessionId(text(first.session.session_id));
    setSpeakerId(text(first.speaker.speaker_id));
    overlay(false);
  });
  // Taken out of load so that the effect depends on this function alone and not on the whole load
  // object.
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);

  // Ids are compared in their text form, the form kept in state. Before the load there is no
  // match, and the speaker list is built from undefined.
  const chosen = sessions.find((s) => text(s.session_id) === sessionId);
  const chooseSession = (id: string) => {
    setSessionId(id);
    // A session without speakers leaves none chosen: sending waits for one of its own.
    setSpeakerId(text(speakerAfterChoosing(sessions.find((s) => text(s.session_id) === id))?.speaker_id));
  };

  // The checks run from cheapest to dearest: a blank question or a missing speaker is answered
  // with a toast before the network is tried. Trimming serves only the blank test, so '  Why? '
  // passes and is sent with its spaces.
  const send = useCallback(async () => {
    if (question.trim() === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return;
    }
    if (speakerId === '') {
      showToast('Please select a speaker');
      return;
    }
    if (!(await checkInternet())) {
      // Without a connection the offline state replaces the error state, and the typed question
      // stays in its field for another try.
      load.setOffline(true);
      load.hideError();
      return;
    }
    load.setOffline(false);
    dispatch(saveProgressLoadingState({ isProgressLoading: true }));
    try {
      const result = await submitQuestion(modes.breakouts ? 'breakouts' : 'joinees', sessionId, speakerId, question, anonymous);
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      // The confirmation and the return happen only after a successful reply; otherwise the reader
      // stays here with the question still typed.
      if (!isSuccess(result)) return;
      showToast(responseMessage(result.response));
      // The destination is told which screen the reader comes from, so it can react to the return.
      navigateIfRegistered(modes.breakouts ? NAVIGATION_ROUTES.BREAKOUTS_TAB_SCREEN : NAVIGATION_ROUTES.NEW_JOINEES_HIGHER_LEVELS, {
        fromRoute: NAVIGATION_ROUTES.ASK_SESSION_QUESTION,
      });
    } catch {
      load.fail();
    }
  }, [anonymous, dispatch, load, modes.breakouts, question, sessionId, speakerId]);

  return (
    <SafeAreaContainer>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {modes.hub ? (
          <View style={styles.field}>
            <Text style={styles.label}>Select Session</Text>
            <SelectList
              options={sessions.map((s) => ({ key: text(s.session_id), label: text(s.title), value: text(s.session_id) }))}
              value={sessionId}
              onChange={(o) => chooseSession(o.value)}
            />
          </View>
        ) : null}
        <View style={styles.field}>
          <Text style={styles.label}>Select Speaker</Text>
          <SelectList
            options={speakersOf(chosen).map((sp) => ({ key: text(sp.speaker_id), label: text(sp.employee_name), value: text(sp.speaker_id) }))}
            value={speakerId}
            onChange={(o) => setSpeakerId(o.value)}
          />
        </View>
        <TextInput
          value={question}
          onChangeText={setQuestion}
          placeholder="Type your question..."
          accessibilityLabel="Type your question..."
          multiline
          style={styles.box}
        />
        {modes.breakouts ? (
          // The box is the one check box a reader meets; its words toggle it too.
          <Pressable onPress={() => setAnonymous((a) => !a)} style={styles.check} accessible={false}>
            <CustomCheckBox value={anonymous} onValueChange={() => setAnonymous((a) => !a)} accessibilityLabel="Ask Anonymously" />
            <Text style={styles.checkLabel}>Ask Anonymously</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <BottomButton title="Ask Question" onPress={() => void send()} />
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

/**
 * On Android a tall multiline field would centre its text vertically; textAlignVertical starts the
 * question at the top of the box.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  field: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 4, color: Colors.tuna },
  box: { minHeight: 120, borderWidth: 1, borderColor: Colors.alto, padding: 10, textAlignVertical: 'top', fontSize: 15, backgroundColor: Colors.white },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkLabel: { marginLeft: 10, fontSize: 14, color: Colors.tuna },
});

export default AskSessionQuestionScreen;
