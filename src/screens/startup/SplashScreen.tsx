import type { StackNavigationOptions } from '@react-navigation/stack';
import { StackActions, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Image, Platform, View } from 'react-native';
import { FailureDialog } from '../../components/CustomConfirmDialog';
import { openStoreLink } from '../../components/content/links';
import { Snackbar } from '../../components/Snackbar';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ACTION_TYPES, ERROR_MESSAGES, NAVIGATION_ROUTES, ORG_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants';
import { useLoadSequence, type LoadSequence } from '../../hooks/useLoadSequence';
import { getAppVersion } from '../../platform/device';
import { getMasterdata, signInUser } from '../../platform/masterData';
import { isUsableMasterData } from '../../platform/masterDataRead';
import { sync } from '../../platform/updates';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessibilityData, selectJwtToken, selectOnBoarding, selectOrgDomain, selectOrgStylesData, selectTermsConditions } from '../../store/selectors';
import { saveMasterdata } from '../../store/slices/masterData';
import { saveAppState, saveBaseUrl, saveGenericToken, saveOrgDomain } from '../../store/slices/ui';
import { trackScreen } from '../../utils/analytics';
import { preloadAppImageAssets, preloadPrimaryImageAssets, preloadQuietly, preloadWalkthroughImageAssets } from '../../utils/catalogue';
import { showToast } from '../../utils/toast';
import { registerDevice } from './registerDevice';
import { preloadAfterSignInPage } from './signInPreload';
import { asRecord, buildStoreUpdateAlert, buildUpdateSyncOptions, continuesAfterSync, pendingStoreUpdate, type StoreUpdateAlert } from './updateRules';
import type { RouteWithoutParams, ScreenProps } from '../../navigation';

const companyLogo = require('../../assets/images/logo.png');

/** A document that never settles (no reply stored at all) still ends in the error dialog. */
export const DOCUMENTS_DEADLINE_MS = 60_000;

export const SplashScreenOptions: StackNavigationOptions = { headerShown: false };

const ownStyles = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 120 },
};

type Props = ScreenProps<'SplashScreen'>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function hasEntries(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return asRecord(value) !== undefined && Object.keys(value as object).length > 0;
}

export function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const onBoarding = useAppSelector(selectOnBoarding);
  const termsConditions = useAppSelector(selectTermsConditions);
  const jwtToken = useAppSelector(selectJwtToken);
  const orgDomain = useAppSelector(selectOrgDomain);
  const orgStyles = useAppSelector(selectOrgStylesData);
  const catalogue = useAppSelector(selectAccessibilityData);
  const focused = useIsFocused();
  const group = useOrgStyles('IntroScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, group, ownStyles), [group]);

  // Failed step to repeat from the error dialog (master data, server documents).
  const [retryStep, setRetryStep] = useState<(() => void) | null>(null);
  const [requestCount, setRequestCount] = useState(0);
  const routed = useRef(false);
  const documents = useRef({ requested: false, styles: false, catalogue: false });
  const latest = useRef({ onBoarding, termsConditions, jwtToken, catalogue, focused });
  useEffect(() => {
    latest.current = { onBoarding, termsConditions, jwtToken, catalogue, focused };
  });

  const showError = useCallback((step: () => void) => {
    if (latest.current.focused) setRetryStep(() => step);
  }, []);

  const replace = useCallback((route: RouteWithoutParams) => navigation.dispatch(StackActions.replace(route)), [navigation]);

  const registrationRef = useRef<LoadSequence | null>(null);
  const loadMasterDataRef = useRef<(domain: string) => Promise<void>>(async () => undefined);
  const registration = useLoadSequence(async () => {
    // The registration goes out once the icons of the next screens are in (or could not be had).
    await preloadQuietly(preloadPrimaryImageAssets, latest.current.catalogue);
    const outcome = await registerDevice('splash', replace);
    if (outcome === 'failed' || outcome === 'refused') registrationRef.current?.fail();
  });
  useEffect(() => {
    registrationRef.current = registration;
  });

  const requestServerDocuments = useCallback(() => {
    documents.current = { requested: true, styles: false, catalogue: false };
    setRequestCount((n) => n + 1);
    dispatch({ type: ACTION_TYPES.GET_ORG, payload: {} });
    dispatch({ type: ACTION_TYPES.GET_ORG_STRING, payload: {} });
    dispatch({ type: ACTION_TYPES.GET_ACCESSIBILITY, payload: {} });
  }, [dispatch]);

  const syncContentUpdate = useCallback(
    async (rule: unknown, status: unknown) => {
      const platformRule = asRecord(rule);
      if (status !== 'active' || !platformRule) {
        requestServerDocuments();
        return;
      }
      const options = buildUpdateSyncOptions(platformRule);
      let goneOn = false;
      await sync(options, (syncStatus) => {
        if (!goneOn && continuesAfterSync(syncStatus, options)) {
          goneOn = true;
          requestServerDocuments();
        }
      });
    },
    [requestServerDocuments],
  );

  const showStoreUpdateAlert = useCallback(
    (alert: StoreUpdateAlert) => {
      const buttons = alert.buttons.map((button) => ({
        text: button.label,
        onPress: button.kind === 'skip' ? requestServerDocuments : () => void openStoreLink(alert.url),
      }));
      Alert.alert(alert.title, alert.message, buttons, { cancelable: false });
    },
    [requestServerDocuments],
  );

  const loadMasterData = useCallback(
    async (domain: string) => {
      if (!(await signInUser())) {
        console.warn(ERROR_MESSAGES.UNAUTHORIZED_USER);
        showToast(ERROR_MESSAGES.UNAUTHORIZED_USER);
        return;
      }
      let document: Record<string, unknown> | null = null;
      try {
        document = await getMasterdata(domain);
      } catch (e) {
        console.warn('Master data read failed', e);
      }
      // A document without a back-end address would send every later step nowhere: RETRY reads again.
      if (!isUsableMasterData(document)) {
        if (document) console.warn('Master data without a back-end address');
        showError(() => void loadMasterDataRef.current(domain));
        return;
      }
      dispatch(saveGenericToken(textOf(document.generic_token)));
      dispatch(saveBaseUrl(textOf(asRecord(document.configurations)?._api_base_url)));
      dispatch(saveMasterdata(document));

      const platform = Platform.OS;
      const installed = getAppVersion();
      const storeRule = pendingStoreUpdate(document, platform, installed);
      if (storeRule) {
        showStoreUpdateAlert(buildStoreUpdateAlert(storeRule, installed));
        return;
      }
      const bundle = asRecord(document.force_update_bundle);
      await syncContentUpdate(bundle?.[platform], bundle?.update_bundle_status);
    },
    [dispatch, showError, showStoreUpdateAlert, syncContentUpdate],
  );

  useEffect(() => {
    loadMasterDataRef.current = loadMasterData;
  });

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.SPLASH_SCREEN, NAVIGATION_ROUTES.SPLASH_SCREEN);
    dispatch(saveAppState('active'));
    if (jwtToken === '') {
      dispatch(saveOrgDomain(ORG_NAMES.TESSARINE));
      void loadMasterDataRef.current(ORG_NAMES.TESSARINE);
    } else {
      void loadMasterDataRef.current(orgDomain);
    }
    // Runs once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const route = useCallback(() => {
    const state = latest.current;
    if (state.onBoarding) {
      void preloadWalkthroughImageAssets(state.catalogue);
      navigation.replace(NAVIGATION_ROUTES.ON_BOARD_SCREEN);
    } else if (state.termsConditions) {
      void preloadAppImageAssets(state.catalogue);
      navigation.replace(NAVIGATION_ROUTES.TERMS_CONDITIONS_SCREEN);
    } else if (state.jwtToken === '') {
      preloadAfterSignInPage(state.catalogue);
      navigation.replace(NAVIGATION_ROUTES.LOGIN_SCREEN);
    } else {
      void registrationRef.current?.start();
    }
  }, [navigation]);

  // Routing waits for the org styles and the catalogue; a fetch that ends empty offers a retry.
  const styleArrivals = useRef(orgStyles);
  const catalogueArrivals = useRef(catalogue);
  useEffect(() => {
    if (routed.current) return;
    if (hasEntries(orgStyles) && hasEntries(catalogue)) {
      routed.current = true;
      route();
      return;
    }
    if (!documents.current.requested) return;
    if (orgStyles !== styleArrivals.current) documents.current.styles = true;
    if (catalogue !== catalogueArrivals.current) documents.current.catalogue = true;
    styleArrivals.current = orgStyles;
    catalogueArrivals.current = catalogue;
    if (documents.current.styles && documents.current.catalogue) showError(requestServerDocuments);
  }, [orgStyles, catalogue, route, showError, requestServerDocuments]);

  useEffect(() => {
    if (requestCount === 0 || routed.current) return undefined;
    const timer = setTimeout(() => {
      if (!routed.current) showError(requestServerDocuments);
    }, DOCUMENTS_DEADLINE_MS);
    return () => clearTimeout(timer);
  }, [requestCount, showError, requestServerDocuments]);

  const dialogVisible = registration.errorVisible || retryStep !== null;
  const onRetry = () => {
    if (registration.errorVisible) {
      registration.retry();
      return;
    }
    const step = retryStep;
    setRetryStep(null);
    step?.();
  };

  return (
    <View style={styleOf(sheet, 'container')}>
      <Image source={companyLogo} style={styleOf(sheet, 'logo')} resizeMode="contain" accessibilityLabel="Company logo" />
      <Snackbar visible={registration.offline} message={ERROR_MESSAGES.NO_INTERNET} buttonText="RETRY" retryFunction={registration.retry} />
      <FailureDialog
        visible={dialogVisible}
        onRetry={onRetry}
      />
    </View>
  );
}
