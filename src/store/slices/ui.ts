import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LOADING_MESSAGES } from '../../constants/messages';
import { signout } from '../actions';

export interface ProgressLoadingState {
  isProgressLoading?: boolean;
  progressMessage?: string;
}

export interface UiState {
  onBoarding: boolean;
  termsConditions: boolean;
  isFingerPrintActive: boolean;
  isBiometricPermissionAsked: boolean;
  jwtToken: string;
  baseUrl: string;
  appState: string;
  clearSapientryCookie: boolean;
  clearInocuraCookie: boolean;
  orgDomain: string;
  genericToken: string;
  tempEmail: string;
  showProfile: boolean;
  showProfileDialog: boolean;
  showGotoHomeButton: boolean;
  isMenuFavoritesEnabled: boolean;
  orientation: string;
  isWelcomeMessageEnabled: boolean;
  isWelcomeMessageSpoken: boolean;
  progressLoadingState: ProgressLoadingState;
  pullToRefresh: boolean;
  isGreetingShowed: boolean;
  greetingCardShowHide?: boolean;
  /**
   * The request action of the sign-in's menu or dashboard load that failed (the one its RETRY
   * sends again); the empty text while none has. Not kept across restarts.
   */
  signInLoadFailure: string;
}

/** The fields that survive a restart, in the order they are persisted. */
export const PERSISTED_UI_FIELDS = [
  'onBoarding',
  'termsConditions',
  'isFingerPrintActive',
  'isBiometricPermissionAsked',
  'jwtToken',
  'orgDomain',
  'showProfile',
  'showProfileDialog',
  'showGotoHomeButton',
  'isWelcomeMessageEnabled',
] as const satisfies readonly (keyof UiState)[];

export const initialUiState: UiState = {
  onBoarding: true,
  termsConditions: true,
  isFingerPrintActive: false,
  isBiometricPermissionAsked: false,
  jwtToken: '',
  baseUrl: '',
  appState: 'active',
  clearSapientryCookie: false,
  clearInocuraCookie: false,
  orgDomain: '',
  genericToken: '',
  tempEmail: '',
  showProfile: true,
  showProfileDialog: true,
  showGotoHomeButton: true,
  isMenuFavoritesEnabled: false,
  orientation: 'portrait',
  isWelcomeMessageEnabled: true,
  isWelcomeMessageSpoken: false,
  progressLoadingState: {},
  pullToRefresh: false,
  isGreetingShowed: false,
  greetingCardShowHide: undefined,
  signInLoadFailure: '',
};

function setter<K extends keyof UiState>(field: K) {
  return (state: UiState, action: PayloadAction<UiState[K]>) => {
    state[field] = action.payload;
  };
}

const uiSlice = createSlice({
  name: 'ui',
  initialState: initialUiState,
  reducers: {
    saveOnBoarding: setter('onBoarding'),
    saveTermsConditions: setter('termsConditions'),
    saveFingerPrintActive: setter('isFingerPrintActive'),
    saveBiometricPermissionAsked: setter('isBiometricPermissionAsked'),
    saveJwtToken: setter('jwtToken'),
    saveBaseUrl: setter('baseUrl'),
    saveAppState: setter('appState'),
    saveSapientryCookieStatus: setter('clearSapientryCookie'),
    saveInocuraCookieStatus: setter('clearInocuraCookie'),
    saveOrgDomain: setter('orgDomain'),
    saveGenericToken: setter('genericToken'),
    saveShowProfile: setter('showProfile'),
    saveShowProfileDialog: setter('showProfileDialog'),
    saveShowGotoHomeButton: setter('showGotoHomeButton'),
    saveOrientation: setter('orientation'),
    saveIsWelcomeMessageEnabled: setter('isWelcomeMessageEnabled'),
    saveIsWelcomeMessageSpoken: setter('isWelcomeMessageSpoken'),
    savePullToRefresh: setter('pullToRefresh'),
    saveIsGreetingShowed: setter('isGreetingShowed'),
    saveGreetingCardShowHide: setter('greetingCardShowHide'),
    saveSignInLoadFailure: setter('signInLoadFailure'),
    // Whatever the action carries is ignored.
    toggleIsMenuFavoritesEnabled: (state, _action: PayloadAction<unknown>) => {
      state.isMenuFavoritesEnabled = !state.isMenuFavoritesEnabled;
    },
    // A fresh record each time: nothing of the earlier one survives.
    saveProgressLoadingState: (state, action: PayloadAction<ProgressLoadingState | undefined>) => {
      const given = action.payload ?? {};
      state.progressLoadingState = {
        isProgressLoading: given.isProgressLoading ?? false,
        progressMessage: given.progressMessage ?? LOADING_MESSAGES.DEFAULT,
      };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signout, (state) => {
      state.jwtToken = '';
    });
  },
});

export const {
  saveOnBoarding,
  saveTermsConditions,
  saveFingerPrintActive,
  saveBiometricPermissionAsked,
  saveJwtToken,
  saveBaseUrl,
  saveAppState,
  saveSapientryCookieStatus,
  saveInocuraCookieStatus,
  saveOrgDomain,
  saveGenericToken,
  saveShowProfile,
  saveShowProfileDialog,
  saveShowGotoHomeButton,
  saveOrientation,
  saveIsWelcomeMessageEnabled,
  saveIsWelcomeMessageSpoken,
  savePullToRefresh,
  saveIsGreetingShowed,
  saveGreetingCardShowHide,
  saveSignInLoadFailure,
  toggleIsMenuFavoritesEnabled,
  saveProgressLoadingState,
} = uiSlice.actions;

export const uiSliceReducer = uiSlice.reducer;
export default uiSlice.reducer;

type State = { ui: UiState };

export const selectOnBoarding = (state: State) => state.ui.onBoarding;
export const selectTermsConditions = (state: State) => state.ui.termsConditions;
export const selectFingerPrintActive = (state: State) => state.ui.isFingerPrintActive;
export const selectBiometricPermissionAsked = (state: State) => state.ui.isBiometricPermissionAsked;
export const selectJwtToken = (state: State) => state.ui.jwtToken;
export const selectAppState = (state: State) => state.ui.appState;
export const selectSapientryCookieStatus = (state: State) => state.ui.clearSapientryCookie;
export const selectInocuraCookieStatus = (state: State) => state.ui.clearInocuraCookie;
export const selectOrgDomain = (state: State) => state.ui.orgDomain;
export const selectTempEmail = (state: State) => state.ui.tempEmail;
export const selectShowProfile = (state: State) => state.ui.showProfile;
export const selectShowProfileDialog = (state: State) => state.ui.showProfileDialog;
export const selectShowGotoHomeButton = (state: State) => state.ui.showGotoHomeButton;
export const selectIsMenuFavoritesEnabled = (state: State) => state.ui.isMenuFavoritesEnabled;
export const selectOrientation = (state: State) => state.ui.orientation;
export const selectIsWelcomeMessageEnabled = (state: State) => state.ui.isWelcomeMessageEnabled;
export const selectIsWelcomeMessageSpoken = (state: State) => state.ui.isWelcomeMessageSpoken;
export const selectProgressLoadingState = (state: State) => state.ui.progressLoadingState;
/** The progress overlay is on (a malformed state counts as off). */
export const selectProgressOverlayOn = (state: State): boolean => {
  const progress: unknown = state.ui.progressLoadingState;
  return typeof progress === 'object' && progress !== null && (progress as { isProgressLoading?: unknown }).isProgressLoading === true;
};
export const selectPullToRefresh = (state: State) => state.ui.pullToRefresh;
export const selectIsGreetingShowed = (state: State) => state.ui.isGreetingShowed;
export const selectGreetingCardShowHide = (state: State) => state.ui.greetingCardShowHide;
export const selectSignInLoadFailure = (state: State) => state.ui.signInLoadFailure;
