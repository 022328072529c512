/*
 * Draws the rows of a colleague picker and the paged list that holds them. The choice itself lives
 * with the caller: a tap on the text reports the employee through onChoose, and the tick comes
 * back through the chosen list on the next render. The picture is a touch target of its own and
 * leads to the profile instead.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { EmployeeSummary } from '../../api/employees';
import { Colors } from '../../theme';
import type { PagedList as Paged } from '../../hooks/usePagedList';
import type { ScreenLoad } from '../../hooks/useScreenLoad';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import type { AppIconGlyph } from '../AppIcon';
import { CatalogueIcon } from '../CatalogueIcon';
import { Divider } from '../Divider';
import { PagedList } from '../list/PagedList';
import { EmployeeAvatar } from '../people/EmployeeAvatar';
import { isChosen, pickerName } from './pickerRules';

/** A tick or a cancel mark of the catalogue over a picture's corner; a glyph where it has none. */
export function PickMark({ name, glyph }: { name: string; glyph: AppIconGlyph }) {
  // The mark lies over the picture, so it lets touches through; otherwise a tap on the corner of a
  // ticked picture would not reach the avatar.
  return (
    <View style={styles.mark} pointerEvents="none">
      <CatalogueIcon name={name} identifier={ACCESSIBILITY_IDENTIFIERS.GLIMRA} fallback={glyph} color={Colors.primary} style={styles.markImage} />
    </View>
  );
}

export type EmployeePickRowProps = {
  employee: EmployeeSummary;
  onChoose: (employee: EmployeeSummary) => void;
  nameStyle?: StyleProp<TextStyle>;
  locationStyle?: StyleProp<TextStyle>;
  /** The employee is among the chosen: the tick stands over the picture. */
  ticked?: boolean;
  /** A checklist's row: a checkbox, checked while ticked. */
  checkbox?: boolean;
};

/** A row of a colleague picker: picture (opens the profile), name and location (choose). */
export function EmployeePickRow({ employee, onChoose, nameStyle, locationStyle, ticked = false, checkbox = false }: EmployeePickRowProps) {
  const name = pickerName(employee);
  // A record without a location gives undefined here. Below, any title that is not a text becomes
  // an empty text, so the row still draws its second line.
  const location = employee.location?.title;
  // Picture and text are siblings, not nested, so a tap on one does not trigger the other. The
  // checked state is set only for a checkbox; a plain button shows its tick by the mark alone.
  return (
    <View>
      <View style={styles.row}>
        <View>
          <EmployeeAvatar imageBaseUrl={employee.profile_picture?.base_url} imagePath={employee.profile_picture?.image_path} employeeId={employee.employee_id} />
          {ticked ? <PickMark name={ACCESSIBILITY_FEATURE_COMPONENTS.GLIMRA_EMPLOYEE_SELECT} glyph="checkmark" /> : null}
        </View>
        <Pressable
          style={styles.text}
          onPress={() => onChoose(employee)}
          accessibilityRole={checkbox ? 'checkbox' : 'button'}
          accessibilityState={checkbox ? { checked: ticked } : undefined}
          accessibilityLabel={`Choose ${name}`}
        >
          <Text style={[styles.name, nameStyle]}>{name}</Text>
          <Text style={[styles.location, locationStyle]}>{typeof location === 'string' ? location : ''}</Text>
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

/**
 * The employee and the tick are left out because the list works them out for each item.
 */
export type EmployeePickListProps = Omit<EmployeePickRowProps, 'employee' | 'ticked'> & {
  paged: Paged<EmployeeSummary>;
  load: ScreenLoad;
  style?: StyleProp<ViewStyle>;
  /** Who is chosen: their rows carry the tick. */
  chosen?: readonly EmployeeSummary[];
};

/** A colleague picker's list: the directory's pages, "Sorry, no matches found." when empty. */
export function EmployeePickList({ paged, load, style, onChoose, nameStyle, locationStyle, chosen, checkbox }: EmployeePickListProps) {
  // The index in the key keeps rows apart when an id comes twice or is missing: id 8 at places 0
  // and 20 gives "8-0" and "8-20". The choice goes in as extraData because it can change while the
  // items stay the same, and the ticks must then be redrawn. Without a chosen list no row is
  // ticked.
  return (
    <View style={[styles.fill, style]}>
      <PagedList
        accessibilityLabel="Employees"
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
        keyExtractor={(item, index) => `${String(item.employee_id)}-${index}`}
        extraData={chosen}
        renderItem={({ item }) => (
          <EmployeePickRow employee={item} onChoose={onChoose} nameStyle={nameStyle} locationStyle={locationStyle} ticked={chosen ? isChosen(chosen, item) : false} checkbox={checkbox} />
        )}
      />
    </View>
  );
}

/**
 * The mark is a white disc, its radius of 10 being half its width of 20. The 18 wide image centred
 * in it leaves a rim of 1, and the offsets of -4 push it past the picture's corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10, paddingVertical: 6 },
  name: { fontSize: 15, color: Colors.darkgrey },
  location: { fontSize: 13, color: Colors.grey },
  mark: { position: 'absolute', right: -4, top: -4, width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  markImage: { width: 18, height: 18 },
});
