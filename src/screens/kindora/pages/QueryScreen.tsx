/*
 * Collects free text and posts it as a suggestion. The submit handler turns away blank input and
 * otherwise starts the load, whose callback posts the text, shows the server's message and leaves
 * the screen. The load object also feeds LoadFeedback, so the overlay and error raised in the
 * callback appear below the form. A ref shared by successive runs keeps two sends from
 * overlapping.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { isSuccess, responseMessage } from '../../../api/reply';
import { BottomButton } from '../../../components/BottomButton';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { postSuggestion } from '../api';
import { useKindoraStrings } from '../useKindoraLook';

/** A comment, recommendation or question for the programme team. */
export function QueryScreen({ navigation }: ScreenProps<'QueryScreen'>) {
  const label = useKindoraStrings();
  const [comment, setComment] = useState('');
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // true. State would still read false there and the text could be posted twice.
  const sending = useRef(false);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.QUERY_SCREEN, NAVIGATION_ROUTES.QUERY_SCREEN);
  }, []);
  const load = useScreenLoad(async ({ overlay, fail, hideError }) => {
    // This return stands before the try, so a refused second run does not reach the finally block
    // and cannot clear the flag of the run in progress.
    if (sending.current) return;
    sending.current = true;
    hideError();
    overlay(true);
    try {
      // Sent as typed: the team sees the text untrimmed.
      const result = await postSuggestion(comment);
      overlay(false);
      // A reply that is not a success counts as having no message. The screen closes only when
      // there is a message to show; otherwise it stays open with the typed text.
      const message = isSuccess(result) ? responseMessage(result.response) : '';
      if (message !== '') {
        showToast(message);
        navigation.goBack();
      }
    } catch {
      // The comment state is left alone, so the text is still in the field for another attempt.
      fail();
    } finally {
      // Reset on success and failure alike; without it one failed post would block every later
      // send until the screen is mounted again.
      sending.current = false;
    }
  });
  const submit = () => {
    // Trimming serves this check only: a few spaces are refused with a toast, while ' hello '
    // passes and keeps its spaces when sent.
    if (comment.trim() === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return;
    }
    void load.start();
  };
  return (
    <SafeAreaContainer insetArea="horizontal">
      <KeyboardAwareContainer>
        <View style={styles.box}>
          <TextInput
            value={comment}
            onChangeText={setComment}
            multiline
            textAlignVertical="top"
            placeholder="Please enter your comments/recommendations/queries"
            accessibilityLabel="Your comments or queries"
            style={styles.input}
          />
        </View>
        <BottomButton title={label('SUBMIT')} onPress={submit} />
      </KeyboardAwareContainer>
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

export default QueryScreen;

const styles = StyleSheet.create({
  box: { marginTop: 25, marginHorizontal: 15, borderRadius: 7, borderWidth: 1, borderColor: Colors.seashell, elevation: 3, backgroundColor: Colors.white, marginBottom: 15 },
  input: { backgroundColor: Colors.white, fontSize: 15, padding: 10, minHeight: 200, borderRadius: 7 },
});
