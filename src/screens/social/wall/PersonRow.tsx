/*
 * Draws one person as a row, turning fields of unknown type into text before they reach the avatar
 * and labels; whatever the caller nests inside, such as a remove button, lands at the end of the
 * row.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { EmployeeAvatar } from '../../../components/people';
import type { WallPerson } from './types';
import { styleOf, useWallSheet } from './wallLook';
import { personName } from './wallRules';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A tagged colleague: picture (opens the profile), name and place, and an optional control. */
export function PersonRow({ person, children }: { person: WallPerson; children?: ReactNode }) {
  const sheet = useWallSheet();
  // `employee_name` is blanked on a copy, so the name has to come from the person's other fields;
  // the caller's object is not changed.
  const name = personName({ ...person, employee_name: undefined });
  return (
    <View style={styleOf(sheet, 'personRow')} accessibilityLabel={name}>
      <EmployeeAvatar
        employeeId={person.employee_id}
        imageBaseUrl={text(person.profile_picture?.base_url)}
        imagePath={text(person.profile_picture?.image_path)}
      />
      <View style={styleOf(sheet, 'personText')}>
        <Text style={styleOf(sheet, 'nameText')}>{name}</Text>
        <Text style={styleOf(sheet, 'placeText')}>{text(person.location?.title)}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The index keeps keys apart when an id repeats or is missing: two people without an id get
 * "undefined-0" and "undefined-1".
 */
export const personKey = (person: WallPerson, index: number) => `${String(person.employee_id)}-${index}`;
