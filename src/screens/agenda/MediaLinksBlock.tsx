/*
 * Renders the videos, web links and PDFs found in a media value, for two programmes that share the
 * layout but differ in icons, accessibility identifier and label position. mediaOf first sorts the
 * value into three lists, which are then drawn in a fixed order. Videos play in place, whereas
 * links and PDFs navigate to a viewer route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateIfRegistered } from '../../app/navigationService';
import type { AppGlyphName } from '../../components/appGlyphs';
import { YoutubePlayer } from '../../components/content/YoutubePlayer';
import { classifyLink } from '../../components/content/links';
import { GalleryIcon } from '../../components/gallery';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { Colors } from '../../theme';
import { mediaOf, text, videoIdOf } from './rules';

type Props = { media: unknown; programme: 'joinees' | 'breakouts' };

/** A session's or an item's videos (played inline), web links and PDFs. */
export function MediaLinksBlock({ media, programme }: Props) {
  const links = mediaOf(media);
  // Decides the look throughout the block. For joinees a video's label stands below the player,
  // for breakouts above it.
  const joinees = programme === 'joinees';
  // Shared by the link and PDF rows, whose icons are chosen separately for each kind.
  const identifier = joinees ? ACCESSIBILITY_IDENTIFIERS.NEW_JOINEES : ACCESSIBILITY_IDENTIFIERS.BREAKOUTS;
  return (
    <View>
      {links.youtube.map((entry, i) => (
        <View key={`v${i}`} style={styles.video}>
          {!joinees ? <Text style={styles.label}>{text(entry.label)}</Text> : null}
          <YoutubePlayer videoId={videoIdOf(entry.url)} />
          {joinees ? <Text style={styles.label}>{text(entry.label)}</Text> : null}
        </View>
      ))}
      {links.text.map((entry, i) => (
        <Row
          key={`t${i}`}
          label={text(entry.label)}
          icon={joinees ? C.NEW_JOINEES_LINK_SQUARE : C.BREAKOUTS_LINK_SQUARE}
          identifier={identifier}
          glyph="link-outline"
          onPress={() => {
            // Just links classified as 'web' open the viewer; a tap on another kind does nothing.
            // The address is trimmed before it is passed on, so stray spaces around it do not
            // reach the viewer.
            if (classifyLink(entry.url) === 'web') navigateIfRegistered(NAVIGATION_ROUTES.WEBVIEWER, { WebviewUrl: text(entry.url).trim(), ScreenTitle: text(entry.label) });
          }}
        />
      ))}
      {links.pdf.map((entry, i) => (
        <Row
          key={`p${i}`}
          label={text(entry.label)}
          icon={joinees ? C.NEW_JOINEES_PDF_ATTACHMENT : C.BREAKOUTS_PDF_ATTACHMENT}
          identifier={identifier}
          glyph="document-text-outline"
          onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.PDFVIEW, { screenTitle: text(entry.label), pdfUrl: text(entry.url) })}
        />
      ))}
    </View>
  );
}

/**
 * A link or PDF row. The icon sits outside the pressable, so a touch on it does nothing, while the
 * label's pressable stretches over the rest of the row and makes the space behind a short text
 * respond too.
 */
function Row({ label, icon, identifier, glyph, onPress }: { label: string; icon: string; identifier: string; glyph: AppGlyphName; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <GalleryIcon component={icon} identifier={identifier} glyph={glyph} size={20} />
      <Pressable onPress={onPress} accessibilityRole="link" style={styles.rowLabel}>
        <Text style={styles.link}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  video: { marginVertical: 8 },
  label: { fontSize: 14, marginVertical: 4, color: Colors.tuna },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowLabel: { marginLeft: 8, flex: 1 },
  link: { fontSize: 14, color: Colors.accent },
});
