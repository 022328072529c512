/*
 * Builds the dashboard as one virtualised list, with the greeting card, banner and favourites as
 * its header and the section rows below. A loader stands in until the opening transition ends or a
 * timer runs out. Effects handle the greeting, push payloads, welcome speech, app state and
 * orientation; several write to the store and are started again by the values that come back from
 * it. The navigation header is rebuilt from local search state. Async work reads the store at the
 * moment of use, so it doesn't act on values from an old render.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { statusBarColorOf } from '../../app/AppStatusBar';
import { checkInternet } from '../../api/network';
import { ActivityLoader } from '../../components/ActivityLoader';
import { CustomDialog } from '../../components/CustomDialog';
import { HtmlView } from '../../components/content/HtmlView';
import { Snackbar } from '../../components/Snackbar';
import { styleOf } from '../../components/styles/orgStyles';
import { useOrgStylesDocument } from '../../components/styles/useOrgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES, VOICE_DIALOG } from '../../constants/messages';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../constants/routes';
import { ACTION_TYPES, GREETING_CARD_EXCLUSION_LIST } from '../../constants/settings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import {
  selectAccessibilityData,
  selectAppState,
  selectDashboardData,
  selectEmployeeData,
  selectGreetingCardShowHide,
  selectIsGreetingShowed,
  selectIsWelcomeMessageEnabled,
  selectIsWelcomeMessageSpoken,
  selectMenuData,
  selectNotificationCount,
  selectOrientation,
  selectPullToRefresh,
} from '../../store/selectors';
import { savePnPayloadData } from '../../store/slices/pnPayload';
import { saveAppState, saveGreetingCardShowHide, saveIsGreetingShowed, saveOrientation } from '../../store/slices/ui';
import { Fonts } from '../../theme';
import { logEvent, trackScreen } from '../../utils/analytics';
import type { Catalogue } from '../../utils/catalogue';
import { getDeviceScreenDensityQualifierAsPath } from '../../utils/density';
import { pushNotificationNavigation } from '../../utils/pushNotificationNavigation';
import { GreetingCard } from './GreetingCard';
import { GreetingCardDialog } from './GreetingCardDialog';
import { HomeBanner } from './HomeBanner';
import { HomeFavorites } from './HomeFavorites';
import { isRecord } from '../../api/reply';
import { HomeFooter } from './HomeFooter';
import { HomeHeaderLeft, HomeHeaderRight, HomeSearchField } from './HomeHeader';
import { SectionHeader, SectionItemRow, SectionStrip, dashboardRows, type DashboardRow } from './HomeSection';
import {
  favoritesOf,
  greetingDialogSize,
  greetingRule,
  hasFields,
  offeredRoutes,
  orientationOf,
  visibleSections,
  type GreetingCardContent,
  type GreetingFlags,
} from './homeRules';
import { useHomeSheet } from './homeStyles';
import { openRoute } from './openRoute';
import { getVoiceAssistant, isVoiceAssistantAvailable } from './voiceAssistantSlot';
import { runWelcome } from './welcome';
import type { MenuFeature } from '../../store/slices/menuData';
import { prefetchCode, prefetchScreens, type ScreenProps } from '../../navigation';
export { HomeScreenOptions } from './options';

// Without a transition to wait for (a reset straight to Home), content is built after this.
export const READY_FALLBACK_MS = 400;

const OWN = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  voiceDialog: { maxHeight: '95%' },
  voiceDialogTitle: { textAlign: 'center', fontFamily: Fonts.type.poppinsSemiBold, fontSize: 22, marginBottom: -5 },
  greetingDialog: { padding: 0 },
  greetingDialogBody: { flex: 1 },
});

type Props = ScreenProps<'Home'>;

/**
 * Lives outside the component so its identity never changes and the list is not given a new
 * renderer on each render. The kind of the row decides which fields exist, so a new kind in
 * DashboardRow needs its own case here or it draws nothing.
 */
function renderRow({ item }: { item: DashboardRow }) {
  switch (item.kind) {
    case 'header':
      return (
        <SectionHeader
          sectionId={item.section.id}
          sectionTitle={item.section.title}
          sectionIdentifier={item.section.identifier}
          closes={item.closes}
        />
      );
    case 'item':
      return <SectionItemRow section={item.section} item={item.item} last={item.last} />;
    case 'strip':
      return <SectionStrip section={item.section} items={item.items} />;
    case 'footer':
      return <HomeFooter sectionIdentifier={item.section.identifier} sectionItems={item.items} />;
    default:
      return null;
  }
}

const rowKey = (row: DashboardRow) => row.key;

export function HomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: callbacks call getState when they run, and
  // so see changes made after the last render without subscribing to them.
  const store = useStore<RootState>();
  const { width, height } = useWindowDimensions();
  const sheet = useHomeSheet(OWN, { common: true });
  const orgStyles = useOrgStylesDocument();

  const pullToRefresh = useAppSelector(selectPullToRefresh);
  const catalogue = useAppSelector(selectAccessibilityData) as Catalogue;
  const sections = useAppSelector(selectDashboardData);
  const appState = useAppSelector(selectAppState);
  const employee: unknown = useAppSelector(selectEmployeeData);
  const count = useAppSelector(selectNotificationCount);
  const menu = useAppSelector(selectMenuData);
  const orientation = useAppSelector(selectOrientation);
  const welcomeEnabled = useAppSelector(selectIsWelcomeMessageEnabled);
  const welcomeSpoken = useAppSelector(selectIsWelcomeMessageSpoken);
  const isGreetingShowed = useAppSelector(selectIsGreetingShowed);
  const greetingCardShowHide = useAppSelector(selectGreetingCardShowHide);

  const [ready, setReady] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  // One flag drives the snackbar, and it has two writers: the greeting check below and the voice
  // assistant body, which receives the setter as setSnackbarVisible.
  const [offline, setOffline] = useState(false);
  const [voiceDialog, setVoiceDialog] = useState(false);
  const [voiceAvailable, setVoiceAvailable] = useState(false);
  const [greetingDialog, setGreetingDialog] = useState(false);
  const [greetingImageUrl, setGreetingImageUrl] = useState<string | undefined>(undefined);
  const [greetingCard, setGreetingCard] = useState(false);
  const [cardContent, setCardContent] = useState<GreetingCardContent | undefined>(undefined);
  // The function form computes the folder once, on the first render; it then stays fixed and keeps
  // greetingCheck from being rebuilt.
  const [densityFolder] = useState(() => getDeviceScreenDensityQualifierAsPath());
  // A dialog stands above every screen: the greeting opens only while Home is in front, and one that
  // came in after the employee had left waits for their return.
  const focused = useIsFocused();

  // Lets async work find out that the screen has gone. The effect sets it to true again because
  // React may run an effect's cleanup and setup a second time in development, which would
  // otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A payload is read from the store when it is used, and cleared right after, so it is routed once.
  const routeStoredPayload = useCallback((): boolean => {
    const payload: unknown = store.getState().pnPayload?.pnPayloadData;
    // The result tells the caller whether a payload was routed; the foreground rule skips its
    // other work when it was.
    if (!hasFields(payload)) return false;
    try {
      pushNotificationNavigation(payload, navigation);
    } finally {
      // Clearing sits in finally so that a payload whose navigation throws is dropped as well,
      // instead of being tried again each time the app comes to the front.
      dispatch(savePnPayloadData({}));
    }
    return true;
  }, [store, navigation, dispatch]);

  // Checks the connection first and applies the greeting rule only when online. The focus effect
  // passes the two stored flags, while the snackbar's retry passes an empty object, so the rule
  // then runs without either flag.
  const greetingCheck = useCallback(
    async (flags: GreetingFlags) => {
      const online = await checkInternet();
      // The screen may have unmounted during the await, so nothing below may touch state or the
      // store before this test.
      if (!mounted.current) return;
      if (!online) {
        setOffline(true);
        return;
      }
      setOffline(false);
      // The employee is read here, after the await, so data that arrived during the connection
      // check is used. The card and the image dialog are independent results: one outcome can
      // bring both, either or neither.
      const outcome = greetingRule(store.getState().employeeData?.data, flags, densityFolder, GREETING_CARD_EXCLUSION_LIST);
      if (outcome.card) {
        setCardContent(outcome.card);
        setGreetingCard(true);
      }
      if (outcome.imageUrl !== undefined) {
        setGreetingImageUrl(outcome.imageUrl);
        setGreetingDialog(true);
        // This flag is also an input of the focus effect, so when its value changes the check runs
        // again with the new flag while Home is focused.
        dispatch(saveIsGreetingShowed(true));
      }
    },
    [store, densityFolder, dispatch],
  );

  // 1. Ready gate: the content waits for the opening transition.
  useEffect(() => {
    // Two sources can finish the wait, and the first one wins. If the transition ends after 300
    // ms, content is built then, and the timer at 400 ms finds done already set and returns. Later
    // transitions of the same screen are ignored in the same way.
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      setReady(true);
    };
    const unsubscribe = navigation.addListener('transitionEnd', finish);
    const timer = setTimeout(finish, READY_FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);

  // 2. Screen view.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.HOME, NAVIGATION_ROUTES.HOME);
  }, []);

  // 3. Greeting check, at each focus and when its flags change while focused.
  useFocusEffect(
    useCallback(() => {
      void greetingCheck({ isGreetingShowed, greetingCardShowHide });
    }, [greetingCheck, isGreetingShowed, greetingCardShowHide]),
  );

  // 4. A push payload waiting at mount.
  useEffect(() => {
    // Effects run in the order they are written, so at mount this one empties the stored payload
    // before the foreground rule looks for it.
    routeStoredPayload();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 5. Welcome speech, at each focus and when its inputs change while focused.
  const record = isRecord(employee) ? employee : {};
  // Single fields are taken out so the speech effect depends on their values. Depending on the
  // whole employee object would run it again for each new object, even with the same name and
  // place.
  const firstName = record.first_name;
  const geographyTitle = isRecord(record.geography) ? record.geography.title : undefined;
  useFocusEffect(
    useCallback(() => {
      // Failures are swallowed, so a welcome that cannot run neither disturbs the screen nor
      // leaves an unhandled rejection.
      void runWelcome(store.getState, dispatch).catch(() => undefined);
      // The routine reads the store itself; these only say when to run it again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [store, dispatch, count, welcomeEnabled, welcomeSpoken, firstName, geographyTitle]),
  );

  // 6. App state.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The state takes a round trip: saved here, selected above as appState, and then used to
      // start the foreground rule.
      dispatch(saveAppState(next));
    });
    return () => subscription.remove();
  }, [dispatch]);

  // 7. Orientation, now and at every change of the window.
  useEffect(() => {
    // The stored orientation is selected again above and, together with the live width and height,
    // sizes the greeting dialog.
    dispatch(saveOrientation(orientationOf(width, height)));
  }, [dispatch, width, height]);

  // 8. Foreground rule: at mount and whenever the app becomes active.
  const foregroundMounted = useRef(false);
  useEffect(() => {
    // The first run passes whatever the app state is; after that only active does. Mounting, going
    // to the background and coming back therefore gives run, skip, run.
    if (foregroundMounted.current && appState !== 'active') return;
    foregroundMounted.current = true;
    if (routeStoredPayload()) return;
    // Reached only when no payload was routed. The greeting flag feeds the focus effect, so a
    // change of its value leads to a new greeting check.
    dispatch(saveGreetingCardShowHide(true));
    dispatch({ type: ACTION_TYPES.NOTIFICATION_COUNT, payload: {} });
    // Only the app state starts it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  // 9. Once Home has drawn, the code of what it and the menu offer is fetched while the app is idle,
  // so that opening a feature waits only for its reply.
  useEffect(() => {
    // Prefetching waits for the ready gate so that it doesn't compete with the opening transition.
    // The effect runs again when the menu, sections or catalogue change, since these decide which
    // routes are offered.
    if (!ready) return;
    // The menu first, then the renderer its tile titles are drawn with.
    prefetchScreens([NAVIGATION_ROUTES.MENU]);
    prefetchCode(HtmlView.preload);
    prefetchScreens(offeredRoutes(menu, Array.isArray(sections) ? sections : [], catalogue));
  }, [ready, menu, sections, catalogue]);

  useEffect(() => {
    // A flag local to this effect: an answer that arrives after unmount is dropped. Until an
    // answer comes, the header shows no voice icon.
    let live = true;
    void isVoiceAssistantAvailable().then((available) => {
      if (live) setVoiceAvailable(available);
    });
    return () => {
      live = false;
    };
  }, []);

  // 9. Header.
  const submitSearch = useCallback(() => {
    logEvent(ANALYTICS_EVENT_TYPES.GLOBAL_SEARCH, searchText, ANALYTICS_ITEM_NAMES.SEARCH);
    openRoute(NAVIGATION_ROUTES.GLOBAL_SEARCH, { searchText });
  }, [searchText]);

  // A layout effect applies the header options before the frame is painted. The header functions
  // close over the search text, mode and count, so each must be in the dependency list; without
  // searchText, the controlled field would keep showing the old value while the user types.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HomeHeaderLeft catalogue={catalogue} sheet={sheet} onMenu={() => openRoute(NAVIGATION_ROUTES.MENU)} />,
      headerTitleAlign: searchMode ? 'left' : 'center',
      headerTitle: searchMode
        ? () => <HomeSearchField sheet={sheet} value={searchText} onChangeText={setSearchText} onSubmit={submitSearch} />
        : SCREEN_TITLE.HOME,
      headerRight: () => (
        <HomeHeaderRight
          catalogue={catalogue}
          sheet={sheet}
          searchMode={searchMode}
          voiceAvailable={voiceAvailable}
          count={count}
          onSearch={() => setSearchMode(true)}
          onCancelSearch={() => {
            // The text is cleared along with the mode, so the next search starts with an empty
            // field.
            setSearchText('');
            setSearchMode(false);
          }}
          onVoice={() => {
            logEvent(ANALYTICS_EVENT_TYPES.HOME_VOICE_ASSISTANT_VIEW, '', ANALYTICS_ITEM_NAMES.HOME);
            setVoiceDialog(true);
          }}
          onBell={() => openRoute(NAVIGATION_ROUTES.NOTIFICATION_LISTING)}
        />
      ),
    });
  }, [navigation, catalogue, sheet, searchMode, searchText, submitSearch, voiceAvailable, count]);

  const rows = useMemo(() => dashboardRows(visibleSections(sections)), [sections]);
  const favorites = useMemo(() => favoritesOf(menu) as MenuFeature[], [menu]);
  const refreshColor = statusBarColorOf(orgStyles);
  // Only sends the request. The spinner follows pullToRefresh from the store, so it stops when
  // that value is no longer true.
  const onRefresh = useCallback(() => {
    dispatch({ type: ACTION_TYPES.GET_HOME, payload: {} });
  }, [dispatch]);

  // Stays below all hooks so that their order is the same before and after the gate opens. The
  // effects above already run while the loader is showing.
  if (!ready) {
    return <ActivityLoader visible style={styleOf(sheet, 'loader')} />;
  }

  const dialogSize = greetingDialogSize(orientation, width, height);
  // Looked up on each render and possibly absent. The body is mounted only while its dialog is
  // open, so closing the dialog unmounts it and ends its local state.
  const VoiceBody = getVoiceAssistant()?.Body;

  // Passed to the list as its header, so the card, banner and favourites scroll away with the
  // rows. The card needs both its visible flag and its content.
  const top = (
    <View>
      {greetingCard && cardContent ? (
        <GreetingCard
          setGreetingCardVisible={setGreetingCard}
          greetingCardBackgroundIdentifier={cardContent.backgroundKey}
          greetingCardSalutation={cardContent.salutation}
          greetingCardMessage={cardContent.message}
          greetingCardSignatureIdentifier={cardContent.signOffKey}
        />
      ) : null}
      <HomeBanner />
      <HomeFavorites sectionItems={favorites} />
    </View>
  );

  // A windowSize of 7 keeps about three screen heights of rows rendered above and below the
  // visible part. The dialogs and snackbar are siblings of the list, so they don't scroll with it.
  return (
    <View style={styleOf(sheet, 'screen')}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={top}
        showsVerticalScrollIndicator={false}
        initialNumToRender={20}
        windowSize={7}
        refreshControl={
          <RefreshControl refreshing={pullToRefresh === true} onRefresh={onRefresh} colors={[refreshColor]} tintColor={refreshColor} />
        }
      />
      <CustomDialog
        dialogVisible={voiceDialog}
        title={VOICE_DIALOG.TITLE}
        closeDialog={() => setVoiceDialog(false)}
        dialogStyle={styleOf(sheet, 'voiceDialog')}
        titleStyle={styleOf(sheet, 'voiceDialogTitle')}
      >
        {VoiceBody && voiceDialog ? (
          <VoiceBody voiceDialogVisible={voiceDialog} setVoiceDialogVisible={setVoiceDialog} setSnackbarVisible={setOffline} />
        ) : null}
      </CustomDialog>
      <CustomDialog
        dialogVisible={greetingDialog && focused}
        title=""
        closeDialog={() => setGreetingDialog(false)}
        dialogStyle={[styleOf(sheet, 'greetingDialog'), dialogSize]}
        style={styleOf(sheet, 'greetingDialogBody')}
      >
        <GreetingCardDialog setGreetingCardDialogVisible={setGreetingDialog} greetingCardDialogImageUrl={greetingImageUrl} />
      </CustomDialog>
      <Snackbar
        visible={offline}
        message={ERROR_MESSAGES.NO_INTERNET}
        buttonText="RETRY"
        retryFunction={() => void greetingCheck({})}
      />
    </View>
  );
}

export default HomeScreen;
