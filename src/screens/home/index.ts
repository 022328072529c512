import type { ScreenRegistration } from '../../app/screenRegistry';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { HomeScreen, HomeScreenOptions } from './HomeScreen';

/** The home screen's row of the app's registration table. */
export const homeScreens: ScreenRegistration[] = [
  { name: NAVIGATION_ROUTES.HOME, component: HomeScreen, options: HomeScreenOptions },
];

export { HomeScreen, HomeScreenOptions };
export { setVoiceAssistant, type VoiceAssistantBodyProps, type VoiceAssistantPlugin } from './voiceAssistantSlot';
