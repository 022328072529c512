/*
 * Shows the organisation's menu as a list of sections with a sign-out footer. The menu lives in
 * the store: a load fills it, and the list redraws from there. A stored menu is normally used as
 * it is, and the server is asked only when nothing is stored or the `reload` ref demands it.
 * Returning from the personalisation screen sets that ref through a route parameter. Sign-out runs
 * separately, with its own offline notice and retry.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { apiRequest } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { isRecord, isSuccess } from '../../api/reply';
import { navigateAction } from '../../app/navigationService';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { Snackbar } from '../../components/Snackbar';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES } from '../../constants/messages';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { REQUEST_TYPE, SAFE_AREA_VIEW_INSETS } from '../../constants/settings';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import { selectAccessibilityData, selectMenuData } from '../../store/selectors';
import { saveMenuData, type MenuRecord, type MenuSection } from '../../store/slices/menuData';
import { trackScreen } from '../../utils/analytics';
import { getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';
import { sortBySequence } from '../../utils/sort';
import { MenuFooter } from './MenuFooter';
import { MenuSectionBlock } from './MenuSectionBlock';
import { useSignOut } from './useSignOut';
import type { ScreenProps } from '../../navigation';
import { listKeys } from '../../components/list/listKeys';
export { screenOptions } from './options';

type Props = ScreenProps<'Menu'>;

/** The menu slides in from the left and is swiped away the other way. */

function sectionsOf(menu: MenuRecord): MenuSection[] {
  // Each level is checked because the reply is stored whole. A menu without a `section_list` array
  // gives no sections, which leaves only the footer in the list.
  const list = isRecord(menu) && isRecord(menu.data) ? menu.data.section_list : undefined;
  return sortBySequence(Array.isArray(list) ? list.filter(isRecord) : []) as MenuSection[];
}

/** The stored menu by section, the favourites editor, and sign-out. */
export function MenuScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const group = useOrgStyles('MenuScreen');
  const sheet = useMemo(() => mergeStyles(group, commonStyles), [group]);
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const menu = useSelector(selectMenuData) as MenuRecord;
  const sections = useMemo(() => sectionsOf(menu), [menu]);
  // This retry repeats the sign-out and belongs to the Snackbar, while the menu's load keeps its
  // own controls in `load`.
  const { signOut, offline: signOutOffline, retry: retrySignOut } = useSignOut(navigation);

  // Arriving from the personalisation screen asks the server even though a menu is stored.
  const reload = useRef(false);
  const store = useStore();
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    overlay(true);
    // Read from the store at the moment the load runs, so the decision doesn't rest on the `menu`
    // some earlier render captured.
    const stored = selectMenuData(store.getState() as Parameters<typeof selectMenuData>[0]);
    // An empty object counts as nothing stored and leads to a request. A record with at least one
    // key ends the load here, unless a reload was asked for.
    if (isRecord(stored) && Object.keys(stored).length > 0 && !reload.current) {
      overlay(false);
      return;
    }
    try {
      const result = await apiRequest(API_ENDPOINTS.GET_MENU_DATA, REQUEST_TYPE.GET);
      if (isSuccess(result)) {
        dispatch(saveMenuData(result?.response as MenuRecord));
        // Lowered only once a fresh menu has been stored. After a failure or an unsuccessful reply
        // it stays up, so the next run asks the server again instead of settling for the old menu.
        reload.current = false;
      }
      overlay(false);
    } catch {
      fail();
    }
  });
  const { start } = load;

  useEffect(() => {
    // In its own effect with no dependencies, so the view is tracked on mount and not again when
    // `fromRoute` changes.
    trackScreen(ANALYTICS_SCREEN_NAMES.MENU, NAVIGATION_ROUTES.MENU);
  }, []);

  const fromRoute = route.params?.fromRoute;
  // Clearing the parameter below changes `fromRoute` and runs the effect again. This ref makes
  // that second pass do nothing: arriving from personalisation starts one load, then the pass with
  // an undefined `fromRoute` finds the ref true and stops.
  const loadedOnce = useRef(false);
  useEffect(() => {
    const fromPersonalize = fromRoute === NAVIGATION_ROUTES.MENU_PERSONALIZE;
    if (fromPersonalize) {
      // Has to be set before `start`, because the load reads it to decide whether the stored menu
      // will do.
      reload.current = true;
      // Cleared so that the next save, which sets it again, is seen as a new arrival.
      navigation.setParams({ fromRoute: undefined });
    }
    if (fromPersonalize || !loadedOnce.current) {
      loadedOnce.current = true;
      void start();
    }
  }, [fromRoute, navigation, start]);

  const arrow = getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.RIGHT_ARROW);
  // A layout effect sets the header before the screen is painted, so it doesn't appear first
  // without its close button. It runs again when the arrow's address or the sheet changes. With no
  // address, an empty view of 24 by 24 keeps the button's size.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styleOf(sheet, 'headerIconContainer')}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={styleOf(sheet, 'headerIconRight')}
            hitSlop={8}
          >
            {arrow ? (
              <Image
                source={{ uri: arrow }}
                style={styleOf(sheet, 'headerIcon') ?? styles.headerIcon}
                contentFit="contain"
                accessibilityIgnoresInvertColors
                accessibilityLabel=""
              />
            ) : (
              <View style={styles.headerIcon} />
            )}
          </Pressable>
        </View>
      ),
    });
  }, [navigation, arrow, sheet]);

  // Handed to each section as `onNavigate`, so the sections can open a route without holding the
  // navigation object.
  const openRoute = useCallback(
    (name: string, params?: Record<string, unknown>) => {
      navigation.dispatch(navigateAction(name, params));
    },
    [navigation],
  );

  // Sections are keyed by `identifier`, and by `id` where that is null or undefined. Horizontal
  // insets are applied on iOS only. The footer is part of the list, so it scrolls with the
  // sections and isn't pinned to the bottom.
  return (
    <SafeAreaContainer insetArea={Platform.OS === 'ios' ? SAFE_AREA_VIEW_INSETS.HORIZONTAL : undefined}>
      <View style={styleOf(sheet, 'mainContainer')}>
        <FlatList
          accessibilityLabel="Menu"
          data={sections}
          keyExtractor={listKeys(sections, (section) => section.identifier ?? section.id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <MenuSectionBlock
              id={item.id}
              index={index}
              title={item.title}
              sequence={item.sequence}
              identifier={typeof item.identifier === 'string' ? item.identifier : undefined}
              features={item.features}
              onNavigate={openRoute}
            />
          )}
          ListFooterComponent={<MenuFooter onLogout={() => void signOut()} />}
        />
        <LoadFeedback load={load} />
        <Snackbar visible={signOutOffline} message={ERROR_MESSAGES.NO_INTERNET} buttonText="RETRY" retryFunction={retrySignOut} />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * Used when the sheet has no `headerIcon`, and for the empty view that stands in for a missing
 * arrow.
 */
const styles = StyleSheet.create({
  headerIcon: { width: 24, height: 24 },
});

export default MenuScreen;
