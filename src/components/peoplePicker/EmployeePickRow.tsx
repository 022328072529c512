import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { EmployeeSummary } from '../../api/employees';
import { Colors } from '../../theme';
import type { PagedList as Paged } from '../../hooks/usePagedList';
import type { ScreenLoad } from '../../hooks/useScreenLoad';
import { ERROR_MESSAGES } from '../../constants/messages';
import { Divider } from '../Divider';
import { PagedList } from '../list/PagedList';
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

export type EmployeePickListProps = Omit<EmployeePickRowProps, 'employee'> & {
  paged: Paged<EmployeeSummary>;
  load: ScreenLoad;
  style?: StyleProp<ViewStyle>;
};

/** A one-colleague picker's list: the directory's pages, "Sorry, no matches found." when empty. */
export function EmployeePickList({ paged, load, style, onChoose, nameStyle, locationStyle }: EmployeePickListProps) {
  return (
    <View style={[styles.fill, style]}>
      <PagedList
        accessibilityLabel="Employees"
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
        keyExtractor={(item, index) => `${String(item.employee_id)}-${index}`}
        renderItem={({ item }) => <EmployeePickRow employee={item} onChoose={onChoose} nameStyle={nameStyle} locationStyle={locationStyle} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10, paddingVertical: 6 },
  name: { fontSize: 15, color: Colors.darkgrey },
  location: { fontSize: 13, color: Colors.grey },
});
