import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Heading } from '../../components/Heading';
import { API_ENDPOINTS } from '../../api/endpoints';
import { responseMessage } from '../../api/client';
import { Snackbar } from '../../components/Snackbar';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES, ERROR_MESSAGES, NAVIGATION_ROUTES, REQUEST_TYPE } from '../../constants';
import { useLoadSequence } from '../../hooks/useLoadSequence';
import { trackScreen } from '../../utils/analytics';
import { showToast } from '../../utils/toast';
import { PasscodeKeypad } from './pin/PasscodeKeypad';
import { PinCircles } from './pin/PinCircles';
import { initialPinEntry, newPinKey, PIN_LENGTH, PIN_TITLES, singleEntryKey, wrongPinEntry, type PinEntry } from './pin/pinKeys';
import { ShortPinDialog } from './pin/ShortPinDialog';
import { SIGN_IN_LOADING, signInRequest } from './signInRequest';
import type { ScreenProps } from '../../navigation';

export const ResetPasscodeScreenOptions: StackNavigationOptions = { headerShown: false };

type Props = ScreenProps<'ResetPasscodeScreen'>;

/** Changes the PIN: the current one checked by the back-end first, then the new one typed twice. */
export function ResetPasscodeScreen({ navigation }: Props) {
  const group = useOrgStyles('AuthenticationScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, group), [group]);
  const [entry, setEntry] = useState<PinEntry>(() => initialPinEntry(PIN_TITLES.ENTER_CURRENT));
  const [currentPinStage, setCurrentPinStage] = useState(true);
  const [shortPinVisible, setShortPinVisible] = useState(false);
  const mounted = useRef(true);
  const pending = useRef({ pin: '', currentStage: true });

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.RESET_PASSCODE_SCREEN, NAVIGATION_ROUTES.RESET_PASSCODE_SCREEN);
    return () => {
      mounted.current = false;
    };
  }, []);

  const verifyCurrentPin = async (pin: string) => {
    const reply = await signInRequest(API_ENDPOINTS.VERIFY_PIN, REQUEST_TYPE.POST, { pin }, SIGN_IN_LOADING.VERIFYING_PIN);
    if (!mounted.current) return;
    if (reply.kind === 'ok') {
      setCurrentPinStage(false);
      setEntry(initialPinEntry(PIN_TITLES.ENTER_NEW));
    } else if (reply.kind === 'refused') {
      setEntry(wrongPinEntry());
    }
  };

  const saveNewPin = async (pin: string) => {
    const reply = await signInRequest(API_ENDPOINTS.SET_PIN, REQUEST_TYPE.POST, { pin }, SIGN_IN_LOADING.SETTING_PIN);
    if (reply.kind !== 'ok' || !mounted.current) return;
    navigation.goBack();
    showToast(responseMessage(reply.response));
  };

  const submitResetPin = useLoadSequence(async () => {
    const { pin, currentStage } = pending.current;
    if (currentStage) await verifyCurrentPin(pin);
    else await saveNewPin(pin);
  });

  const onKeyPressed = (key: string) => {
    const { entry: next, effect } = currentPinStage ? singleEntryKey(entry, key) : newPinKey(entry, key);
    setEntry(next);
    if (effect === 'shortPin') setShortPinVisible(true);
    else if (effect === 'submit') {
      // The current PIN goes without a network check; the new one only after one.
      if (currentPinStage) void verifyCurrentPin(next.pin);
      else {
        pending.current = { pin: next.pin, currentStage: false };
        void submitResetPin.start();
      }
    }
  };

  return (
    <View style={styles.screen}>
      <ShortPinDialog visible={shortPinVisible} onClose={() => setShortPinVisible(false)} sheet={sheet} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styleOf(sheet, 'upperViewStyle')}>
          <Heading level={1} style={styleOf(sheet, 'titleStyle')}>
            {entry.title}
          </Heading>
          <PinCircles numberOfPins={PIN_LENGTH} circleFilled={entry.filled} />
        </View>
        <PasscodeKeypad containerStyle={styles.keypad} onKeyPressed={onKeyPressed} />
      </ScrollView>
      <Snackbar visible={submitResetPin.offline} message={ERROR_MESSAGES.NO_INTERNET} buttonText="RETRY" retryFunction={submitResetPin.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  keypad: { flex: 1 },
});
