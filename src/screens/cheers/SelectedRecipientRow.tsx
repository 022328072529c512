/*
 * Lays out one person for reading only, with the picture on the left and the name above the
 * position, each cut to one line. It keeps no state, and styles from the sheet follow the local
 * ones, so they win where both set a property.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { Colors } from '../../theme';
import type { RecipientRowRecord } from './types';

/** One chosen colleague: picture (inert), name and position. */
export function SelectedRecipientRow({ item, sheet }: { item: RecipientRowRecord; sheet: StyleSheetRecord }) {
  return (
    <View style={styles.recipient}>
      <EmployeeAvatar imageBaseUrl={item.baseUrl} imagePath={item.imagePath} onPress={() => undefined} />
      <View style={styles.recipientText}>
        <Text style={[styles.name, styleOf(sheet, 'nameTextStyle')]} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={[styles.position, styleOf(sheet, 'positionTextStyle')]} numberOfLines={1}>
          {item.positionTitle ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column's flex of 1 limits it to the width left beside the picture, so a long name is
 * shortened there.
 */
const styles = StyleSheet.create({
  recipient: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  recipientText: { marginLeft: 10, flex: 1 },
  name: { fontSize: 15, fontWeight: '600' },
  position: { fontSize: 13, color: Colors.grey },
});
