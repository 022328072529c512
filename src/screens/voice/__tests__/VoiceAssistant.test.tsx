/*
 * Drives the assistant through whole turns with mocked speech, recogniser and network, inside a
 * real store and navigator. Each test opens the dialog, waits for the recogniser to start, plays
 * reports with say() and then advances the fake clock with silence() to finish the turn. Outcomes
 * are read from the screen, from the spoken list and from the recogniser mocks. The Host component
 * holds the visibility state, so a closed dialog really unmounts and its cleanup runs.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { handleUnhandledAction, navigationRef } from '../../../app/navigationService';
import * as analytics from '../../../platform/analytics';
import type * as AnalyticsMock from '../../../platform/__mocks__/analytics';
import type * as NetworkMock from '../../../platform/__mocks__/network';
import type * as SpeechMock from '../../../platform/__mocks__/speech';
import type * as RecognitionMock from '../../../platform/__mocks__/speechRecognition';
import * as network from '../../../platform/network';
import * as speech from '../../../platform/speech';
import * as recognition from '../../../platform/speechRecognition';
import { saveDashboardData } from '../../../store/slices/dashboardData';
import { saveMasterdata } from '../../../store/slices/masterData';
import { clearDevice, makeDeviceStore } from '../../../testing';
import { SILENCE_MS, VoiceAssistant } from '../VoiceAssistant';
import { VOICE_REPLIES } from '../matchVoiceCommand';

/**
 * These casts expose the controls of the mocks, which the real modules' types lack. They refer to
 * the same module objects the component imports.
 */
const { setConnected } = network as unknown as typeof NetworkMock;
const { spoken, resetSpeech } = speech as unknown as typeof SpeechMock;
const rec = recognition as unknown as typeof RecognitionMock;
const { mockAnalyticsBackend } = analytics as unknown as typeof AnalyticsMock;

/**
 * A command is a prefix plus an alias: 'go to' with 'celebrations' leads to Celebrations. 'sales'
 * leads to BusinessDashboard, which openAssistant leaves without permission.
 */
const SPEECH = {
  navigation_commands: ['go to'],
  navigation_alias_routes: { Celebrations: ['celebrations'], BusinessDashboard: ['sales'] },
};

const Stack = createStackNavigator();

/**
 * Stands in for the parent screen. The setters are real state, so closing swaps the assistant for
 * a text and offline adds another that tests can look for.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  const [offline, setOffline] = useState(false);
  return (
    <View>
      {visible ? (
        <VoiceAssistant voiceDialogVisible setVoiceDialogVisible={setVisible} setSnackbarVisible={setOffline} />
      ) : (
        <Text>dialog closed</Text>
      )}
      {offline ? <Text>offline bar</Text> : null}
    </View>
  );
}

function Named({ route }: { route: { name: string } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

/**
 * Fills the store before rendering, because the assistant copies speech settings and permissions
 * once, on its first render.
 */
async function openAssistant() {
  const { store } = await makeDeviceStore();
  store.dispatch(saveMasterdata({ speech: SPEECH } as never));
  store.dispatch(saveDashboardData({ distribution: { show_sales_icon: false } } as never));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Host} />
          <Stack.Screen name="Celebrations" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The start call comes after the handlers are attached and the connection check has passed, so
  // say() is heard from here on.
  await waitFor(() => expect(rec.startRecognition).toHaveBeenCalledWith('en-US'));
}

/** One spoken sentence: start of speech, partial results, optionally the end and final results. */
function say(text: string, { end = true, final = true } = {}) {
  // Plays the reports inside act so that their state updates are applied before the test looks at
  // the screen.
  act(() => {
    rec.recognizer.speechStart();
    rec.recognizer.partial([text.slice(0, 4)]);
    // Two alternatives, as a recogniser may give; the second, with an added 's', must never be the
    // one matched.
    rec.recognizer.partial([text, `${text}s`]);
    if (final) rec.recognizer.results([text]);
    if (end) rec.recognizer.speechEnd();
  });
}

/**
 * The callback is async so that act also lets promises settle: the timer starts finishTurn, which
 * awaits stopRecognition before it matches.
 */
async function silence() {
  await act(async () => {
    jest.advanceTimersByTime(SILENCE_MS);
  });
}

beforeEach(async () => {
  await clearDevice();
  jest.clearAllMocks();
  rec.resetSpeechRecognition();
  resetSpeech();
  setConnected(true);
  // Switched on after clearDevice has been awaited, so that step still runs on the real clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('listens at once, shows the instructions, and logs the turn', async () => {
  await openAssistant();
  expect(screen.getByText('Try saying:')).toBeOnTheScreen();
  expect(screen.getByText('Go to celebrations')).toBeOnTheScreen();
  // The component passes '' as the first text and HOME as the second; the backend receives them as
  // item_id and item_name.
  expect(mockAnalyticsBackend.logEvent).toHaveBeenCalledWith('HOME_DIALOG_VOICE_ASSISTANT_CLICK', { item_id: '', item_name: 'HOME', content_type: '' });
});

it('a known command opens the screen and closes the dialog, releasing the recogniser', async () => {
  await openAssistant();
  say('Go to celebrations');
  expect(screen.getByText("'Go to celebrations'")).toBeOnTheScreen();
  await silence();
  expect(await screen.findByText('Screen Celebrations')).toBeOnTheScreen();
  expect(rec.stopRecognition).toHaveBeenCalled();
  expect(rec.destroyRecognition).toHaveBeenCalled();
  // A command that opens a screen stays silent, because the dialog is closed by the time the reply
  // could be spoken.
  expect(spoken).toEqual([]);
});

it('an unknown sentence shows and speaks the default reply; the next turn starts afresh', async () => {
  await openAssistant();
  say('what is for lunch');
  await silence();
  expect(screen.getByText(VOICE_REPLIES.DEFAULT)).toBeOnTheScreen();
  await waitFor(() => expect(spoken).toEqual([VOICE_REPLIES.DEFAULT]));

  // A second turn: nothing of the first carries over, and without an end of speech nothing is matched.
  fireEvent.press(screen.getByRole('button', { name: 'Start listening' }));
  // The second start follows another asynchronous connection check, so speaking before it would
  // mix the two turns.
  await waitFor(() => expect(rec.startRecognition).toHaveBeenCalledTimes(2));
  expect(screen.getByText('Try saying:')).toBeOnTheScreen();
  say('go to celebrations', { end: false });
  await silence();
  // The sentence is a known command, yet the turn got no end of speech: neither a reply nor a
  // navigation may follow.
  expect(screen.queryByText(VOICE_REPLIES.DEFAULT)).toBeNull();
  expect(screen.queryByText('Screen Celebrations')).toBeNull();
  // Still the one reply from the first turn.
  expect(spoken).toHaveLength(1);
});

it('without final results the first partial alternative is matched', async () => {
  await openAssistant();
  // The end of speech is still reported, so the turn is matched from the latest partial list,
  // whose first entry is the full sentence.
  say('go to celebrations', { final: false });
  await silence();
  expect(await screen.findByText('Screen Celebrations')).toBeOnTheScreen();
});

it('the business dashboard without permission answers the not-enabled reply and stays open', async () => {
  await openAssistant();
  say('go to sales');
  await silence();
  expect(screen.getByText(VOICE_REPLIES.NOT_ENABLED)).toBeOnTheScreen();
  await waitFor(() => expect(spoken).toEqual([VOICE_REPLIES.NOT_ENABLED]));
  // A refused command leaves the dialog open, which is also why its reply is spoken.
  expect(screen.queryByText('dialog closed')).toBeNull();
});

it('offline at the start of a turn: the dialog closes and the offline bar shows', async () => {
  // Set before rendering, since the first turn checks the connection on mount. openAssistant is
  // not used because it waits for a start that must not happen here.
  setConnected(false);
  const { store } = await makeDeviceStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByText('dialog closed')).toBeOnTheScreen();
  expect(screen.getByText('offline bar')).toBeOnTheScreen();
  expect(rec.startRecognition).not.toHaveBeenCalled();
  // Unmounting releases the recogniser even though it was never started.
  expect(rec.destroyRecognition).toHaveBeenCalled();
});

it.each<[string, () => void]>([
  ['fails to start', () => rec.startRecognition.mockRejectedValueOnce(new Error('no microphone'))],
  ['breaks off with an error', () => undefined],
])('a recogniser that %s tells the employee and offers to listen again', async (_name, arrange) => {
  // Arranged before opening, because the first start happens on mount. The rejection applies once,
  // so the start after LISTEN AGAIN succeeds.
  arrange();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openAssistant();
  // Sent for both rows: in the first it follows a failed start, and in the second it is the sole
  // cause of the alert.
  act(() => rec.recognizer.error({ error: 'not-allowed' }));
  expect(await screen.findByText(VOICE_REPLIES.NOT_HEARD)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'LISTEN AGAIN' }));
  await waitFor(() => expect(rec.startRecognition).toHaveBeenCalledTimes(2));
  // The new turn clears the failure, so the alert goes and the instructions stay.
  expect(screen.queryByText(VOICE_REPLIES.NOT_HEARD)).toBeNull();
  expect(screen.getByText('Try saying:')).toBeOnTheScreen();
  // Restored by hand, because clearAllMocks in beforeEach resets calls but would leave
  // console.warn silenced.
  warn.mockRestore();
});
