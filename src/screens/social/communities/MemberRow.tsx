import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { EmployeeAvatar } from '../../../components/people';
import { personName, text } from './communityRules';
import { styleOf, useCommunitiesSheet, useCommunityIcons } from './look';
import type { Member } from './types';

/** A colleague: round picture, name and place. Members' pictures open their profile; tagged people's do not. */
export function MemberRow({ person, openProfile = false }: { person: Member; openProfile?: boolean }) {
  const sheet = useCommunitiesSheet();
  const icons = useCommunityIcons();
  const name = text(person.employee_name) || personName(person);
  const base = text(person.profile_picture?.base_url);
  const path = text(person.profile_picture?.image_path);
  return (
    <View style={styleOf(sheet, 'personRow')} accessibilityLabel={name}>
      {openProfile ? (
        <EmployeeAvatar employeeId={person.employee_id as number | string} imageBaseUrl={base} imagePath={path} imageStyle={styleOf(sheet, 'avatar')} />
      ) : (
        <Image source={base && path ? { uri: base + path } : icons.defaultProfile ? { uri: icons.defaultProfile } : undefined} style={styleOf(sheet, 'avatar')} />
      )}
      <View style={styleOf(sheet, 'personText')}>
        <Text style={styleOf(sheet, 'nameText')}>{name}</Text>
        <Text style={styleOf(sheet, 'placeText')}>{text(person.location?.title)}</Text>
      </View>
    </View>
  );
}

export const memberKey = (person: Member, index: number) => `${text(person.employee_id)}-${index}`;
