export { default as KindoraScreen } from './KindoraScreen';
export { DonationSearchScreen, DonationEventByDateScreen } from './InitiativeListScreens';
export { VolunteeringLogScreen, MyDonationsScreen } from './LogScreens';
export { QueryScreen, HTMLViewScreen } from './PageScreens';
export { VolunteerTabsScreen, SelectDateScreen } from './VolunteerScreens';
export { DonationTabsScreen, SelectDonationScreen } from './DonationScreens';
export { ProjectDetailScreen, ProjectsSearchScreen, ProjectDetailSearchScreen, ProjectDetailByDateScreen } from './ProjectScreens';
export { ProjectTabsScreen, VolunteerParticipatesScreen, UpdatesScreen } from './OccurrenceScreens';
export { KindoraGalleryTagsDetailScreen } from './GalleryScreens';
