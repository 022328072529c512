/*
 * Draws one foreword from the record handed over in the route params: picture, summary, name and
 * an HTML body. The record itself is not fetched here; the load started on mount only sets the
 * shown flag, and the page is drawn after that. LoadFeedback gets the same load object, so it
 * follows the run that unlocks the page.
 */
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { HtmlView } from '../../../components/content/HtmlView';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { styleOf } from '../../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { densityAddress, rec, text } from './rules';
import { density, sx, useGlimraSheet } from './ui';

type Props = ScreenProps<'GlimraForeword'>;
/**
 * One object for the module's lifetime, so the sheet hook gets the same reference on each render;
 * a literal in the call would be a new object every time.
 */
const OWN = {};

/** A foreword of the edition, shown once the network is there. */
export function GlimraForewordScreen({ navigation, route }: Props) {
  const sheet = useGlimraSheet(OWN, 'groupFirst');
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  // The foreword travels under the param name employee, because ForewordsTab sends it so; both
  // sides must keep the same name.
  const foreword = rec(route.params?.employee);
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.GLIMRA_FOREWORD, NAVIGATION_ROUTES.GLIMRA_FOREWORD), []);
  useLayoutEffect(() => navigation.setOptions({ title: text(route.params?.title) }), [navigation, route.params?.title]);
  // Nothing sets the flag back to false, so a page once drawn stays drawn if the load runs again.
  const load = useScreenLoad(() => setShown(true));
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);
  const p = rec(foreword.promo_image);
  return (
    <SafeAreaContainer>
      {shown ? (
        <ScrollView contentContainerStyle={styles.body} accessibilityLabel="Foreword">
          <Image source={{ uri: densityAddress(p.base_url, density(), p.image_path) }} style={styles.picture} contentFit="fill" />
          <Text style={[styles.summary, sx(sheet, 'forewordSummaryText')]}>{text(foreword.summary)}</Text>
          <Text style={[styles.name, sx(sheet, 'forewordNameText')]}>{text(foreword.name)}</Text>
          <HtmlView html={text(foreword.description)} contentWidth={width - 32} baseFontStyle={styleOf(sheet, 'baseFontStyle') as never} />
        </ScrollView>
      ) : null}
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

/**
 * The body's padding of 16 on both sides is the 32 taken off the window width for HtmlView, so the
 * two must change together: a window 360 wide leaves 328 for the text.
 */
const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  picture: { width: 220, height: 220, alignSelf: 'center', backgroundColor: Colors.galleryLight },
  summary: { fontSize: 16, fontWeight: 'bold', color: Colors.black, marginTop: 16, textAlign: 'center' },
  name: { fontSize: 14, color: Colors.darkgrey, marginTop: 6, marginBottom: 12, textAlign: 'center' },
});

export default GlimraForewordScreen;
