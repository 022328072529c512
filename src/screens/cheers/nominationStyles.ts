import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

/** The frame every nomination screen shares: the page, its scrolling body, a question, the empty note. */
export const nominationStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16, paddingBottom: 32 },
  question: { fontSize: 15, fontWeight: '600', color: Colors.darkgrey, marginTop: 16, marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: Colors.grey, textAlign: 'center' },
});
