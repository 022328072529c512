import type { AnyScreenRow } from '../navigation';
import { commonScreens } from '../screens/common';
import { homeScreens } from '../screens/home';
import { menuScreens } from '../screens/menu';
import { notificationScreens } from '../screens/notifications';
import { searchScreens } from '../screens/search';
import { signInScreens, startupScreens } from '../screens/startup';
import { webViewerScreens } from '../screens/webviewer';
import { newsScreens } from '../screens/communications/news';
import { broadcastsScreens } from '../screens/communications/broadcasts';
import { lettersScreens } from '../screens/communications/letters';
import { ceochatScreens } from '../screens/communications/ceochat';
import { policiesScreens } from '../screens/communications/policies';
import { poshScreens } from '../screens/communications/posh';
import { pandemicScreens } from '../screens/communications/pandemic';
import { directoryScreens } from '../screens/people/directory';
import { profileScreens } from '../screens/people/profile';
import { wishesScreens } from '../screens/people/wishes';
import { celebrationsScreens } from '../screens/people/celebrations';
import { jobsScreens } from '../screens/people/jobs';
import { starsScreens } from '../screens/people/stars';
import { ecardsScreens } from '../screens/people/ecards';
import { wallScreens } from '../screens/social/wall';
import { communitiesScreens } from '../screens/social/communities';
import { pollsScreens } from '../screens/social/polls';
import { cheersScreens } from '../screens/cheers';
import { askorgScreens } from '../screens/askorg';
import { kindoraScreens } from '../screens/kindora';
import { eventsScreens } from '../screens/events';
import { agendaScreens } from '../screens/agenda';
import { anniversaryScreens } from '../screens/campaigns/anniversary';
import { anniversaryContestsScreens } from '../screens/campaigns/anniversaryContests';
import { womensDayScreens } from '../screens/campaigns/womensDay';

/** One registered screen: its route, its screen (given or fetched on first use) and its own header options. */
export type ScreenRegistration = AnyScreenRow;

/**
 * Every screen of the stack. The first row is the stack's first screen (the splash). Feature
 * folders export their rows from their index.ts; add them here.
 */
export const SCREEN_REGISTRY: readonly ScreenRegistration[] = [
  ...startupScreens,
  ...signInScreens,
  ...commonScreens,
  ...homeScreens,
  ...notificationScreens,
  ...webViewerScreens,
  ...menuScreens,
  ...searchScreens,
  ...newsScreens,
  ...broadcastsScreens,
  ...lettersScreens,
  ...ceochatScreens,
  ...policiesScreens,
  ...poshScreens,
  ...pandemicScreens,
  ...directoryScreens,
  ...profileScreens,
  ...wishesScreens,
  ...celebrationsScreens,
  ...jobsScreens,
  ...starsScreens,
  ...ecardsScreens,
  ...wallScreens,
  ...communitiesScreens,
  ...pollsScreens,
  ...cheersScreens,
  ...askorgScreens,
  ...kindoraScreens,
  ...eventsScreens,
  ...agendaScreens,
  ...anniversaryScreens,
  ...anniversaryContestsScreens,
  ...womensDayScreens,
];

/** The start-up and sign-in screens: an error view on one of them starts the app again at the splash. */
export const START_ROUTES: ReadonlySet<string> = new Set([...startupScreens, ...signInScreens].map((row) => row.name));
