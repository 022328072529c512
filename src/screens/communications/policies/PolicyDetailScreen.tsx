/*
 * Shows one policy's location line and text, taken either from the route's params or from a fetch
 * by id; detailFetches chooses by the route the screen was opened from. Both ways end in the same
 * two state values, location and description, so the drawing does not depend on the source. The
 * fetch runs under useScreenLoad, but its overlay is raised and lowered by the code here, and
 * LoadFeedback is given the same load to show.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { isRegisteredRoute, navigateIfRegistered } from '../../../app/navigationService';
import { BottomButton } from '../../../components/BottomButton';
import { HtmlView } from '../../../components/content/HtmlView';
import { openContentLink } from '../../../components/content/links';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { styleOf } from '../../../components/styles/orgStyles';
import { ZoomableScrollView } from '../../../components/ZoomableScrollView';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectAccessibilityData, selectOrgStringsData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../../utils/catalogue';
import { showToast } from '../../../utils/toast';
import { fetchPolicy } from './api';
import { detailFetches } from './policyRules';
import { usePolicySheet } from './usePolicySheet';
export { PolicyDetailScreenOptions } from './options';

type Props = ScreenProps<'PolicyDetailScreen'>;

export const FETCHING_POLICY = 'Fetching policy...';
const PARAGRAPHS = { p: { marginBottom: 16, fontSize: 16 } };

/**
 * Params and replies are not checked at run time, so anything but a string becomes '' before it
 * reaches a label, the HTML view or the title.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One policy as zoomable HTML, with the way on to the service desk while it is there. */
export function PolicyDetailScreen({ route, navigation }: Props) {
  // Without params the texts start blank and nothing is fetched, as detailFetches gives false for
  // an undefined route.
  const params = route.params ?? {};
  const sheet = usePolicySheet();
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const strings: unknown = useSelector(selectOrgStringsData);
  const { width } = useWindowDimensions();
  // The params only seed these two states. Later changes to the params, such as the title set
  // after a fetch, do not reset them.
  const [location, setLocation] = useState(text(params.location));
  const [description, setDescription] = useState(text(params.description));
  const marker = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.POLICIES_LOCATION_MARKER, ACCESSIBILITY_IDENTIFIERS.POLICIES);
  const askLabel = text((strings as { PolicyScreen?: { ASK_ORG?: unknown } } | undefined)?.PolicyScreen?.ASK_ORG);
  // Worked out once, on mount, and kept: 'Notification' gives true, 'Policies' gives false. Later
  // renders do not ask again.
  const [fetches] = useState(() => detailFetches(params.fromRoute));

  // A policy that cannot be had is told by a toast: nothing holds the employee, Back and the
  // service desk stay in reach, and the screen keeps what it shows.
  const load = useScreenLoad(async (controls) => {
    controls.overlay(true, FETCHING_POLICY);
    try {
      const fetched = await fetchPolicy(params.id);
      // Lowered before the outcome is looked at, so the early returns below cannot leave the
      // overlay up. The catch lowers it too, for a fetch that throws.
      controls.overlay(false);
      // The client has already dealt with this reply, so the screen adds no toast and keeps its
      // present texts.
      if (fetched === 'handled') return;
      // A refusal brings its own words to show; only a thrown error gets the general message
      // below.
      if ('refused' in fetched) {
        showToast(fetched.refused);
        return;
      }
      // A policy without a category gives an empty location, and one without a description leaves
      // the HTML view out.
      setLocation(text(fetched.policy.category?.title));
      setDescription(text(fetched.policy.description));
      // The title is not drawn in this component's own view; it goes into the route's params, as a
      // title given on opening does.
      navigation.setParams({ title: text(fetched.policy.title) });
    } catch {
      controls.overlay(false);
      showToast(ERROR_MESSAGES.API_MESSAGE_DEFAULT);
    }
  });
  useNotificationBack();

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.POLICY_DETAIL_SCREEN, NAVIGATION_ROUTES.POLICY_DETAIL_SCREEN);
    // An opening that brings its text along needs no load. The empty dependency list makes this
    // once per mount; a later attempt comes from RETRY.
    if (fetches) void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Web pages open in the viewer titled "POLICIES"; other schemes go straight to the phone's apps.
  const onLink = (url: string) => openContentLink(url, SCREEN_TITLE.POLICIES);

  return (
    <View style={[styles.screen, styleOf(sheet, 'mainContainer')]}>
      <ZoomableScrollView contentContainerStyle={styles.content}>
        <View style={styles.locationRow}>
          {marker ? <Image source={{ uri: marker }} style={[styles.marker, styleOf(sheet, 'locationImage')]} contentFit="contain" /> : null}
          <Text style={styleOf(sheet, 'locationText')}>{`Location: ${location}`}</Text>
        </View>
        {description !== '' ? <HtmlView html={description} contentWidth={width - 70} tagsStyles={PARAGRAPHS} onLinkPress={onLink} /> : null}
      </ZoomableScrollView>
      {/* The service desk is another feature: its button shows once that screen is there. */}
      {isRegisteredRoute(NAVIGATION_ROUTES.ASK_ORG, navigation) ? (
        <BottomButton title={askLabel} onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.ASK_ORG)} textStyles={styleOf(sheet, 'askTessarineText')} />
      ) : null}
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  marker: { width: 18, height: 18, marginRight: 6 },
});

export default PolicyDetailScreen;
