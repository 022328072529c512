// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { SCREEN_TITLE } from '../../constants/routes';
import type { OwnOptionsArgs } from '../../navigation';
import { getDateInMMMDDYYYY } from '../../utils/dates';

/**
 * A plain object is enough where the title is fixed; the screens whose title depends on the push
 * use a function of the route instead.
 */
export const KindoraScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.KINDORA };
export const DonationSearchScreenOptions: StackNavigationOptions = { headerTitle: '', headerTitleAlign: 'left' };
export const VolunteeringLogScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.VOLUNTEERING_LOG };
export const MyDonationsScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.MY_DONATIONS };
export const QueryScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.QUERY };

/**
 * The title param carries a day, which is formatted for the header. The type check keeps a push
 * without a string title from reaching the formatter; the header is then empty.
 */
export const DonationEventByDateScreenOptions = ({ route }: OwnOptionsArgs<'DonationEventByDateScreen'>): StackNavigationOptions => ({
  headerTitle: typeof route.params?.title === 'string' ? getDateInMMMDDYYYY(route.params.title) : '',
});

/**
 * This screen's param is named screenTitle, not title as on the other screens here, so a push must
 * use that name to get a header.
 */
export const HTMLViewScreenOptions = ({ route }: OwnOptionsArgs<'HTMLViewScreen'>): StackNavigationOptions => ({
  headerTitle: typeof route.params?.screenTitle === 'string' ? route.params.screenTitle.toUpperCase() : '',
});

export const SelectDateScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.SELECT_DATE };

export const VolunteerTabsScreenOptions = ({ route }: OwnOptionsArgs<'VolunteerTabsScreen'>): StackNavigationOptions => ({
  headerTitle: typeof route.params?.title === 'string' ? route.params.title.toUpperCase() : '',
});

export const SelectDonationScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.CONFIRM_DONATION };

export const DonationTabsScreenOptions = ({ route }: OwnOptionsArgs<'DonationTabsScreen'>): StackNavigationOptions => ({
  headerTitle: typeof route.params?.title === 'string' ? route.params.title.toUpperCase() : '',
});

/**
 * Takes unknown and checks it at run time, so a missing or non-string title gives an empty header
 * instead of a throw on toUpperCase. For example 'Tree planting' becomes 'TREE PLANTING', and
 * undefined becomes ''.
 */
const upperTitle = (title: unknown): string => (typeof title === 'string' ? title.toUpperCase() : '');

/**
 * The projects search pushes the project's own title here, so the upper case is applied only for
 * the header.
 */
export const ProjectDetailScreenOptions = ({ route }: OwnOptionsArgs<'ProjectDetailScreen'>): StackNavigationOptions => ({ headerTitle: upperTitle(route.params?.title) });
export const ProjectsSearchScreenOptions: StackNavigationOptions = { headerTitle: '', headerTitleAlign: 'left' };
export const ProjectDetailSearchScreenOptions: StackNavigationOptions = { headerTitle: '', headerTitleAlign: 'left' };
/**
 * ProjectDetailScreen pushes the tapped day as both title and date: the header formats the title,
 * while the screen queries with the date.
 */
export const ProjectDetailByDateScreenOptions = ({ route }: OwnOptionsArgs<'ProjectDetailByDateScreen'>): StackNavigationOptions => ({
  headerTitle: typeof route.params?.title === 'string' ? getDateInMMMDDYYYY(route.params.title) : '',
});
/**
 * projectInitiativeTarget fills this title from the initiative when a volunteering item is opened.
 */
export const ProjectTabsScreenOptions = ({ route }: OwnOptionsArgs<'ProjectTabsScreen'>): StackNavigationOptions => ({ headerTitle: upperTitle(route.params?.title) });
export const KindoraGalleryTagsDetailScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.GALLERY };
export const VolunteerParticipatesScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.PARTICIPANTS };
export const UpdatesScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.UPDATES };
