/*
 * Lists the routes of this feature with the screen and header options for each. Events and
 * contests share their hub, detail and date screens, so the same screen name stands under two
 * routes that differ in route name and options. The options are imported directly, while the
 * screens come through a dynamic import.
 */
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../navigation';
import * as O from './options';

/**
 * The import sits inside a callback, so building the table doesn't evaluate the screens module. A
 * static import of './screens' here would pull in that code at once and defeat the lazy loading.
 */
const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; loaded on first use. */
export const eventsScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.EVENTS, load: screen('ShowcaseHubScreen'), options: O.EventsMainScreenOptions },
  { name: NAVIGATION_ROUTES.EVENTS_CONTENT, load: screen('ShowcaseDetailScreen'), options: O.EventContentScreenOptions },
  { name: NAVIGATION_ROUTES.EVENTS_GALLERY, load: screen('EventsGalleryScreen'), options: O.GalleryScreenOptions },
  { name: NAVIGATION_ROUTES.EVENTS_DATE, load: screen('ShowcaseDateScreen'), options: O.EventsDateScreenOptions },
  { name: NAVIGATION_ROUTES.CONTESTS, load: screen('ShowcaseHubScreen'), options: O.ContestsMainScreenOptions },
  { name: NAVIGATION_ROUTES.CONTEST_DETAIL, load: screen('ShowcaseDetailScreen'), options: O.ContestDetailScreenOptions },
  { name: NAVIGATION_ROUTES.CONTEST_DATE, load: screen('ShowcaseDateScreen'), options: O.ContestsDateScreenOptions },
  { name: NAVIGATION_ROUTES.OUR_CUSTOMER, load: screen('OurCustomerScreen'), options: O.OurCustomerMainScreenOptions },
  { name: NAVIGATION_ROUTES.OUR_CUSTOMER_CONTENT, load: screen('OurCustomerContentScreen'), options: O.OurCustomerContentScreenOptions },
  { name: NAVIGATION_ROUTES.GALLERY, load: screen('GalleryMainScreen'), options: O.GalleryMainScreenOptions },
  { name: NAVIGATION_ROUTES.GALLERY_SEARCH, load: screen('GallerySearchScreen'), options: O.GallerySearchScreenOptions },
  { name: NAVIGATION_ROUTES.FACILITY, load: screen('FacilitiesScreen'), options: O.FacilitiesMainScreenOptions },
  { name: NAVIGATION_ROUTES.FACILITY_CONTENT, load: screen('FacilityContentScreen'), options: O.FacilityContentScreenOptions },
];
