import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { setVoiceAssistant } from '../screens/home';
import { voiceAssistantPlugin } from '../screens/voice';
import { FONT_ASSETS } from '../theme';
import { appStore } from './appStore';
import { AppRoot } from './AppRoot';
import { installDemoHooks } from './demoHooks';

installDemoHooks();

// Home draws the assistant without importing its folder.
setVoiceAssistant(voiceAssistantPlugin);

/** The root view registered with the host. */
export default function App() {
  useEffect(() => {
    // Text draws in the system face until the app's faces are in; a failed load keeps it.
    loadAsync(FONT_ASSETS).catch(() => undefined);
  }, []);
  return <AppRoot appStore={appStore} />;
}
