import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sortBySequence } from '../../utils/sort';
import { isRecord } from '../../api/reply';

type AnyRecord = Record<string, unknown>;

export interface TabTitle {
  key?: string;
  title?: string;
  sequence?: number | string;
  active?: boolean;
  category_id?: number | string;
  route?: string;
  [name: string]: unknown;
}

export interface MasterDataConfigurations {
  _api_base_url?: string;
  _accessibility_base_url?: string;
  _new_tag_hours?: number | string;
  _password_reset_url?: string;
  _sapientry_config?: string;
  _sapientry_user_agent_suffix?: string;
  _dashboard_banner_config?: string;
  _api_key?: string;
  _distribution_sales_url?: string;
  _womens_day_config?: unknown;
  anniversary_config?: unknown;
  [key: string]: unknown;
}

/** The organisation's configuration document, as read from the realtime database. */
export interface MasterData {
  generic_token?: string;
  configurations?: MasterDataConfigurations;
  adfs?: { login_url?: string; logout_url?: string; [key: string]: unknown };
  third_party_apps?: { app_identifier?: string; signin_url?: string; [key: string]: unknown }[];
  tab_titles?: Record<string, TabTitle[] | undefined>;
  kindora_categories?: AnyRecord[];
  static_pages?: { description?: unknown; [key: string]: unknown }[];
  [field: string]: unknown;
}

export interface MasterDataState {
  // An empty list until the splash start-up stores the document.
  masterData: MasterData | unknown[];
}

const initialState: MasterDataState = { masterData: [] };

const masterDataSlice = createSlice({
  name: 'masterData',
  initialState,
  reducers: {
    saveMasterdata: (state, action: PayloadAction<MasterData>) => {
      state.masterData = action.payload;
    },
  },
});

export const { saveMasterdata } = masterDataSlice.actions;
export const masterDataSliceReducer = masterDataSlice.reducer;
export default masterDataSlice.reducer;

type State = { masterData: MasterDataState };

/** The stored document, or nothing while none (or something that is not a record) is stored. */
export const selectMasterDataDocument = (state: State): MasterData | undefined => {
  const document = state.masterData.masterData;
  return isRecord(document) ? (document as MasterData) : undefined;
};

// A plain path into the document; nothing when a level on the way is absent.
function at(document: unknown, ...path: string[]): unknown {
  let value: unknown = document;
  for (const name of path) {
    if (!isRecord(value)) return undefined;
    value = value[name];
  }
  return value;
}

const field =
  <T = unknown>(...path: string[]) =>
  (state: State): T | undefined =>
    at(selectMasterDataDocument(state), ...path) as T | undefined;

const tabs = (key: string) => field<TabTitle[]>('tab_titles', key);

function staticPageDescription(state: State, index: number): unknown {
  const pages = selectMasterDataDocument(state)?.static_pages;
  return Array.isArray(pages) ? at(pages[index], 'description') : undefined;
}

export const selectConfigurations = field<MasterDataConfigurations>('configurations');
export const selectAnniversaryConfig = field('configurations', 'anniversary_config');
export const selectBusinessDashboardUrl = field<string>('configurations', '_distribution_sales_url');
export const selectLoginUrl = field<string>('adfs', 'login_url');
export const selectLogoutUrl = field<string>('adfs', 'logout_url');
export const selectThirdPartyApps = field<NonNullable<MasterData['third_party_apps']>>('third_party_apps');
export const selectWelcomeData = field('welcome_data');
export const selectTermsConditionsUrl = field<string>('terms_conditions_url');
export const selectSpeech = field('speech');
export const selectCeoChatTerms = field('ceo_chat_terms');
export const selectHTMLTemplate = field('html_template');
export const selectGalleryCategories = field<AnyRecord[]>('gallery_categories');
export const selectGeographies = field<AnyRecord[]>('geographies');
export const selectFunctions = field<AnyRecord[]>('functions');
export const selectLayers = field<AnyRecord[]>('layers');
export const selectLevels = field<AnyRecord[]>('levels');
export const selectLocations = field<AnyRecord[]>('locations');
export const selectBloodGroupFilters = field<AnyRecord[]>('blood_group_filters');
export const selectRequestStatusFilters = field<AnyRecord[]>('request_status_filters');
export const selectRequestApprovalFilters = field<AnyRecord[]>('request_approval_filters');
export const selectYearFilters = field<AnyRecord[]>('yearwise_filters');
export const selectBroadcastFilters = field<AnyRecord[]>('broadcast_filters');
export const selectDearTQFilters = field<AnyRecord[]>('dear_tq_filters');
export const selectGcdoFilters = field<AnyRecord[]>('gcdo_filters');

/** The active gcdo tabs in `sequence` order; an empty list while no document is stored. */
export const selectGcdoTitles = createSelector([selectMasterDataDocument], (document): TabTitle[] => {
  if (!document || Object.keys(document).length === 0) return [];
  return sortBySequence(at(document, 'tab_titles', 'gcdo') as TabTitle[] | undefined).filter(
    (tab) => isRecord(tab) && tab.active === true,
  );
});

/** "All" (category 0) followed by the programme's categories in stored order. */
export const selectKindoraCategories = createSelector(
  [field<AnyRecord[]>('kindora_categories')],
  (categories): AnyRecord[] => [{ category_id: 0, title: 'All' }, ...(Array.isArray(categories) ? categories : [])],
);

export const selectKindoraAboutUrl = (state: State) => staticPageDescription(state, 0);
export const selectKindoraAbout = (state: State) => staticPageDescription(state, 1);
export const selectKindoraFaq = (state: State) => staticPageDescription(state, 2);

export const selectPolicies = tabs('policies');
export const selectBroadcastTitles = tabs('broadcasts');
export const selectPandemicSupportTabs = tabs('pandemic_support');
export const selectCelebrationsTabs = tabs('celebrations');
export const selectEcardsTabs = tabs('eCards');
export const selectIjprTabs = tabs('ijpr');
export const selectMyProfileDetailTabs = tabs('my_profile_detail');
export const selectMyProfileDetailEditTabs = tabs('my_profile_detail_edit');
export const selectGlimraTabs = tabs('glimra');
export const selectCommunities = tabs('communities');
export const selectCheersTitles = tabs('cheers');
export const selectCheersMyPoints = tabs('cheers_my_points');
export const selectCheersLeadersBoard = tabs('cheers_leaders_board');
export const selectMyCheers = tabs('my_cheers');
export const selectCheersNominations = tabs('cheers_nominations');
export const selectAskOrgTabs = tabs('ask_org');
export const selectKindora = tabs('kindora');
export const selectKindoraDonation = tabs('kindora_donation');
export const selectKindoraVolunteer = tabs('kindora_volunteer');
export const selectKindoraProjectDonation = tabs('kindora_project_donation');
export const selectKindoraProjectVolunteer = tabs('kindora_project_volunteer');
export const selectEventTabs = tabs('events');
export const selectFacilitiesTabs = tabs('facilities');
export const selectOurCustomersTitles = tabs('our_customers');
export const selectContestTitles = tabs('contests');
export const selectSessionDetailTabs = tabs('session_detail');
export const selectNewJoineesLowerLevelsTabs = tabs('new_joinees_lower_levels');
export const selectNewJoineesHigherLevelsTabs = tabs('new_joinees_higher_levels');
export const selectBreakoutsTitles = tabs('breakouts');
export const selectWomensDayTabs = tabs('womens_day');
