import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { AnyScreenRow } from '../../navigation';
import { HomeScreenOptions } from './options';

/** The home screen's row of the app's registration table; its code loads when Home first opens. */
export const homeScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.HOME, load: () => import('./HomeScreen'), options: HomeScreenOptions },
];

export { HomeScreenOptions };
export { setVoiceAssistant, type VoiceAssistantBodyProps, type VoiceAssistantPlugin } from './voiceAssistantSlot';
