import type { MixedStyleDeclaration } from 'react-native-render-html';
import type { TextStyle } from 'react-native';

import type { DeclareParams } from '../../navigation';

export type KindoraRouteParams = DeclareParams<{
  Kindora: { fromRoute?: string } | undefined;
  DonationSearchScreen: { type?: string } | undefined;
  DonationEventByDateScreen: { title?: string; date?: string; type?: string };
  VolunteeringLogScreen: undefined;
  MyDonationsScreen: undefined;
  QueryScreen: undefined;
  HTMLViewScreen: { screenTitle?: string; html?: string; uri?: string; baseFontStyle?: TextStyle; contentWidth?: number; tagsStyles?: Record<string, MixedStyleDeclaration> } | undefined;
  VolunteerTabsScreen: { initiativeId: unknown; title?: string; fromRoute?: string };
  SelectDateScreen: { initiativeId: unknown };
  DonationTabsScreen: { initiativeId: unknown; title?: string; fromRoute?: string; kindoraInitiativeDetailId?: unknown };
  ProjectDetailScreen: { projectId: unknown; title?: string };
  ProjectsSearchScreen: undefined;
  ProjectDetailSearchScreen: { projectId: unknown };
  ProjectDetailByDateScreen: { title?: string; date?: string; projectId: unknown };
  ProjectTabsScreen: { kindoraInitiativeDetailId: unknown; title?: unknown; fromRoute?: string; tags?: unknown; reload?: boolean };
  KindoraGalleryTagsDetailScreen: {
    baseUrl?: string;
    picturePath?: string;
    pictureId?: unknown;
    taggedList?: unknown;
    kindoraInitiativeDetailId?: unknown;
    fromRoute?: string;
    tags?: unknown;
  };
  VolunteerParticipatesScreen: { kindoraInitiativeDetailId: unknown };
  UpdatesScreen: { initiativeId: unknown; initiativeDetailId?: unknown; commentCount?: unknown };
  SelectDonationScreen: { amount?: string | number; currencyId?: string; abbrivation?: string; initiativeId: unknown };
}>;
