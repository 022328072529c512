import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExternalLinkWebView } from '../../../components/content';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { logEvent } from '../../../utils/analytics';

/** The contest's e-book, a web page inside the tab; nothing without an address. */
export function DigitalWarriorEbookTab({ ebook }: { ebook: string }) {
  useEffect(() => logEvent(ANALYTICS_EVENT_TYPES.DIGITAL_WARRIOR_EBOOK_TAB_VISIT, '', ANALYTICS_ITEM_NAMES.DIGITAL_WARRIOR), []);
  return <View style={styles.fill}>{ebook !== '' ? <ExternalLinkWebView webUrl={ebook} /> : null}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
