/*
 * Shows an introduction to the business dashboard, with an optional banner and contact line, above
 * a button that leads to the web viewer. Styles come from the organisation's group merged with
 * local ones, while the banner and the dashboard address come from the store. The address is not
 * loaded here: it travels as a route parameter, and the web viewer decides what to do with it.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BottomButton } from '../../components/BottomButton';
import { openOutside } from '../../components/content/links';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../constants/routes';
import { selectAccessibilityData, selectBusinessDashboardUrl } from '../../store/selectors';
import { logEvent, trackScreen } from '../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { BUSINESS_DASHBOARD, EMAILS } from './businessDashboardTexts';
import type { ScreenProps } from '../../navigation';
export { BusinessDashboardScreenOptions } from './options';

type Props = ScreenProps<'BusinessDashboard'>;

// Used where the org styles name nothing.
const OWN_STYLES = {
  bannerImage: { width: '100%', height: 200 },
  paragraph: { fontSize: 15, lineHeight: 22, marginHorizontal: 20, marginTop: 16, color: '#333333' },
  contactLink: { color: '#1565C0', textDecorationLine: 'underline' },
};

/** A static introduction to the business dashboard; "Login" opens it in the web viewer. */
export function BusinessDashboardScreen({ navigation }: Props) {
  const group = useOrgStyles('BusinessDashboard');
  // Merged again only when the organisation's group changes; the other two sources are module
  // constants.
  const sheet = useMemo(() => mergeStyles(OWN_STYLES, group, commonStyles), [group]);
  // The cast exists for the compiler only and checks nothing at run time.
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  // Kept as unknown because the stored value may not be a text; login narrows it before use.
  const dashboardUrl: unknown = useSelector(selectBusinessDashboardUrl);
  // An empty or missing result leaves the banner out, and the text then starts at the top.
  const banner = getFeatureComponentUrl(
    catalogue,
    ACCESSIBILITY_FEATURE_COMPONENTS.BUSINESS_DASHBOARD_BANNER,
    ACCESSIBILITY_IDENTIFIERS.BUSINESS_DASHBOARD,
  );
  // An empty text here hides the whole contact sentence, not just the link.
  const contact = EMAILS.business_insight;

  // The empty dependency list reports the screen once per mount, not on each render.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.BUSINESS_DASHBOARD, NAVIGATION_ROUTES.BUSINESS_DASHBOARD);
  }, []);

  // The event is logged before navigating, so the press counts even when no usable address is
  // stored. In that case the parameter is undefined, and the web viewer shows a blank page under
  // the dashboard's title.
  const login = () => {
    logEvent(ANALYTICS_EVENT_TYPES.BUSINESS_DASHBOARD_OPEN_WEBVIEW, '', ANALYTICS_ITEM_NAMES.BUSINESS_DASHBOARD);
    navigation.navigate(NAVIGATION_ROUTES.WEBVIEWER, {
      WebviewUrl: typeof dashboardUrl === 'string' ? dashboardUrl : undefined,
      ScreenTitle: SCREEN_TITLE.BUSINESS_DASHBOARD,
    });
  };

  // The button sits outside the scroll view, so it stays in place while long text scrolls.
  return (
    <View style={commonStyles.mainContainer}>
      <ScrollView style={commonStyles.mainContainer}>
        {banner ? (
          <Image
            source={{ uri: banner }}
            contentFit="fill"
            style={styleOf(sheet, 'bannerImage')}
            accessibilityIgnoresInvertColors
            accessible
            accessibilityLabel="Business dashboard"
          />
        ) : null}
        <Text style={styleOf(sheet, 'paragraph')}>{BUSINESS_DASHBOARD.welcome_business_portfolio}</Text>
        <Text style={styleOf(sheet, 'paragraph')}>{BUSINESS_DASHBOARD.login_for_data}</Text>
        {/* Without a configured address the line would end in nothing to contact. */}
        {contact !== '' ? (
          <Text style={styleOf(sheet, 'paragraph')}>
            {BUSINESS_DASHBOARD.for_further}{' '}
            <Text
              style={styleOf(sheet, 'contactLink')}
              onPress={() => void openOutside(`mailto:${contact}`)}
              accessibilityRole="link"
              accessibilityLabel={contact}
            >
              {contact}
            </Text>
          </Text>
        ) : null}
      </ScrollView>
      <BottomButton title="Login" onPress={login} />
    </View>
  );
}

export default BusinessDashboardScreen;
