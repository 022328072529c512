/*
 * Runs a spoken command from microphone to screen: it listens, waits for silence, matches the text
 * and then either opens a screen or speaks a reply. Recogniser reports land both in React state,
 * for drawing, and in the turn ref, for callbacks that outlive a render. Each partial result
 * restarts a timer, and when it fires finishTurn stops the recogniser and hands the text to
 * matchVoiceCommand. The open and turnId refs let asynchronous steps notice that the dialog has
 * closed or a newer turn has begun. Handlers are attached before the first turn and released on
 * unmount.
 */
import { AppIcon } from '../../components/AppIcon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { checkInternet } from '../../api/network';
import { navigate } from '../../app/navigationService';
import { mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { CustomButton } from '../../components/CustomButton';
import { Colors } from '../../theme';
import { speakMessage } from '../../platform/speakMessage';
import { stop as stopSpeaking } from '../../platform/speech';
import {
  destroyRecognition,
  setRecognitionHandlers,
  startRecognition,
  stopRecognition,
} from '../../platform/speechRecognition';
import {
  selectAccessibilityData,
  selectDistributionData,
  selectEmployeeData,
  selectSpeech,
  selectThirdPartyApps,
} from '../../store/selectors';
import { logEvent } from '../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import {
  handle31QuestionsTab,
  handleAnniversary,
  handleAttendance,
  handleExpenses,
  handleInocura,
  handleLeave,
  handleLoans,
  handleNewJoinees,
  handlePasswordReset,
  handleSalary,
  handleSapientry,
} from '../../utils/navigatePage';
import { matchVoiceCommand, VOICE_REPLIES, type VoiceLauncher } from './matchVoiceCommand';

export type VoiceAssistantProps = {
  voiceDialogVisible: boolean;
  setVoiceDialogVisible: (visible: boolean) => void;
  /**
   * Called with true when a turn finds no connection, and with false once a later check succeeds,
   * so the parent's bar follows the latest completed check.
   */
  setSnackbarVisible: (visible: boolean) => void;
};

export const VOICE_LANGUAGE = 'en-US';
/** A turn ends this long after the last partial result. */
export const SILENCE_MS = 1000;
export const VOICE_INSTRUCTIONS = {
  TITLE: 'Try saying:',
  EXAMPLES: ['Go to celebrations', 'Open my profile', 'Navigate to Tessarine in the news'],
} as const;

const OWN = {
  animationRow: { alignItems: 'center', justifyContent: 'center', marginBottom: 15 },
  animation: { width: '100%', height: 190, marginVertical: 0, alignItems: 'center', justifyContent: 'center' },
  voiceDialogPartialResultsText: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  voiceDialogUnknownSpeechActionText: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  voiceDialogInstructionsTitle: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  voiceDialogInstructionsRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  voiceDialogInstructionText: { fontSize: 14, textAlign: 'center', marginHorizontal: 6, marginBottom: 4 },
};

/**
 * Hands the matcher its ways to leave the dialog, so it can run with substitutes for navigation.
 */
const launcher: VoiceLauncher = {
  navigate,
  handleLeave,
  handleSalary,
  handleAttendance,
  handleExpenses,
  handleLoans,
  handleAnniversary,
  handle31QuestionsTab,
  handleNewJoinees,
  handlePasswordReset,
  handleSapientry,
  handleInocura,
};

/**
 * Looks at the texts, not the list length: ['', ''] counts as empty and keeps the instructions on
 * screen.
 */
const nonEmpty = (list: string[]) => list.some((text) => typeof text === 'string' && text.length > 0);

/**
 * Non-text entries become '' instead of being dropped, so positions hold and index 0 is still the
 * recogniser's first alternative. Anything but an array gives an empty list.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((t) => (typeof t === 'string' ? t : '')) : [];
}

/** The voice dialog's body: one listening turn at opening and at each tap on the animation. */
export function VoiceAssistant({ voiceDialogVisible, setVoiceDialogVisible, setSnackbarVisible }: VoiceAssistantProps) {
  const group = useOrgStyles('HomeScreen');
  const sheet = useMemo(() => mergeStyles(group, OWN), [group]);
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;

  // Taken once per opening; later changes apply at the next opening.
  const speech = useSelector(selectSpeech);
  const employee = useSelector(selectEmployeeData);
  const apps = useSelector(selectThirdPartyApps);
  const distribution = useSelector(selectDistributionData) as { show_sales_icon?: unknown } | undefined;
  // useRef keeps the object from the first render and ignores those built later. The sales
  // permission needs a real true; a missing distribution or a value such as 1 counts as no
  // permission.
  const inputs = useRef({ speech, employee, apps, showSalesIcon: distribution?.show_sales_icon === true });

  const [started, setStarted] = useState(false);
  const [ended, setEnded] = useState(false);
  const [partial, setPartial] = useState<string[]>([]);
  const [final, setFinal] = useState<string[]>([]);
  // Set after matching, so the default reply held in state is not shown while the user is still
  // speaking.
  const [done, setDone] = useState(false);
  const [reply, setReply] = useState<string>(VOICE_REPLIES.DEFAULT);
  // The recogniser failed to start or broke off: told, with a way to listen again.
  const [failed, setFailed] = useState(false);

  // The timer and the recogniser's reports read the turn as it stands now.
  const turn = useRef({ ended: false, partial: [] as string[], final: [] as string[], reply: VOICE_REPLIES.DEFAULT as string });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // False once the dialog closes, is hidden or unmounts. Code that resumes after an await reads it
  // before touching the screen or the voice.
  const open = useRef(true);
  // Number of the latest turn. If a second tap comes while turn 1 awaits its connection check,
  // this becomes 2 and turn 1 gives up when it resumes.
  const turnId = useRef(0);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const closeDialog = useCallback(() => {
    // The ref changes at once, whereas the state setter waits for a render. finishTurn relies on
    // that to stay silent right after a command has closed the dialog.
    open.current = false;
    setVoiceDialogVisible(false);
  }, [setVoiceDialogVisible]);

  // Writes the reply twice: the state draws it, and the ref lets finishTurn speak it in the same
  // call, before any re-render.
  const updateReply = useCallback((next: string) => {
    turn.current.reply = next;
    setReply(next);
  }, []);

  // Ends a turn after the silence: stops the recogniser, picks one text, matches it, then shows
  // and perhaps speaks the reply. It depends on refs and stable callbacks, so the copy captured by
  // the handlers at mount keeps working. A rejection from stopRecognition or an error in matching
  // is logged here, because the timer discards the promise.
  const finishTurn = useCallback(async () => {
    timer.current = undefined;
    try {
      await stopRecognition();
      // Read after the await, so an end of speech reported while stopping still counts. Without
      // one nothing is matched and no reply appears.
      if (!turn.current.ended) return;
      // A final result wins over a partial one, and its first alternative is used. With final []
      // and partial ['go to sales', 'go to sale'] the choice is 'go to sales'; with both empty it
      // falls to ''.
      const best = turn.current.final.length > 0 ? turn.current.final[0] : turn.current.partial[0];
      const heard = typeof best === 'string' ? best : '';
      turn.current.partial = [heard];
      // Collapses the alternatives to the one that was matched. If that is '', nonEmpty turns
      // false and the instructions come back.
      setPartial([heard]);
      const { speech: config, employee: who, apps: outside, showSalesIcon } = inputs.current;
      // Matching gets trimmed lower case, so ' Go to Celebrations ' arrives as 'go to
      // celebrations', while the state keeps the text as heard.
      matchVoiceCommand(heard.trim().toLowerCase(), {
        speech: config,
        employee: who,
        thirdPartyApps: outside,
        showSalesIcon,
        launcher,
        closeDialog,
        setReply: updateReply,
      });
      setDone(true);
      // Silent when the command closed the dialog or nothing was heard. The reply comes from the
      // ref, since the state in this closure is older.
      if (open.current && heard.length > 0) speakMessage(turn.current.reply);
    } catch (e) {
      console.warn('Voice turn failed', e);
    }
  }, [closeDialog, updateReply]);

  // A tap starts a new turn: nothing of the earlier one carries over.
  const resetTurn = () => {
    stopSpeaking();
    // Without this, a timer left from the last turn could fire into the new one and finish it
    // early.
    clearTimer();
    turn.current = { ended: false, partial: [], final: [], reply: VOICE_REPLIES.DEFAULT };
    setReply(VOICE_REPLIES.DEFAULT);
    setDone(false);
    setStarted(false);
    setEnded(false);
    setPartial([]);
    setFinal([]);
    setFailed(false);
  };

  // Starts one turn: takes a number, logs it, checks the connection and starts the recogniser. The
  // number is taken before the first await, so overlapping calls can be told apart.
  const listen = useCallback(async () => {
    turnId.current += 1;
    const id = turnId.current;
    logEvent(ANALYTICS_EVENT_TYPES.HOME_DIALOG_VOICE_ASSISTANT_CLICK, '', ANALYTICS_ITEM_NAMES.HOME);
    const online = await checkInternet();
    // The check takes time, and the dialog may have closed or another turn begun meanwhile. Going
    // on would open the microphone for a turn nobody is waiting for.
    if (!open.current || id !== turnId.current) return;
    if (!online) {
      closeDialog();
      setSnackbarVisible(true);
      return;
    }
    setSnackbarVisible(false);
    try {
      await startRecognition(VOICE_LANGUAGE);
    } catch (e) {
      console.warn('Speech recognition did not start', e);
      // Same test as above: a late failure of an old turn must not put its alert over a newer one.
      if (open.current && id === turnId.current) setFailed(true);
    }
  }, [closeDialog, setSnackbarVisible]);

  useEffect(() => {
    // The cleanup sets this to false and the ref survives a re-run of the effect, so it has to be
    // raised again here.
    open.current = true;
    // Attached before listen() so that no report of the first turn is missed.
    setRecognitionHandlers({
      onSpeechStart: () => setStarted(true),
      onSpeechPartialResults: (values) => {
        const list = textList(values);
        turn.current.partial = list;
        setPartial(list);
        clearTimer();
        // Each partial result restarts the wait: results at 0, 400 and 900 ms end the turn at 1900
        // ms. This is the one place that starts the timer.
        timer.current = setTimeout(() => void finishTurn(), SILENCE_MS);
      },
      onSpeechResults: (values) => {
        const list = textList(values);
        // Final results are just stored; the running timer still decides when the turn is matched.
        turn.current.final = list;
        setFinal(list);
      },
      onSpeechEnd: () => {
        turn.current.ended = true;
        setEnded(true);
      },
      // Cancels the pending finish, so a broken turn is not matched and the alert stands instead
      // of a reply.
      onSpeechError: () => {
        clearTimer();
        setFailed(true);
      },
    });
    // The first turn starts from the initial state.
    stopSpeaking();
    void listen();
    return () => {
      open.current = false;
      clearTimer();
      stopSpeaking();
      destroyRecognition().catch((e: unknown) => console.warn('Speech recognition release failed', e));
    };
    // One assistant per opening: attach once, release when the dialog goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers a parent that hides the dialog but keeps it mounted, where the unmount cleanup would
  // not run. When unmounting follows, the release is asked for again there.
  useEffect(() => {
    if (voiceDialogVisible === false) {
      open.current = false;
      clearTimer();
      stopSpeaking();
      destroyRecognition().catch(() => undefined);
    }
  }, [voiceDialogVisible]);

  const heardVisible = started && nonEmpty(partial);
  // Runs from the first speech report to the end of speech, so the animation rests until the user
  // is heard.
  const listening = started && !ended;
  const recordIcon = getFeatureComponentUrl(
    catalogue,
    ACCESSIBILITY_FEATURE_COMPONENTS.HOME_VOICE_DIALOG_START_RECORD,
    ACCESSIBILITY_IDENTIFIERS.HOME,
  );

  // The reset comes first, so the new turn's reports land in empty state and an old alert
  // disappears at once.
  const listenAgain = () => {
    resetTurn();
    void listen();
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
      <View style={styleOf(sheet, 'animationRow')}>
        <Pressable
          onPress={listenAgain}
          accessibilityRole="button"
          accessibilityLabel="Start listening"
          accessibilityState={{ busy: listening }}
          style={styleOf(sheet, 'animation')}
        >
          <RecordingAnimation playing={listening} iconUri={recordIcon} />
        </Pressable>
      </View>
      {failed ? (
        <View accessibilityRole="alert">
          <Text style={styleOf(sheet, 'voiceDialogUnknownSpeechActionText')}>{VOICE_REPLIES.NOT_HEARD}</Text>
          <CustomButton title="LISTEN AGAIN" onPress={listenAgain} />
        </View>
      ) : null}
      {!failed && heardVisible ? (
        <View>
          {ended ? (
            <Text style={styleOf(sheet, 'voiceDialogPartialResultsText')}>{`'${final[0] ?? ''}'`}</Text>
          ) : (
            partial.map((text, index) => (
              <Text key={index} style={styleOf(sheet, 'voiceDialogPartialResultsText')}>{`'${text}'`}</Text>
            ))
          )}
          {done ? <Text style={styleOf(sheet, 'voiceDialogUnknownSpeechActionText')}>{reply}</Text> : null}
        </View>
      ) : null}
      {!nonEmpty(partial) ? (
        <View>
          <Text style={styleOf(sheet, 'voiceDialogInstructionsTitle')}>{VOICE_INSTRUCTIONS.TITLE}</Text>
          <View style={styleOf(sheet, 'voiceDialogInstructionsRow')}>
            {VOICE_INSTRUCTIONS.EXAMPLES.map((example) => (
              <Text key={example} style={styleOf(sheet, 'voiceDialogInstructionText')}>
                {example}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Pulses while the recogniser listens; stands still otherwise. */
function RecordingAnimation({ playing, iconUri }: { playing: boolean; iconUri?: string }) {
  // The lazy initialiser creates one Animated.Value for the component's life; a new one per render
  // would cut the animation off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!playing) {
      // Stopping freezes the scale wherever it was, say 1.08, so it is then put back to 1.
      scale.stopAnimation();
      scale.setValue(1);
      return undefined;
    }
    // One pulse lasts a second: 500 ms up to 1.15 and 500 ms back to 1, which lets the loop repeat
    // without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.15, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [playing, scale]);
  return (
    <Animated.View style={[styles.pulse, { transform: [{ scale }] }]}>
      <AppIcon uri={iconUri} glyph="mic" color={Colors.primary} style={styles.icon} />
    </Animated.View>
  );
}

/**
 * A 120 by 120 box with radius 60 is drawn as a circle around the 80 by 80 icon.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: '100%' },
  pulse: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gallery },
  icon: { width: 80, height: 80 },
});

export default VoiceAssistant;
