/*
 * Builds the table that ties each route of the feature to its screen loader and its header
 * options. A row's name is the route constant that the pages pass to navigation.navigate, so a
 * screen becomes reachable through the row that carries its route. The options are imported
 * eagerly, while the screens sit behind a dynamic import. PDFVIEW, which the employee page opens
 * for the FAQ, is not among these rows.
 */
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../navigation';
import {
  DonationEventByDateScreenOptions,
  DonationSearchScreenOptions,
  HTMLViewScreenOptions,
  KindoraScreenOptions,
  MyDonationsScreenOptions,
  QueryScreenOptions,
  DonationTabsScreenOptions,
  SelectDonationScreenOptions,
  SelectDateScreenOptions,
  VolunteerTabsScreenOptions,
  VolunteeringLogScreenOptions,
  ProjectDetailScreenOptions,
  ProjectsSearchScreenOptions,
  ProjectDetailSearchScreenOptions,
  ProjectDetailByDateScreenOptions,
  ProjectTabsScreenOptions,
  KindoraGalleryTagsDetailScreenOptions,
  VolunteerParticipatesScreenOptions,
  UpdatesScreenOptions,
} from './options';

/**
 * The import sits inside a function, so building the table does not load the screens module; that
 * waits until a loader calls it. Each row then passes the name of the screen it wants as a string.
 * A new screen needs its route constant, its options and a row here, and the string has to match
 * the screen's name in './screens'. Importing a screen statically in this file would pull its code
 * in at startup and defeat the delay.
 */
const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const kindoraScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.KINDORA, load: screen('KindoraScreen'), options: KindoraScreenOptions },
  { name: NAVIGATION_ROUTES.DONATION_SEARCH_SCREEN, load: screen('DonationSearchScreen'), options: DonationSearchScreenOptions },
  { name: NAVIGATION_ROUTES.DONATION_EVENT_BY_DATE_SCREEN, load: screen('DonationEventByDateScreen'), options: DonationEventByDateScreenOptions },
  { name: NAVIGATION_ROUTES.VOLUNTEERING_LOG_SCREEN, load: screen('VolunteeringLogScreen'), options: VolunteeringLogScreenOptions },
  { name: NAVIGATION_ROUTES.MY_DONATIONS_SCREEN, load: screen('MyDonationsScreen'), options: MyDonationsScreenOptions },
  { name: NAVIGATION_ROUTES.QUERY_SCREEN, load: screen('QueryScreen'), options: QueryScreenOptions },
  { name: NAVIGATION_ROUTES.HTML_VIEW_SCREEN, load: screen('HTMLViewScreen'), options: HTMLViewScreenOptions },
  { name: NAVIGATION_ROUTES.VOLUNTEER_TABS_SCREEN, load: screen('VolunteerTabsScreen'), options: VolunteerTabsScreenOptions },
  { name: NAVIGATION_ROUTES.SELECT_DATE_SCREEN, load: screen('SelectDateScreen'), options: SelectDateScreenOptions },
  { name: NAVIGATION_ROUTES.DONATION_TABS_SCREEN, load: screen('DonationTabsScreen'), options: DonationTabsScreenOptions },
  { name: NAVIGATION_ROUTES.SELECT_DONATION_SCREEN, load: screen('SelectDonationScreen'), options: SelectDonationScreenOptions },
  { name: NAVIGATION_ROUTES.PROJECT_DETAIL_SCREEN, load: screen('ProjectDetailScreen'), options: ProjectDetailScreenOptions },
  { name: NAVIGATION_ROUTES.PROJECTS_SEARCH_SCREEN, load: screen('ProjectsSearchScreen'), options: ProjectsSearchScreenOptions },
  { name: NAVIGATION_ROUTES.PROJECT_DETAIL_SEARCH_SCREEN, load: screen('ProjectDetailSearchScreen'), options: ProjectDetailSearchScreenOptions },
  { name: NAVIGATION_ROUTES.PROJECT_DETAIL_BY_DATE_SCREEN, load: screen('ProjectDetailByDateScreen'), options: ProjectDetailByDateScreenOptions },
  { name: NAVIGATION_ROUTES.PROJECT_TABS_SCREEN, load: screen('ProjectTabsScreen'), options: ProjectTabsScreenOptions },
  { name: NAVIGATION_ROUTES.KINDORA_GALLERY_TAGS_DETAIL_SCREEN, load: screen('KindoraGalleryTagsDetailScreen'), options: KindoraGalleryTagsDetailScreenOptions },
  { name: NAVIGATION_ROUTES.VOLUNTEER_PARTICIPATES_SCREEN, load: screen('VolunteerParticipatesScreen'), options: VolunteerParticipatesScreenOptions },
  { name: NAVIGATION_ROUTES.UPDATES_SCREEN, load: screen('UpdatesScreen'), options: UpdatesScreenOptions },
];
