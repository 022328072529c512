// The two showcase kinds run by one hub, one detail and one date screen.
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { LOADING_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { selectContestTitles, selectEventTabs } from '../../store/selectors';
import type { RootState } from '../../store/rootReducer';
import type { ShowcaseKind } from './api';
import type { ShowcaseRecord } from './types';

/**
 * Holds what differs between the two kinds, so the shared screens can read a field here instead of
 * branching on the kind.
 */
export type KindConfig = {
  kind: ShowcaseKind;
  selectTabs: (state: RootState) => unknown;
  upperCase: boolean;
  styleGroup: string;
  hubScreenName: string;
  hubRoute: string;
  detailRoute: string;
  dateRoute: string;
  idOf: (record: ShowcaseRecord) => number | string | undefined;
  /**
   * Returned as unknown, straight from the record; the caller has to check the shape before
   * reading fields.
   */
  registrationOf: (record: ShowcaseRecord) => unknown;
  locationLabel: string;
  locationOf: (record: ShowcaseRecord) => unknown;
  fetchMessage: string;
  registerMessage: string;
  rightIcon: { identifier: string; name: string };
  galleryIconStyle: string;
};

/**
 * Accepts numbers and non-empty strings as they are: 0 stays 0 and "12" stays "12", while an empty
 * string, null or an object gives undefined. Test the result against undefined, not for
 * truthiness, or the id 0 is lost.
 */
const id = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined);

/**
 * The Record type makes the compiler ask for an entry for each ShowcaseKind, so a kind added there
 * can't be forgotten here.
 */
export const KINDS: Record<ShowcaseKind, KindConfig> = {
  events: {
    kind: 'events',
    selectTabs: selectEventTabs,
    upperCase: false,
    styleGroup: 'EventsScreen',
    hubScreenName: ANALYTICS_SCREEN_NAMES.EVENTS,
    hubRoute: NAVIGATION_ROUTES.EVENTS,
    detailRoute: NAVIGATION_ROUTES.EVENTS_CONTENT,
    dateRoute: NAVIGATION_ROUTES.EVENTS_DATE,
    idOf: (r) => id(r.event_id),
    registrationOf: (r) => r.registrations,
    locationLabel: 'Event Location : ',
    locationOf: (r) => r.event_location,
    fetchMessage: LOADING_MESSAGES.FETCH_EVENTS,
    registerMessage: LOADING_MESSAGES.EVENT_REGISTER,
    rightIcon: { identifier: ACCESSIBILITY_IDENTIFIERS.EVENTS, name: ACCESSIBILITY_FEATURE_COMPONENTS.HOMECREEN_RIGHT_ICON_URL },
    galleryIconStyle: 'dateGalleryIcon',
  },
  contests: {
    kind: 'contests',
    selectTabs: selectContestTitles,
    upperCase: true,
    styleGroup: 'ContestScreen',
    hubScreenName: ANALYTICS_SCREEN_NAMES.CONTESTS,
    hubRoute: NAVIGATION_ROUTES.CONTESTS,
    detailRoute: NAVIGATION_ROUTES.CONTEST_DETAIL,
    dateRoute: NAVIGATION_ROUTES.CONTEST_DATE,
    idOf: (r) => id(r.contest_id),
    // Contest records carry their registration under participants, event records under
    // registrations; this accessor hides the difference.
    registrationOf: (r) => r.participants,
    locationLabel: 'Contest Location : ',
    locationOf: (r) => r.contest_location,
    fetchMessage: LOADING_MESSAGES.FETCH_CONTESTS,
    registerMessage: LOADING_MESSAGES.CONTEST_REGISTER,
    rightIcon: { identifier: ACCESSIBILITY_IDENTIFIERS.CONTESTS, name: ACCESSIBILITY_FEATURE_COMPONENTS.CONTESTS_RIGHT_ARROW },
    galleryIconStyle: 'galleryIcon',
  },
};

/**
 * Only the three contest routes give 'contests'; any other name falls through to 'events'. A
 * further contest route has to be added to this test, or its screen would run with the event
 * settings.
 */
export const kindOfRoute = (name: string): ShowcaseKind =>
  name === NAVIGATION_ROUTES.CONTESTS || name === NAVIGATION_ROUTES.CONTEST_DETAIL || name === NAVIGATION_ROUTES.CONTEST_DATE ? 'contests' : 'events';
