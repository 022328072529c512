/*
 * Walks the user through a survey and submits it. The load fetches the survey into a ref and a
 * state; each answer replaces one question in a copy of it, and Next and Previous move the index.
 * Submitting does not send directly: it marks `retrying` and starts the same load sequence, which
 * sees the mark and sends the held survey instead of fetching. Success leads to the thanks screen.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BottomButton } from '../../../components/BottomButton';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad, type LoadControls } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { fetchSurvey, submitSurvey } from './api';
import { styleOf, usePollIcons, usePollsSheet } from './look';
import { SurveyProgressBar } from './SurveyProgressBar';
import { SurveyQuestionView } from './SurveyQuestionView';
import { blocksNext, blocksSubmit, encodeSubmission, onLeaving, progressText, questionsOf, recordSurveyAnswer, type SurveyAnswer } from './surveyRules';
import type { Survey } from './types';
import { useMountEffect } from './useMountEffect';

type Props = ScreenProps<'SurveysParticipate'>;

/** A survey one question at a time; the answers are written into the held survey and sent whole. */
export function SurveysParticipateScreen({ route, navigation }: Props) {
  const sheet = usePollsSheet();
  const icons = usePollIcons();
  const surveyId = route.params?.surveyId;
  const [survey, setSurvey] = useState<Survey | null>(null);
  // Counts from 0 within questionsOf's list. It is also the key of the question view, so a move
  // mounts a fresh view and no inner input state carries over to the next question.
  const [index, setIndex] = useState(0);
  // The same survey as the state, but readable at once: send and replaceQuestion need the latest
  // answers without waiting for a render.
  const held = useRef<Survey | null>(null);
  // What the error dialog's RETRY repeats: a failed submission resends the answers, a failed load loads.
  const retrying = useRef<'load' | 'submit'>('load');

  // The one place that writes the survey, so the ref and the state cannot drift apart.
  const hold = (next: Survey) => {
    held.current = next;
    setSurvey(next);
  };

  const send = async ({ overlay, fail }: LoadControls) => {
    const current = held.current;
    // Without a loaded survey there is nothing to send, and the overlay is not raised.
    if (!current) return;
    overlay(true);
    let ok: boolean;
    try {
      ok = await submitSurvey(surveyId, encodeSubmission(current));
    } catch {
      // The loader has already set the mark back to 'load', so it is set again here; otherwise
      // RETRY would fetch the survey anew and replace the user's answers.
      retrying.current = 'submit';
      fail();
      return;
    }
    overlay(false);
    // A false answer closes the overlay but stays on this screen, with the answers still held.
    if (ok) navigation.navigate(NAVIGATION_ROUTES.SURVEY_SUCCESS);
  };

  const load = useScreenLoad(async (controls) => {
    const { overlay, fail, hideError } = controls;
    hideError();
    if (retrying.current === 'submit') {
      // Used up before sending, so the mark stands for one attempt: submit sets 'submit', the
      // loader resets it to 'load', and only a thrown send sets it again.
      retrying.current = 'load';
      await send(controls);
      return;
    }
    overlay(true);
    try {
      const found = await fetchSurvey(surveyId);
      overlay(false);
      if (found) {
        hold(found);
        // A newly fetched survey begins at its first question, since the old index may not exist
        // in it.
        setIndex(0);
      }
    } catch {
      fail();
    }
  });
  useMountEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.SURVEY_PARTICIPATE, NAVIGATION_ROUTES.SURVEYS_PARTICIPATE);
    void load.start();
  });

  const questions = questionsOf(survey);
  const count = questions.length;
  // Undefined before the load, and for a survey without questions; the screen then shows only the
  // load feedback.
  const current = questions[index];

  // Swaps one question for an updated copy, leaving the old survey and its array untouched. The
  // empty dependency list is enough because the survey is read from the ref, and `hold` touches
  // only that ref and a state setter.
  const replaceQuestion = useCallback((at: number, update: (q: (typeof questions)[number]) => (typeof questions)[number]) => {
    const base = held.current;
    if (!base || !Array.isArray(base.questions)) return;
    const list = [...(base.questions as unknown[])];
    const records = questionsOf(base);
    const target = records[at];
    // `at` counts within questionsOf's list, which need not line up with the raw array, so the
    // question is looked up by identity. Were a raw entry skipped before it, question 1 could sit
    // at position 2. This needs questionsOf to return the same objects, not copies; otherwise
    // nothing is found and the answer is dropped.
    const position = list.indexOf(target);
    if (position < 0) return;
    list[position] = update(target);
    // The spread keeps the survey's other fields, and their order, for the submission.
    hold({ ...base, questions: list });
  }, []);

  const answer = (value: SurveyAnswer) => replaceQuestion(index, (q) => recordSurveyAnswer(q, value));
  const next = () => {
    if (!current) return;
    if (blocksNext(current)) {
      showToast(ERROR_MESSAGES.SURVEYS_MANDATORY_FIELD);
      return;
    }
    // Records what an untouched question was showing: a rating left alone is stored as 5, the
    // stars the user saw. This must come before the index moves on.
    replaceQuestion(index, onLeaving);
    // Stops at the last question: with three, the index goes 0, 1, 2 and stays at 2.
    setIndex((i) => Math.min(i + 1, count - 1));
  };
  // Going back checks and records nothing, so a half-answered question can be left this way; Next
  // checks it on the return.
  const previous = () => setIndex((i) => Math.max(0, i - 1));
  // A submission runs through the load sequence, so that its RETRY resends the same answers.
  const submit = () => {
    if (!current) return;
    // Checking the current question is enough: the button appears only on the last one, and the
    // earlier ones had to pass Next. This check is stricter, as an untouched compulsory rating
    // passes Next but not Submit.
    if (blocksSubmit(current)) {
      showToast(ERROR_MESSAGES.SURVEYS_MANDATORY_FIELDS);
      return;
    }
    logEvent(ANALYTICS_EVENT_TYPES.SURVEY_PARTICIPATE, surveyId, ANALYTICS_ITEM_NAMES.SURVYES);
    // Must be set before start(), because the loader reads it to choose between sending and
    // fetching.
    retrying.current = 'submit';
    void load.start();
  };

  return (
    <KeyboardAwareContainer>
      <View style={styleOf(sheet, 'mainContainer')}>
        {current ? (
          <>
            <ScrollView style={styleOf(sheet, 'questionBox')} keyboardShouldPersistTaps="handled" accessibilityLabel="Survey">
              <View style={styleOf(sheet, 'progressBox')}>
                <SurveyProgressBar visible selectedChecklistItemCount={index + 1} totalChecklistItemCount={count} progressBarStyle={{ height: 20 }} progressBarInnerStyle={{ height: 20 }}>
                  <Text style={styleOf(sheet, 'percentageText')}>{progressText(index + 1, count)}</Text>
                </SurveyProgressBar>
              </View>
              <SurveyQuestionView
                key={index}
                questionNumber={index + 1}
                question={current}
                noOfQuestions={count}
                onNext={next}
                onPrev={previous}
                getOutputValue={answer}
                sheet={sheet}
                icons={icons}
              />
            </ScrollView>
            {index === count - 1 ? <BottomButton title="Submit Responses" onPress={submit} textStyles={styleOf(sheet, 'submitBtn')} /> : null}
          </>
        ) : null}
        <LoadFeedback load={load} />
      </View>
    </KeyboardAwareContainer>
  );
}

export default SurveysParticipateScreen;
