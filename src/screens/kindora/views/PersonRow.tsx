/*
 * Draws one person as an avatar beside two lines of text, closed by a divider; the caller prepares
 * both texts, while the picture and id may arrive unchecked.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../../api/reply';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { Colors } from '../../../theme';
import { text } from '../rules';

/** One colleague in a list: picture (opens the profile, the own one for the employee), name and a second line. */
export function PersonRow({ picture, employeeId, name, detail, sheet }: { picture: unknown; employeeId: unknown; name: string; detail: string; sheet: StyleSheetRecord }) {
  // A picture that is no record becomes an empty one, so both address parts turn into empty texts
  // instead of a read on null throwing.
  const face = isRecord(picture) ? picture : {};
  // Only a number or a string is passed on as the id; anything else becomes undefined. The divider
  // lies outside the padded row, so it spans the full width.
  return (
    <View>
      <View style={styles.person}>
        <EmployeeAvatar
          imageBaseUrl={text(face.base_url)}
          imagePath={text(face.image_path)}
          employeeId={typeof employeeId === 'number' || typeof employeeId === 'string' ? employeeId : undefined}
          imageStyle={styles.avatar}
        />
        <View style={styles.fill}>
          <Text style={[styles.name, styleOf(sheet, 'partciPantnameText')]}>{name}</Text>
          <Text style={[styles.second, styleOf(sheet, 'partPositionText')]}>{detail}</Text>
        </View>
      </View>
      <View style={styles.rowDivider} />
    </View>
  );
}

/**
 * The radius is half of the 50 by 50 picture, which makes it a circle; change the three together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.tuna },
  second: { fontSize: 13, color: Colors.charcoal, marginTop: 2 },
  rowDivider: { height: 2, backgroundColor: Colors.altoSolid },
});
