import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

/** The cards and rows the recognition tabs draw alike. */
export const cardStyles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: Colors.white, marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6, elevation: 2 },
  topper: {},
  topperTint: { backgroundColor: Colors.linkWater },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 6 },
  grow: { flex: 1, marginHorizontal: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.darkgrey },
  sub: { fontSize: 13, color: Colors.grey, marginTop: 2 },
  desc: { fontSize: 13, color: Colors.darkgrey, marginTop: 4 },
  link: { fontSize: 13, color: Colors.primary, marginTop: 4, textDecorationLine: 'underline' },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingTop: 6 },
  toggleText: { fontSize: 13, color: Colors.primary, marginRight: 4 },
});
