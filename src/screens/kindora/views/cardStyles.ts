import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

/** The look the programme's list cards share. */
export const cardStyles = StyleSheet.create({
  card: { marginBottom: 12, backgroundColor: Colors.white },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  smallIcon: { width: 15, height: 15, marginRight: 6 },
  date: { fontSize: 12, color: Colors.charcoal },
  title: { fontSize: 16, fontWeight: '600', color: Colors.tuna },
  teaser: { fontSize: 13, color: Colors.charcoal, marginTop: 2 },
});
