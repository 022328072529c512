/*
 * Draws the four tabs of an edition: star tiles grouped by years, tagged pictures under an
 * optional video, the forewords, and the e-book. The tabs hold no state of their own; the
 * edition's data and the loading flag come in as props from the hosting screen. A tap on a star,
 * picture or foreword passes the whole record on in the route params, so the next screen can draw
 * it from there. While loading is set, the three lists hold back their "no data" message, so it
 * does not flash up before the first reply.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigateAction, navigateIfRegistered } from '../../../app/navigationService';
import { ActivityLoader } from '../../../components/ActivityLoader';
import { useCatalogueIcon } from '../../../components/article/useArticleContext';
import { ArticleImage } from '../../../components/article/ArticleImage';
import { PdfViewer } from '../../../components/content/PdfViewer';
import { EmptyState } from '../../../components/EmptyState';
import type { StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { NO_DATA_TEXT } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import { densityAddress, fullName, list, rec, tagFaces, tagText, text, tileWidth, type YearGroup } from './rules';
import type { GlimraForeword, GlimraMedia, GlimraPicture, StarEmployee } from './types';
import { density, sx } from './ui';

/**
 * Keyed by the same text keys the hub's scenes are chosen by; a key without an entry logs nothing.
 */
export const TAB_EVENTS: Record<string, string> = {
  '1': ANALYTICS_EVENT_TYPES.GLIMRA_STAR_TAB,
  '2': ANALYTICS_EVENT_TYPES.GLIMRA_EVENT_TAB,
  '3': ANALYTICS_EVENT_TYPES.GLIMRA_FORWARD_TAB,
  '4': ANALYTICS_EVENT_TYPES.GLIMRA_EBOOK_TAB,
};

/** Every tab logs its visit when built, and all are built when the edition opens. */
export function useTabVisit(key: string) {
  // The tabs pass fixed keys, so this runs once per mount; coming back to a tab that is still
  // mounted logs nothing more.
  useEffect(() => {
    if (TAB_EVENTS[key]) logEvent(TAB_EVENTS[key], key, ANALYTICS_ITEM_NAMES.GLIMRA);
  }, [key]);
}

function Badge({ badgeKey }: { badgeKey: string | undefined }) {
  // Hooks must run on every render, so a group without a badge still makes the lookup, with an
  // empty key; the badgeKey check below then drops whatever it returned.
  const uri = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.GLIMRA, badgeKey ?? '');
  return badgeKey && uri ? <Image source={{ uri }} style={styles.badge} contentFit="contain" accessibilityIgnoresInvertColors /> : null;
}

/**
 * Groups and stars are drawn in the order they come in, with no sorting here. The years value is
 * the React key of a group, so no two groups may share it.
 */
export function StarsTab({ groups, loading, sheet }: { groups: YearGroup[]; loading: boolean; sheet: StyleSheetRecord }) {
  const navigation = useNavigation();
  useTabVisit('1');
  // This return must stay below the hooks above it: leaving earlier on an empty list would change
  // the number of hooks between renders, which React does not allow. It also means the visit is
  // logged when there are no stars.
  if (groups.length === 0) return loading ? null : <Text style={[styles.none, sx(sheet, 'errorText')]}>{NO_DATA_TEXT.NO_DATA_FOUND}</Text>;
  const open = (star: StarEmployee) => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GLIMRA_EMPLOYEE_DETAILS, { employee: star, fromRoute: NAVIGATION_ROUTES.GLIMRA_TAB }));
  return (
    <ScrollView contentContainerStyle={sx(sheet, 'contentContainerStyle')} accessibilityLabel="Stars">
      {groups.map((group) => (
        <View key={group.years} style={styles.group}>
          <View style={styles.yearHead}>
            <Badge badgeKey={group.badgeKey} />
            <Text style={[styles.years, sx(sheet, 'yearNameText')]}>YEARS</Text>
          </View>
          <View style={styles.tiles}>
            {group.stars.map((star, index) => {
              // The name comes from the nested employee record, but the picture from the star
              // entry itself. The tile width depends on the size of the group, so all tiles of one
              // group are equally wide.
              const name = fullName(rec(star.employee));
              const picture = rec(star.promo_image);
              return (
                <View key={`${text(star.star_employee_id)}#${index}`} style={[styles.tile, { width: tileWidth(group.stars.length) }]}>
                  <Pressable onPress={() => open(star)} accessibilityRole="button" accessibilityLabel={`Star ${name}`}>
                    <Image source={{ uri: densityAddress(picture.base_url, density(), picture.image_path) }} style={styles.face} contentFit="cover" />
                  </Pressable>
                  <Text style={[styles.name, sx(sheet, 'starEmployeeNameText')]}>{name}</Text>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A row of overlapping circles. Each is 40 wide and each after the first moves back by 12, so it
 * adds 28: three faces and the "+n" bubble take 40 + 3 × 28 = 124.
 */
function Faces({ picture, sheet }: { picture: GlimraPicture; sheet: StyleSheetRecord }) {
  const fallback = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.COMMON, ACCESSIBILITY_FEATURE_COMPONENTS.COMMON_DEFAULT_PROFILE);
  // The split between drawn faces and the rest is made in tagFaces; here a rest of 4 becomes a
  // "+4" bubble, and a rest of 0 draws none.
  const { faces, more } = tagFaces(picture);
  return (
    <View style={styles.faces}>
      {faces.map((face, index) => {
        const p = rec(face.profile_picture);
        // Both halves of the address are needed; with just one the joined address would lead
        // nowhere, so the default profile icon is used instead.
        const uri = text(p.base_url) && text(p.image_path) ? `${text(p.base_url)}${text(p.image_path)}` : fallback;
        // The first face is not shifted, as it has no neighbour to overlap. The index is enough as
        // a key because the faces hold no state.
        return <Image key={index} source={{ uri }} style={[styles.tagFace, index > 0 && styles.overlap]} contentFit="cover" />;
      })}
      {more > 0 ? (
        <View style={[styles.tagFace, styles.overlap, styles.bubble]}>
          <Text style={[styles.bubbleText, sx(sheet, 'tagMoreText')]}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The video sits in the list's header, so it scrolls with the pictures and shows even when there
 * are none. Its wrapper takes no touches, so a tap reaches the Pressable and opens the full-screen
 * player instead of working the small one.
 */
export function GalleryTab({ media, loading, sheet }: { media: GlimraMedia; loading: boolean; sheet: StyleSheetRecord }) {
  const navigation = useNavigation();
  // Sizes the video at 16:9 over the full width, and follows rotation: 400 wide gives 225 high,
  // and 360 gives 202.5, rounded to 203.
  const { width } = useWindowDimensions();
  useTabVisit('2');
  // One base address serves all pictures of the gallery; it is undefined until the media reply has
  // come.
  const base = media.gallery?.base_url;
  const pictures = list(media.gallery?.pictures) as GlimraPicture[];
  // The base goes along because a picture taken from this list is drawn by the gallery screen
  // without a request, and its path alone is not a full address.
  const open = (picture: GlimraPicture) => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GLIMRA_GALLERY, { baseUrl: base, picture, fromRoute: NAVIGATION_ROUTES.GLIMRA_TAB }));
  return (
    <FlatList
      accessibilityLabel="Gallery"
      data={pictures}
      keyExtractor={(item, index) => `${text(item.picture_id)}#${index}`}
      ListHeaderComponent={
        media.videoId ? (
          <Pressable onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.FULL_SCREEN_VIDEO, { videoId: media.videoId })} accessibilityRole="button" accessibilityLabel="Play video">
            <View pointerEvents="none">
              <VideoPlayer videoId={media.videoId} width={width} height={Math.round((width * 9) / 16)} />
            </View>
          </Pressable>
        ) : null
      }
      ListEmptyComponent={loading ? null : <Text style={[styles.none, sx(sheet, 'errorText')]}>{NO_DATA_TEXT.NO_DATA_FOUND}</Text>}
      renderItem={({ item }) => {
        // Counted once for both the spoken label and the visible bar, so the two agree.
        const count = list(item.tags).length;
        return (
          <Pressable onPress={() => open(item)} style={styles.picture} accessibilityRole="button" accessibilityLabel={`Picture ${text(item.picture_id)}, ${tagText(count)}`}>
            <ArticleImage image_uri={densityAddress(base, density(), item.picture_path)} />
            <View style={styles.tagBar}>
              <Text style={[styles.tagText, sx(sheet, 'tagText')]}>{tagText(count)}</Text>
              <Faces picture={item} sheet={sheet} />
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The title is not drawn here; it is passed on and becomes the header of the foreword screen. The
 * item keys join the index to the foreword id, so a repeated id does not give two rows the same
 * key.
 */
export function ForewordsTab({ forewords, title, loading, sheet }: { forewords: GlimraForeword[]; title: string; loading: boolean; sheet: StyleSheetRecord }) {
  const navigation = useNavigation();
  useTabVisit('3');
  return (
    <FlatList
      accessibilityLabel="Forewords"
      data={forewords}
      keyExtractor={(item, index) => `${text(item.foreword_id)}#${index}`}
      ListEmptyComponent={loading ? null : <EmptyState message={NO_DATA_TEXT.NO_DATA_FOUND} />}
      renderItem={({ item }) => {
        const p = rec(item.promo_image);
        return (
          <Pressable
            style={styles.foreword}
            accessibilityRole="button"
            accessibilityLabel={`Foreword by ${text(item.name)}`}
            onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GLIMRA_FOREWORD, { title, employee: item }))}
          >
            <Image source={{ uri: densityAddress(p.base_url, density(), p.image_path) }} style={styles.forewordFace} contentFit="fill" />
            <View style={styles.grow}>
              <Text style={[styles.summary, sx(sheet, 'summaryText')]}>{text(item.summary)}</Text>
              <Text style={[styles.author, sx(sheet, 'forewordNameText')]}>{text(item.name)}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The two checks are independent. On a reload with a book already held, the viewer stays mounted
 * and the loader is added after it; without a book there is only the loader, and once loading ends
 * the tab is blank, with no message.
 */
export function EbookTab({ book, loading }: { book: string; loading: boolean }) {
  useTabVisit('4');
  return (
    <View style={styles.grow}>
      {book ? <PdfViewer pdfPath={book} /> : null}
      {loading ? <ActivityLoader /> : null}
    </View>
  );
}

/**
 * The round pictures have a radius of half their side (30 of 60, 20 of 40), so the pairs change
 * together. The overlap of -12 belongs to the 40 wide tag circles. The grow style gives the e-book
 * viewer the height that is left, and in a foreword row it keeps long text wrapping beside the
 * picture instead of running past the edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  none: { textAlign: 'center', marginTop: 40, fontSize: 15, color: Colors.darkgrey },
  group: { paddingHorizontal: 12, paddingVertical: 14 },
  yearHead: { alignItems: 'center', marginBottom: 10 },
  badge: { width: 56, height: 56 },
  years: { fontSize: 13, fontWeight: 'bold', color: Colors.black, marginTop: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', marginVertical: 8 },
  face: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.galleryLight },
  name: { fontSize: 13, textAlign: 'center', marginTop: 6, color: Colors.black },
  picture: { marginBottom: 12, backgroundColor: Colors.white },
  tagBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  tagText: { fontSize: 14, color: Colors.black },
  faces: { flexDirection: 'row', alignItems: 'center' },
  tagFace: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: Colors.white, backgroundColor: Colors.galleryLight },
  overlap: { marginLeft: -12 },
  bubble: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  bubbleText: { color: Colors.white, fontSize: 12, fontWeight: 'bold' },
  foreword: { flexDirection: 'row', padding: 12, backgroundColor: Colors.white, marginBottom: 8 },
  forewordFace: { width: 60, height: 60, marginRight: 12 },
  summary: { fontSize: 14, color: Colors.black },
  author: { fontSize: 13, color: Colors.darkgrey, marginTop: 4, fontWeight: 'bold' },
});
