/*
 * Lists the people who liked one item, with avatar, name and position. The item's id and type come
 * from the route params; the request runs once on mounting, through the shared load sequence that
 * also drives the overlay and the error feedback. The reply lands in local state and its fields
 * are checked only when a row is drawn, so incomplete records still show.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadFeedback } from '../../components/LoadFeedback';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { commonStyles } from '../../components/styles/commonStyles';
import { mergeStyles, styleOf } from '../../components/styles/orgStyles';
import { useOrgStyles } from '../../components/styles/useOrgStyles';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import { Colors } from '../../theme';
import { fetchWhoLiked } from '../../api/comments';
import type { LikeTypeCode, WhoLikedRecord } from './types';
import type { ScreenProps } from '../../navigation';
export { LikedPeopleScreenOptions } from './options';

type Props = ScreenProps<'LikedPeople'>;

const OWN = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatarFrame: { overflow: 'hidden', borderRadius: 25 },
  texts: { flex: 1, marginLeft: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey },
});

/**
 * Used when the merged sheet has no `imageSize` entry, so that the avatar still has a size.
 */
const FALLBACK_IMAGE = { width: 50, height: 50, borderRadius: 25 };

/**
 * Turns any non-string value into an empty string, so a null or a missing field does not appear as
 * "null" or "undefined" in a row.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The index is added even when there is an id, so an employee listed twice gets separate keys,
 * such as "7-0" and "7-4".
 */
const rowKey = (item: WhoLikedRecord, index: number) =>
  item.employee_id !== undefined && item.employee_id !== null ? `${String(item.employee_id)}-${index}` : `row-${index}`;

/** Who liked one item. */
export function LikedPeopleScreen({ route }: Props) {
  const params = route.params ?? {};
  const group = useOrgStyles('LikedPeopleScreen');
  // Memoised on the org group, the only input that can change; the other two sheets are module
  // constants.
  const sheet = useMemo(() => mergeStyles(commonStyles, group, OWN), [group]);
  const [people, setPeople] = useState<WhoLikedRecord[]>([]);

  // The load steps in order: overlay on, request, rows stored, overlay off. An exception skips the
  // last two and goes to `fail`, which takes over the feedback.
  const load = useScreenLoad(async ({ overlay, fail }) => {
    overlay(true);
    try {
      const rows = await fetchWhoLiked(params.refere_id, params.parentType as LikeTypeCode);
      // A reply with no rows, whether null or an empty array, leaves the list as it was instead of
      // replacing it.
      if (rows && rows.length > 0) setPeople(rows);
      overlay(false);
    } catch {
      fail();
    }
  });

  useEffect(() => {
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const imageStyle = styleOf(sheet, 'imageSize') ?? FALLBACK_IMAGE;
  // The `border` entry of the merged sheet comes first; the hairline from `OWN` is used only when
  // there is none.
  const separator = styleOf(sheet, 'border') ?? styleOf(sheet, 'separator');

  return (
    <View style={commonStyles.mainContainer}>
      <FlatList
        data={people}
        keyExtractor={rowKey}
        ItemSeparatorComponent={() => <View style={separator} />}
        renderItem={({ item }) => {
          // With one part missing the name keeps a stray space, for example " Lee"; the
          // accessibility label trims it.
          const name = `${text(item.first_name)} ${text(item.last_name)}`;
          // A missing or null picture becomes an empty object, so both address parts below resolve
          // to empty strings instead of throwing.
          const picture = typeof item.profile_picture === 'object' && item.profile_picture !== null ? item.profile_picture : {};
          return (
            <View style={styleOf(sheet, 'row')}>
              <View style={styleOf(sheet, 'avatarFrame')}>
                <EmployeeAvatar
                  imageBaseUrl={text(picture.base_url)}
                  imagePath={text(picture.image_path)}
                  employeeId={item.employee_id}
                  imageStyle={imageStyle}
                  accessibilityLabel={`Profile picture of ${name.trim()}`}
                />
              </View>
              <View style={styleOf(sheet, 'texts')}>
                <Text style={styleOf(sheet, 'nameText')}>{name}</Text>
                <Text style={styleOf(sheet, 'placeText')}>{text(item.position_title)}</Text>
              </View>
            </View>
          );
        }}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

export default LikedPeopleScreen;
