import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { AnyScreenRow } from '../../navigation';
import * as O from './options';

const hub = () => import('./ShowcaseHubScreen');
const detail = () => import('./ShowcaseDetailScreen');
const byDate = () => import('./ShowcaseDateScreen');

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const eventsScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.EVENTS, load: hub, options: O.EventsMainScreenOptions },
  { name: NAVIGATION_ROUTES.EVENTS_CONTENT, load: detail, options: O.EventContentScreenOptions },
  { name: NAVIGATION_ROUTES.EVENTS_GALLERY, load: () => import('./EventsGalleryScreen'), options: O.GalleryScreenOptions },
  { name: NAVIGATION_ROUTES.EVENTS_DATE, load: byDate, options: O.EventsDateScreenOptions },
  { name: NAVIGATION_ROUTES.CONTESTS, load: hub, options: O.ContestsMainScreenOptions },
  { name: NAVIGATION_ROUTES.CONTEST_DETAIL, load: detail, options: O.ContestDetailScreenOptions },
  { name: NAVIGATION_ROUTES.CONTEST_DATE, load: byDate, options: O.ContestsDateScreenOptions },
  { name: NAVIGATION_ROUTES.OUR_CUSTOMER, load: () => import('./customers/OurCustomerScreen'), options: O.OurCustomerMainScreenOptions },
  { name: NAVIGATION_ROUTES.OUR_CUSTOMER_CONTENT, load: () => import('./customers/OurCustomerContentScreen'), options: O.OurCustomerContentScreenOptions },
  { name: NAVIGATION_ROUTES.GALLERY, load: () => import('./gallery/GalleryMainScreen'), options: O.GalleryMainScreenOptions },
  { name: NAVIGATION_ROUTES.GALLERY_SEARCH, load: () => import('./gallery/GallerySearchScreen'), options: O.GallerySearchScreenOptions },
  { name: NAVIGATION_ROUTES.FACILITY, load: () => import('./facilities/FacilitiesScreen'), options: O.FacilitiesMainScreenOptions },
  { name: NAVIGATION_ROUTES.FACILITY_CONTENT, load: () => import('./facilities/FacilityContentScreen'), options: O.FacilityContentScreenOptions },
];
