/*
 * Shows one moment's picture above a list of the people tagged in it, working from the post passed
 * in the route params and making no request for the post itself. The people and the picture
 * address are both taken once when the screen mounts, so they stay as they were even if the params
 * change later. Tags that are not records are dropped before they are counted: three tags with one
 * null among them give two rows and a count of 2.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isRecord } from '../../../api/reply';
import { campaignPictureFolder, useCampaignStrings } from '../../../components/campaign';
import { Divider } from '../../../components/Divider';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../../constants/settings';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { getDeviceScreenDensityQualifier } from '../../../utils/density';
import { fullName, text } from './rules';
import type { TaggedPerson } from './types';

type Props = ScreenProps<'MomentTagDetailsScreen'>;

/** A moment's picture and the people tagged in it, each opening a profile. */
export function MomentTagDetailsScreen({ route }: Props) {
  // The fallback keeps the destructuring from throwing when there are no params. The item is then
  // undefined, and the record checks below turn it into an empty list and empty picture parts.
  const { item, identifier } = route.params ?? ({} as Props['route']['params']);
  const s = useCampaignStrings();
  const { width } = useWindowDimensions();
  // The list as it was when the screen opened.
  const [tags] = useState<TaggedPerson[]>(() => (isRecord(item) && Array.isArray(item.tags) ? item.tags.filter(isRecord) : []));
  // An initializer function, so the density lookup and the joining of the address happen on the
  // first render only.
  const [uri] = useState(() => {
    const image = isRecord(item) && isRecord(item.image) ? item.image : {};
    // The parts are joined in a fixed order: base "B/", folder "F", density "D" and path "p.png"
    // give "B/F/images/D/p.png". No slash is added after the base.
    return `${text(image.base_url)}${campaignPictureFolder(identifier)}/images/${getDeviceScreenDensityQualifier()}/${text(image.image_path)}`;
  });
  // The empty dependency list makes this one screen view per mount, however often the screen
  // renders.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.MOMENT_TAG_DETAIL_SCREEN, NAVIGATION_ROUTES.MOMENT_TAG_DETAIL_SCREEN);
  }, []);
  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.page}>
        <View style={[styles.pictureBox, { width, height: width * 0.5625 }]}>
          <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="contain" accessibilityLabel="Moment picture" />
        </View>
        <Text style={styles.count}>{`${tags.length} ${s('PERSON_TAGGED')}`}</Text>
        <Divider />
        {tags.map((person, index) => {
          // The person is known to be a record from the filter above, but the nested picture is
          // not, so it is checked here. Using the index as the row key works because the list does
          // not change after mounting.
          const picture = isRecord(person.profile_picture) ? person.profile_picture : {};
          return (
            <View key={index}>
              <View style={styles.row}>
                <EmployeeAvatar employeeId={person.employee_id} imageBaseUrl={text(picture.base_url)} imagePath={text(picture.image_path)} />
                <View style={styles.text}>
                  <Text style={styles.name} numberOfLines={1}>
                    {fullName(person)}
                  </Text>
                  <Text style={styles.department} numberOfLines={1}>
                    {text(person.department_name)}
                  </Text>
                </View>
              </View>
              <Divider />
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * The pictureBox background fills the bars that "contain" leaves when a picture does not have the
 * box's 16:9 shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pictureBox: { backgroundColor: Colors.whisper },
  count: { fontSize: 15, fontWeight: '600', color: Colors.darkgrey, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: Colors.darkgrey },
  department: { fontSize: 13, color: Colors.grey },
});

export default MomentTagDetailsScreen;
