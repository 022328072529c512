import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommentInput } from '../../../components/article/CommentInput';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { styleOf } from '../../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { askQuestion } from './api';
import { useChatSheet } from './useChatSheet';
export { AskQuestionScreenOptions } from './options';

type Props = ScreenProps<'CEOAskQuestion'>;

export const ADMIN_REVIEW_TEXT = 'All questions asked will be reviewed by the admin before making it visible on the chat session.';

/** One question to the current session; it then waits for the admin's approval. */
export function AskQuestionScreen({ route, navigation }: Props) {
  const sessionId = route.params?.sessionId;
  const sheet = useChatSheet('groupOnly');
  // None until something is typed: the form then carries no question.
  const [question, setQuestion] = useState<string | undefined>(undefined);
  // Nothing is asked on opening: the check only tells whether the box can be used.
  const load = useScreenLoad((controls) => controls.hideError());

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.CEO_ASK_QUESTION, NAVIGATION_ROUTES.CEO_ASK_QUESTION);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    load.overlay(true);
    // The tap is counted even offline; then nothing is sent: the check takes the overlay off and
    // shows the no-network bar, and the question stays.
    logEvent(ANALYTICS_EVENT_TYPES.CEO_ASK_QUESTION, sessionId, '');
    if (!(await load.check())) return;
    try {
      const outcome = await askQuestion(sessionId, question);
      load.overlay(false);
      if (!outcome.posted) return;
      showToast(outcome.message);
      navigation.navigate(NAVIGATION_ROUTES.CEO_CHAT);
    } catch {
      load.fail();
    }
  };

  return (
    <KeyboardAwareContainer>
      <View style={styles.screen}>
        <View style={styles.middle}>
          <Text style={[styles.admin, styleOf(sheet, 'adminText')]}>{ADMIN_REVIEW_TEXT}</Text>
        </View>
        {load.offline ? null : (
          <View style={styleOf(sheet, 'commentBoxView')}>
            <CommentInput commentText={question ?? ''} onChangehandler={setQuestion} callCommentFunction={() => void send()} placeholder="Enter your question" />
          </View>
        )}
        <LoadFeedback load={load} />
      </View>
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  admin: { textAlign: 'center', fontSize: 16, color: Colors.grey },
});

export default AskQuestionScreen;
