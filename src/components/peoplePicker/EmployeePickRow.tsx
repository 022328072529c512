import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { EmployeeSummary } from '../../api/employees';
import { Colors } from '../../theme';
import { Divider } from '../Divider';
import { EmployeeAvatar } from '../people/EmployeeAvatar';
import { pickerName } from './pickerRules';

export type EmployeePickRowProps = {
  employee: EmployeeSummary;
  onChoose: (employee: EmployeeSummary) => void;
  nameStyle?: StyleProp<TextStyle>;
  locationStyle?: StyleProp<TextStyle>;
};

/** A row of a one-colleague picker: picture (opens the profile), name and location (choose). */
export function EmployeePickRow({ employee, onChoose, nameStyle, locationStyle }: EmployeePickRowProps) {
  const name = pickerName(employee);
  const location = employee.location?.title;
  return (
    <View>
      <View style={styles.row}>
        <EmployeeAvatar imageBaseUrl={employee.profile_picture?.base_url} imagePath={employee.profile_picture?.image_path} employeeId={employee.employee_id} />
        <Pressable style={styles.text} onPress={() => onChoose(employee)} accessibilityRole="button" accessibilityLabel={`Choose ${name}`}>
          <Text style={[styles.name, nameStyle]}>{name}</Text>
          <Text style={[styles.location, locationStyle]}>{typeof location === 'string' ? location : ''}</Text>
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10, paddingVertical: 6 },
  name: { fontSize: 15, color: Colors.darkgrey },
  location: { fontSize: 13, color: Colors.grey },
});
