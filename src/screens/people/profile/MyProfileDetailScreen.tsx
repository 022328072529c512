/*
 * Shows the signed-in employee's record in a set of tabs and loads each data tab when it is first
 * shown. The record in `held` is the centre: it starts from the store, is replaced by the editor's
 * result or on focus, and every replacement refreshes the header title and reloads the data tabs
 * already opened. Loaded values sit in one map by tab key, while loading, offline and error state
 * is shared by the tabs. A welcome dialog, driven by store flags, can lead on to the editor.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { checkInternet } from '../../../api/network';
import { navigateIfRegistered } from '../../../app/navigationService';
import { hasBackRuleTarget, runBackRule } from '../../../app/screenOptions';
import { CustomConfirmDialog } from '../../../components/CustomConfirmDialog';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { commonStyles, mergeStyles, useOrgStyles } from '../../../components/styles';
import { TabHub } from '../../../components/tabs';
import { useHardwareBackHandler } from '../../../components/useHardwareBackHandler';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { MY_PROFILE_IDENTIFIERS as K } from '../../../constants/settings';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import { useLoadControls } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import type { RootState } from '../../../store/rootReducer';
import { selectEmployeeData, selectMyProfileDetailTabs, selectShowGotoHomeButton, selectShowProfileDialog } from '../../../store/selectors';
import { saveShowProfile, saveShowProfileDialog } from '../../../store/slices/ui';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { fetchEntitlements, fetchIdCard } from './api';
import { ProfileAssetsTab, ProfileInsuranceTab, TAB_STYLES } from './MyProfileTabs';
import { ProfileDetailView } from './ProfileDetailView';
import { ID_CARD_STYLES, ProfileIdCardTab } from './ProfileIdCardTab';
import { insuranceDetails, profileTitle } from './profileRules';
import type { Employee } from './types';

type Props = ScreenProps<'MyProfileDetail'>;

const OWN = {
  label: { fontSize: 14 },
  selectedTabTextStyle: { fontSize: 14, fontWeight: 'bold' },
};

const ID_CARD_TAB = { key: K.IDCARD, title: 'ID CARD' };
/**
 * Tab keys can come from master data, so a key absent from this map is possible; its visit is then
 * not logged.
 */
const TAB_VISITS: Record<string, string> = {
  [K.PROFILE]: ANALYTICS_EVENT_TYPES.MY_PROFILE_PROFILE_TAB_VISIT,
  [K.ASSETS]: ANALYTICS_EVENT_TYPES.MY_PROFILE_ASSETS_TAB_VISIT,
  [K.INSURANCE]: ANALYTICS_EVENT_TYPES.MY_PROFILE_INSURANCE_TAB_VISIT,
  [K.IDCARD]: ANALYTICS_EVENT_TYPES.MY_PROFILE_IDCARD_TAB_VISIT,
};

/** The master-data tabs followed by the ID card. */
export function myProfileTabs(entries: unknown): { key: string; title: string }[] {
  // Anything but an array counts as no entries, which leaves the ID card alone. Null and primitive
  // entries are dropped, but the key and title of an object are not checked: [null, { key: 'x',
  // title: 'X' }] gives X followed by ID CARD.
  const listed = Array.isArray(entries) ? entries.filter((e): e is { key: string; title: string } => typeof e === 'object' && e !== null) : [];
  return [...listed, ID_CARD_TAB];
}

/**
 * Arrays need their own test because typeof reports them as 'object' too. No field is verified, so
 * an empty object passes.
 */
const isEmployee = (value: unknown): value is Employee => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The signed-in employee's profile, assets, insurance and ID card. */
export function MyProfileDetailScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const group = useOrgStyles('ProfileScreen');
  const sheet = useMemo(() => mergeStyles(group, commonStyles, OWN, TAB_STYLES, ID_CARD_STYLES), [group]);
  const stored = useSelector(selectEmployeeData) as unknown;
  const showGotoHome = useSelector(selectShowGotoHomeButton) === true;
  const showDialog = useSelector(selectShowProfileDialog) === true;
  // The empty object stands in for a missing record, so reads such as held.employee_code give
  // undefined instead of throwing.
  const [held, setHeld] = useState<Employee>(() => (isEmployee(stored) ? stored : {}));
  // Read once through getState rather than a selector, so the tab list stays the same while the
  // screen is mounted, even if the master data changes.
  const [tabs] = useState(() => myProfileTabs(selectMyProfileDetailTabs(store.getState())));
  // A missing key means no load has succeeded for that tab, while an empty array means a load
  // returned nothing. The ID card scene relies on this difference.
  const [tabData, setTabData] = useState<Record<string, unknown>>({});
  const controls = useLoadControls({ local: true });
  const { setOffline, hideError, overlay, fail } = controls;
  // Keys of the tabs shown so far. A ref is enough because nothing rendered depends on it; only
  // the reload effect reads it.
  const built = useRef(new Set<string>());

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.MY_PROFILE_DETAIL, NAVIGATION_ROUTES.MY_PROFILE_DETAIL);
  }, []);

  // The editor hands back the saved record.
  useReturnedParam<unknown>(
    'data',
    (data, given) => {
      // The copy gives the record a new identity, so the effect that watches `held` runs even if
      // the editor returned the same object.
      if (given.fromRoute === NAVIGATION_ROUTES.MY_PROFILE_DETAIL_EDIT && isEmployee(data)) setHeld({ ...data });
    },
    ['fromRoute'],
  );

  // The profile tab follows what the editor stored.
  useFocusEffect(
    useCallback(() => {
      const latest = store.getState();
      const record = selectEmployeeData(latest) as unknown;
      // An empty stored record is ignored so that it cannot wipe the one on display. Keeping the
      // same reference when nothing changed avoids a needless reload of the built tabs.
      if (isEmployee(record) && Object.keys(record).length > 0) setHeld((shown) => (shown === record ? shown : record));
    }, [store]),
  );

  const title = profileTitle(held);
  // Once set, this stays true for the life of the screen, so the back button does not reappear
  // when showGotoHome later turns false.
  const noBack = useRef(false);
  useLayoutEffect(() => {
    // Only where the first sign-in left the profile alone on the stack: "Go to Home" is the way on.
    // Opened from another screen it keeps its way back there.
    if (showGotoHome && !navigation.canGoBack()) noBack.current = true;
    // headerLeft is left out altogether unless the latch is set, because passing it would replace
    // the navigator's own back button.
    navigation.setOptions({ title, ...(noBack.current ? { headerLeft: () => null } : {}) });
  }, [navigation, title, showGotoHome]);

  const getTabData = useCallback(
    async (key: string) => {
      // Without a connection no request is sent, and whatever the tab loaded earlier stays in
      // tabData.
      if (!(await checkInternet())) {
        hideError();
        setOffline(true);
        return;
      }
      setOffline(false);
      hideError();
      overlay(true);
      try {
        let value: unknown = [];
        if (key === K.ASSETS) value = (await fetchEntitlements()) ?? [];
        else if (key === K.INSURANCE) value = insuranceDetails((await fetchEntitlements()) ?? []);
        else if (key === K.IDCARD) value = (await fetchIdCard(held.employee_code)) ?? [];
        overlay(false);
        // The functional update merges into the latest map, so two tabs loading at once keep each
        // other's result whichever finishes first.
        setTabData((data) => ({ ...data, [key]: value }));
      } catch {
        fail();
      }
    },
    [held.employee_code, hideError, setOffline, overlay, fail],
  );

  // A replaced record reloads every data tab already built.
  const getRef = useRef(getTabData);
  // Runs after every render and must stay declared before the reload effect. Effects run in order,
  // so the reload then calls the getTabData that closes over the new employee code.
  useEffect(() => {
    getRef.current = getTabData;
  });
  const firstRecord = useRef(true);
  useEffect(() => {
    // The run on mount is skipped because first loads are started by onTabFirstShown.
    if (firstRecord.current) {
      firstRecord.current = false;
      return;
    }
    // The profile tab renders `held` directly and needs no request. With the profile, assets and
    // ID card tabs built, a new record starts two loads.
    for (const key of built.current) if (key !== K.PROFILE) void getRef.current(key);
  }, [held]);

  useHardwareBackHandler(() => {
    if (hasBackRuleTarget(route)) runBackRule(route, navigation as never);
    else if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  const closeDialog = (openEditor: boolean) => {
    // The dialog's visibility comes from the store, so clearing the flags is what closes it. Both
    // buttons clear them; only OK goes on to the editor.
    dispatch(saveShowProfile(false));
    dispatch(saveShowProfileDialog(false));
    if (openEditor) navigateIfRegistered(NAVIGATION_ROUTES.MY_PROFILE_DETAIL_EDIT);
  };

  return (
    <SafeAreaContainer>
      <View style={commonStyles.mainContainer}>
        <TabHub
          tabs={tabs}
          sheet={sheet}
          onTabFirstShown={(tab) => {
            // Recorded before the load starts, so a record replaced in the meantime reloads this
            // tab as well.
            built.current.add(tab.key);
            const visit = TAB_VISITS[tab.key];
            if (visit) logEvent(visit, '', ANALYTICS_ITEM_NAMES.MY_PROFILE);
            if (tab.key === K.ASSETS || tab.key === K.INSURANCE || tab.key === K.IDCARD) void getTabData(tab.key);
          }}
          renderScene={({ tab }) => {
            const data = tabData[tab.key];
            switch (tab.key) {
              case K.PROFILE:
                return <ProfileDetailView employee={held} />;
              case K.ASSETS:
                return <ProfileAssetsTab data={data as never} isLoading={controls.loading} sheet={sheet} />;
              case K.INSURANCE:
                return <ProfileInsuranceTab data={data as never} isLoading={controls.loading} sheet={sheet} employeeCode={held.employee_code} />;
              case K.IDCARD:
                // With no data and no load running, as after a failed first load, the scene stays
                // blank and the card component is not mounted.
                return data === undefined && !controls.loading ? null : <ProfileIdCardTab data={data} isLoading={controls.loading} sheet={sheet} />;
              default:
                // A master-data tab with an unrecognised key still appears in the tab bar, but its
                // scene is empty.
                return null;
            }
          }}
        />
        <LoadFeedback load={{ ...controls, retry: () => undefined }} button="OKAY" offlineButton="OKAY" />
        <CustomConfirmDialog
          visible={showDialog}
          title=""
          message="Welcome to Orvanta. Please fill in your details."
          buttonTitle="OK"
          onPressButton={() => closeDialog(true)}
          buttonTitleSecondary="CANCEL"
          onPressButtonSecondary={() => closeDialog(false)}
        />
      </View>
    </SafeAreaContainer>
  );
}

export default MyProfileDetailScreen;
