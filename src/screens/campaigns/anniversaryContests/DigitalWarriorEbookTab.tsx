/*
 * Shows one web address inside a tab and logs the visit; the web view reports its loading state,
 * which decides whether the spinner lies over the page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityLoader } from '../../../components/ActivityLoader';
import { ExternalLinkWebView } from '../../../components/content';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { logEvent } from '../../../utils/analytics';

/** The contest's e-book, a web page inside the tab with a spinner over it while it loads; nothing without an address. */
export function DigitalWarriorEbookTab({ ebook }: { ebook: string }) {
  // Starts false, so no spinner shows until the web view reports that loading has begun.
  const [loading, setLoading] = useState(false);
  // Runs on mount, not on a changed address. It stands before the early return below, so a visit
  // with an empty address is logged too.
  useEffect(() => logEvent(ANALYTICS_EVENT_TYPES.DIGITAL_WARRIOR_EBOOK_TAB_VISIT, '', ANALYTICS_ITEM_NAMES.DIGITAL_WARRIOR), []);
  if (ebook === '') return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <ExternalLinkWebView webUrl={ebook} onLoadingChange={setLoading} showsVerticalScrollIndicator={false} />
      {loading ? <ActivityLoader visible size={40} style={styles.loader} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
});
