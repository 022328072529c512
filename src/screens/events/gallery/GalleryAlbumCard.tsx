/*
 * Draws one photo album as a card, for both the category lists and the search results of the
 * gallery. It holds no state and fetches nothing: the calling screen passes the record's fields
 * and the press handler, and the cover address is built here from base and path. Missing pieces
 * drop out one by one, so an album with only a title still gives a card.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { LoadDateText } from '../../../components/article/LoadDateText';
import { styleOf, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { Colors } from '../../../theme';
import { Image } from 'expo-image';
import { densityAddress, text } from '../rules';
import { PhotoBadge, ShowcaseIcon, useFeatureIcon } from '../ui';

export type GalleryAlbumCardProps = {
  baseUrl?: string;
  cover?: string;
  /**
   * Only the length is read here, so the elements need no known shape. With an empty array no
   * badge is drawn, and openPictures can't be reached from the card.
   */
  pictures: unknown[];
  openPictures: () => void;
  date?: string;
  title?: string;
  place?: string;
  sheet: StyleSheetRecord;
};

/** One album: its cover with the photo count, the date and title, and the place when given. */
export function GalleryAlbumCard({ baseUrl, cover, pictures, openPictures, date, title, place, sheet }: GalleryAlbumCardProps) {
  const marker = useFeatureIcon(ACCESSIBILITY_IDENTIFIERS.GALLERY, ACCESSIBILITY_FEATURE_COMPONENTS.GALLERY_LOCATION);
  // Undefined when base or path is empty; the cover then stays a plain block of the same height,
  // so rows don't change size.
  const uri = densityAddress(baseUrl, cover);
  return (
    <View style={styles.card}>
      <View style={styles.cover}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="fill" accessibilityLabel={text(title)} /> : null}
        {pictures.length > 0 ? <PhotoBadge count={pictures.length} onPress={openPictures} sheet={sheet} /> : null}
      </View>
      <LoadDateText articleDate={date} articleTitle={title} />
      {text(place) ? (
        <View style={styles.place}>
          <ShowcaseIcon uri={marker} fallback="location-outline" color={Colors.grey} size={16} />
          <Text style={[styles.placeText, styleOf(sheet, 'locationText') as TextStyle]}>{place}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, borderBottomColor: Colors.whisper, paddingBottom: 10, marginBottom: 10 },
  cover: { width: '100%', height: 220, backgroundColor: Colors.whisper },
  place: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 4 },
  placeText: { marginLeft: 6, color: Colors.grey },
});
