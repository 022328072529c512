/*
 * Shows the POSH text as HTML and offers two actions: opening the policy it refers to, and raising
 * a concern after a disclaimer. The text is fetched once on mount and kept in `feed`, which both
 * the body and the policy button read. Raising a concern reuses the load's overlay and error
 * display, so a single LoadFeedback serves both requests.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { HtmlView } from '../../../components/content/HtmlView';
import { CustomDialog } from '../../../components/CustomDialog';
import { DoubleBottomButton } from '../../../components/DoubleBottomButton';
import { headingProps } from '../../../components/Heading';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { commonStyles } from '../../../components/styles/commonStyles';
import { mergeStyles, styleOf } from '../../../components/styles/orgStyles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { fetchPosh, raiseConcern, type PoshFeed } from './api';
export { PoshMainScreenOptions } from './options';

type Props = ScreenProps<'Posh'>;

/** The organisation's text on preventing harassment, its policy, and raising a concern. */
export function PoshMainScreen({ navigation }: Props) {
  const group = useOrgStyles('PoshScreen');
  // Memoised because the header effect depends on `sheet`; a new object on each render would set
  // the header options each time.
  const sheet = useMemo(() => mergeStyles(group, commonStyles), [group]);
  // Stays undefined until a reply brings a feed; until then the body is empty and "Refer Policy"
  // does nothing.
  const [feed, setFeed] = useState<PoshFeed | undefined>(undefined);
  const [disclaimer, setDisclaimer] = useState(false);

  // Only a thrown error leads to fail(). A reply without a feed just lifts the overlay and leaves
  // the earlier state as it was.
  const load = useScreenLoad(async (controls) => {
    controls.hideError();
    controls.overlay(true);
    try {
      const read = await fetchPosh();
      if (read) setFeed(read);
      controls.overlay(false);
    } catch {
      controls.fail();
    }
  });

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.POSH, NAVIGATION_ROUTES.POSH);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaces the plain string title from the options with a heading that can wrap to two lines. As
  // a layout effect it runs before the screen is painted, so the swap is not seen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Text {...headingProps(1)} numberOfLines={2} style={[styles.title, styleOf(sheet, 'headerTitleText')]}>
          {SCREEN_TITLE.POSH}
        </Text>
      ),
    });
  }, [navigation, sheet]);

  // Runs on "Yes" only. The dialog closes first, so the overlay is not hidden behind it and "Yes"
  // cannot be pressed again while the request runs.
  const confirm = async () => {
    setDisclaimer(false);
    load.hideError();
    load.overlay(true);
    // No analytics event: every event carries the employee's code, which would name who raised it.
    try {
      const message = await raiseConcern();
      load.overlay(false);
      // raiseConcern gives undefined when the reply has no text message; no toast is shown then,
      // though the overlay is already lifted.
      if (message !== undefined) showToast(message);
    } catch {
      load.fail();
    }
  };

  return (
    <View style={[styles.screen, styleOf(sheet, 'mainContainer')]}>
      <ScrollView contentContainerStyle={styles.body}>
        {feed ? <HtmlView html={typeof feed.description === 'string' ? feed.description : ''} baseFontStyle={styleOf(sheet, 'baseBtnStyle') as TextStyle | undefined} /> : null}
      </ScrollView>
      <DoubleBottomButton
        firstButtonTitle="Refer Policy"
        firstBtnEnabledText={styleOf(sheet, 'firstBtnEnabledText')}
        firstButtonOnPress={() => {
          if (!feed) return;
          // detailFetches counts POSH among the callers that pass an id alone, so `fromRoute` is
          // what makes the detail fetch the policy. Without it the detail would have an id but no
          // text.
          navigation.navigate(NAVIGATION_ROUTES.POLICY_DETAIL_SCREEN, { id: feed.refer_policy_id, fromRoute: NAVIGATION_ROUTES.POSH });
        }}
        secondButtonTitle="Raise Concern"
        secondButtonOnPress={() => setDisclaimer(true)}
      />
      <CustomDialog dialogVisible={disclaimer} closeDialog={() => setDisclaimer(false)} title="Disclaimer" titleStyle={styleOf(sheet, 'titleStyle')} dialogStyle={styles.dialog}>
        <Text style={[styles.alert, styleOf(sheet, 'alertText')]}>{MESSAGES.POSH_ALERT}</Text>
        <DoubleBottomButton firstButtonTitle="Yes" firstButtonOnPress={() => void confirm()} secondButtonTitle="No" secondButtonOnPress={() => setDisclaimer(false)} />
      </CustomDialog>
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  body: { padding: 20 },
  dialog: { backgroundColor: Colors.white },
  alert: { marginVertical: 40, marginHorizontal: 20, textAlign: 'center' },
});

export default PoshMainScreen;
