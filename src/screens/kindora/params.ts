import type { MixedStyleDeclaration } from 'react-native-render-html';
import type { TextStyle } from 'react-native';

import type { DeclareParams } from '../../navigation';
import type { TaggedPerson } from './types';

/** A server id as a list row or a push carries it; a malformed row may lack it, and the screens check it. */
export type KindoraId = number | string | undefined;

export type KindoraRouteParams = DeclareParams<{
  Kindora: { fromRoute?: string } | undefined;
  DonationSearchScreen: { type?: string } | undefined;
  DonationEventByDateScreen: { title?: string; date?: string; type?: string };
  VolunteeringLogScreen: undefined;
  MyDonationsScreen: undefined;
  QueryScreen: undefined;
  HTMLViewScreen: { screenTitle?: string; html?: string; uri?: string; baseFontStyle?: TextStyle; contentWidth?: number; tagsStyles?: Record<string, MixedStyleDeclaration> } | undefined;
  VolunteerTabsScreen: { initiativeId: KindoraId; title?: string; fromRoute?: string };
  SelectDateScreen: { initiativeId: KindoraId };
  DonationTabsScreen: { initiativeId: KindoraId; title?: string; fromRoute?: string; kindoraInitiativeDetailId?: KindoraId };
  ProjectDetailScreen: { projectId: KindoraId; title?: string };
  ProjectsSearchScreen: undefined;
  ProjectDetailSearchScreen: { projectId: KindoraId };
  ProjectDetailByDateScreen: { title?: string; date?: string; projectId: KindoraId };
  // `tags` and `reload` are handed back by the people picker and the picture screen.
  ProjectTabsScreen: { kindoraInitiativeDetailId: KindoraId; title?: string; fromRoute?: string; tags?: TaggedPerson[]; reload?: boolean };
  KindoraGalleryTagsDetailScreen: {
    baseUrl?: string;
    picturePath?: string;
    pictureId?: KindoraId;
    taggedList?: TaggedPerson[];
    kindoraInitiativeDetailId?: KindoraId;
    fromRoute?: string;
    tags?: TaggedPerson[];
  };
  VolunteerParticipatesScreen: { kindoraInitiativeDetailId: KindoraId };
  // The comment screen hands back `commentCount` with the item's `id` and `type`.
  UpdatesScreen: { initiativeId: KindoraId; initiativeDetailId?: KindoraId; commentCount?: number; id?: number | string; type?: string };
  SelectDonationScreen: { amount?: string | number; currencyId?: string; abbrivation?: string; initiativeId: KindoraId };
}>;
