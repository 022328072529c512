/*
 * Lists the campaign's wallpapers in a horizontal row and overlays the employee's contact lines on
 * each. Tapping a card opens the carousel with the whole list and the tapped position; tapping its
 * share icon reads the picture as base64 and shares it instead. The contact lines are separate
 * views drawn on top, so they are no part of the shared picture.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord } from '../../../api/reply';
import { useCampaignEntry } from '../../../components/campaign';
import { AppIcon } from '../../../components/AppIcon';
import { styleOf } from '../../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { readAsBase64, sharePicture } from '../../../platform/sharing';
import { selectAccessibilityData, selectEmployeeData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../../utils/catalogue';
import { useAnniversarySheet } from './kit';
import { wallpaperShareAddress, wallpapersOf } from './rules';

type Props = ScreenProps<'WallpapersScreen'>;

/**
 * Turns anything that isn't a string into an empty one, so absent employee fields leave a blank
 * line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Shares the wallpaper itself (without the lines drawn over it); a failure shows nothing. */
export async function shareWallpaper(address: string): Promise<void> {
  // An empty address ends here, before any read is tried.
  if (address === '') return;
  try {
    // The read has to finish first, as the share address is built from its result; an empty result
    // skips sharing without an error.
    const base64 = await readAsBase64(address);
    if (base64) await sharePicture(wallpaperShareAddress(base64));
  } catch {
    // Nothing to tell: the screen stays as it was.
  }
}

/** The campaign's wallpapers with the employee's name, mobile and e-mail over each. */
export function WallpapersScreen({ navigation, route }: Props) {
  const sheet = useAnniversarySheet();
  const { entry } = useCampaignEntry(route.params?.identifier);
  // Computed on the first render and then kept, so the list and the indexes handed to the carousel
  // stay fixed while the screen is mounted, even if the entry changes.
  const [cards] = useState(() => wallpapersOf(entry));
  const employee: unknown = useSelector(selectEmployeeData);
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  // Looked up once per render and used for all the cards, since the icon doesn't depend on the
  // wallpaper.
  const shareIcon = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.ECARDS_SHARE, ACCESSIBILITY_IDENTIFIERS.ECARDS);
  useNotificationBack();
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.WALL_PAPERS_SCREEN, NAVIGATION_ROUTES.WALL_PAPERS_SCREEN), []);

  // Falls back to an empty record when the stored value isn't one, so the field reads below don't
  // throw.
  const me = isRecord(employee) ? employee : {};
  // The mobile number is itself a record with the digits under `number`; any other shape gives an
  // empty line.
  const mobile = isRecord(me.mobile_number) ? text(me.mobile_number.number) : '';
  // Order matters: each line is paired by position with the entry of `lineStyles` below, and
  // position 0 also gets the larger bold name style. A new line needs a matching style name at the
  // same place, which also serves as its key.
  const lines = [`${text(me.first_name)} ${text(me.last_name)}`, mobile, text(me.email)];
  const lineStyles = ['wallpaperName', 'wallpaperNumber', 'wallpaperEmail'];

  // Positions are zero-based in navigation but one-based when read aloud: the third card sends
  // cardIndex 2 and is announced as "Wallpaper 3". The index in the key keeps two cards with the
  // same address distinct. The share button sits inside the card's Pressable, and React Native
  // gives a touch to the innermost one, so sharing doesn't also open the carousel.
  return (
    <ScrollView style={[styles.fill, styleOf(sheet, 'mainContainer')]} contentContainerStyle={styles.outer}>
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
        {cards.map((address, index) => (
          <Pressable
            key={`${address}-${index}`}
            style={styles.card}
            onPress={() => navigation.navigate(NAVIGATION_ROUTES.WALLPAPER_CONTENT_SCREEN, { cards, cardIndex: index })}
            accessibilityRole="button"
            accessibilityLabel={`Wallpaper ${index + 1}`}
          >
            <Image source={{ uri: address }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityIgnoresInvertColors />
            <View style={styles.lines}>
              {lines.map((line, at) => (
                <Text key={lineStyles[at]} style={[styles.line, at === 0 && styles.name, styleOf(sheet, lineStyles[at]) as StyleProp<TextStyle>]}>
                  {line}
                </Text>
              ))}
            </View>
            <Pressable style={styles.share} onPress={() => void shareWallpaper(address)} accessibilityRole="button" accessibilityLabel="Share wallpaper" hitSlop={8}>
              <AppIcon uri={shareIcon} glyph="share-social-outline" color={Colors.white} style={[styles.shareIcon, styleOf(sheet, 'shareIconSize') as StyleProp<ImageStyle>]} />
            </Pressable>
          </Pressable>
        ))}
      </ScrollView>
    </ScrollView>
  );
}

export default WallpapersScreen;

/**
 * By these defaults the share icon reaches 14 + 28 = 42 from the card's bottom, and the contact
 * lines start at 70, so the two don't overlap. `overflow: 'hidden'` clips the absolutely placed
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  outer: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10 },
  card: { width: 320, height: 470, marginHorizontal: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.whisper },
  lines: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
  line: { color: Colors.white, fontSize: 14, textAlign: 'center', marginTop: 2 },
  name: { fontSize: 18, fontWeight: 'bold' },
  share: { position: 'absolute', right: 14, bottom: 14 },
  shareIcon: { width: 28, height: 28 },
});
