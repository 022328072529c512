/*
 * Draws a contest's terms page in a scroll view and logs the visit to the tab.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HtmlView } from '../../../components/content';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { logEvent } from '../../../utils/analytics';

/**
 * Kept outside the component so that each render passes the same object instead of a new one.
 */
const NO_BASE_STYLE = {};

/** The contest's terms: the HTML page at `terms`, or nothing without an address. */
export function AnniversaryRulesTab({ terms }: { terms: string }) {
  // The content is padded by 12 on both sides, hence the 24 taken off: 360 becomes 336.
  const { width } = useWindowDimensions();
  // Runs once per mount, also when there are no terms to show.
  useEffect(() => logEvent(ANALYTICS_EVENT_TYPES.DIGITAL_WARRIOR_RULES_TAB_VISIT, '', ANALYTICS_ITEM_NAMES.DIGITAL_WARRIOR), []);
  if (terms === '') return <View style={styles.fill} />;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <HtmlView uri={terms} baseFontStyle={NO_BASE_STYLE} contentWidth={width - 24} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { padding: 12 },
});
