/*
 * Draws one picture of the gallery list with a line below it: the tagged people's faces on the
 * left, the tag and share icons on the right. It keeps no state; each tap hands the picture back
 * to the parent through a callback. The picture and the strip of faces both call onOpen, so either
 * leads to the same place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../../api/reply';
import { AppIcon } from '../../../components/AppIcon';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { Colors } from '../../../theme';
import { tagsOf, tagStrip, type GalleryPicture } from '../projectRules';
import { text } from '../rules';
import { useKindoraIcon } from '../useKindoraLook';
import { GalleryImage } from './GalleryImage';
import { iconStyles, TagPeopleButton } from './TagPeopleButton';

/**
 * The callbacks receive the picture, so the parent can give the same functions to every card
 * instead of binding one per row.
 */
type CardProps = {
  picture: GalleryPicture;
  baseUrl: string;
  sheet: StyleSheetRecord;
  onOpen: (p: GalleryPicture) => void;
  onTag: (p: GalleryPicture) => void;
  onShare: (p: GalleryPicture) => void;
};

/** A gallery picture with the faces of its first tagged people, and its tag and share icons. */
export function ProjectGalleryPictureCard({ picture, baseUrl, sheet, onOpen, onTag, onShare }: CardProps) {
  const shareIcon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_SHARE_IMAGE);
  // tagStrip picks the faces to show and the text for the rest. When it gives nothing, an empty
  // view with the same flex takes the strip's place, which keeps the icons at the right edge.
  const strip = tagStrip(tagsOf(picture));
  return (
    <View style={styles.card}>
      <Pressable onPress={() => onOpen(picture)} accessibilityRole="imagebutton" accessibilityLabel="Gallery picture">
        <GalleryImage baseUrl={baseUrl} path={text(picture.picture_path)} />
      </Pressable>
      <View style={styles.cardLine}>
        {strip ? (
          <Pressable onPress={() => onOpen(picture)} accessibilityRole="button" accessibilityLabel="Tagged people" style={[styles.strip, styleOf(sheet, 'tagCountView')]}>
            {strip.faces.map((person, index) => {
              // A person without a picture record still gets an avatar, with whatever text makes
              // of the missing address parts.
              const face = isRecord(person.profile_picture) ? person.profile_picture : {};
              return (
                <View key={index} style={index > 0 ? styles.overlap : undefined}>
                  <EmployeeAvatar imageBaseUrl={text(face.base_url)} imagePath={text(face.image_path)} imageStyle={[styles.face, styleOf(sheet, 'tagUsericon')]} />
                </View>
              );
            })}
            {strip.more !== '' ? <Text style={[styles.more, styleOf(sheet, 'tagCountText')]}>{strip.more}</Text> : null}
            <Text style={[styles.tagged, styleOf(sheet, 'taggedText')]}>Tagged</Text>
          </Pressable>
        ) : (
          <View style={styles.strip} />
        )}
        <TagPeopleButton onPress={() => onTag(picture)} />
        <Pressable onPress={() => onShare(picture)} accessibilityRole="button" accessibilityLabel="Share picture" style={iconStyles.iconTouch}>
          <AppIcon uri={shareIcon} glyph="share-social-outline" style={iconStyles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each face after the first moves 8 to the left over its neighbour: at 26 wide they start at 0, 18
 * and 36, so three faces take 62 instead of 78. The radius of 13 is half the width and makes the
 * face round; keep it so if the size changes.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, backgroundColor: Colors.white },
  cardLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -8 },
  face: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: Colors.white },
  more: { fontSize: 12, color: Colors.tuna, marginLeft: 4 },
  tagged: { fontSize: 12, color: Colors.charcoal, marginLeft: 6 },
});
