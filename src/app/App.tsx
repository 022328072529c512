import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { setVoiceAssistant } from '../screens/home';
import { voiceAssistantPlugin } from '../screens/voice';
import { FONT_ASSETS } from '../theme';
import { appStore } from './appStore';
import { AppRoot } from './AppRoot';
import { installBrowserHistory } from './browserHistory';
import { installDemoHooks } from './demoHooks';
import { afterFirstScreen } from './navigationService';

installDemoHooks();

// Home draws the assistant without importing its folder.
setVoiceAssistant(voiceAssistantPlugin);

/** The root view registered with the host. */
export default function App() {
  // On the web the browser's Back closes the screen on top, as the phone's back key does.
  useEffect(() => installBrowserHistory(), []);
  useEffect(() => {
    // Text draws in the system face until the app's faces are in; a failed load keeps it.
    const load = () => void loadAsync(FONT_ASSETS).catch(() => undefined);
    // On the web the faces are downloads that would queue ahead of the start's own requests.
    if (Platform.OS === 'web') return afterFirstScreen(load);
    load();
  }, []);
  return <AppRoot appStore={appStore} />;
}
