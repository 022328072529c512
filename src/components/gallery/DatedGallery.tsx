/*
 * Draws groups of pictures in one scrolling list, under a count and a mode toggle, and reports
 * presses to the caller. The groups, the mode and the loading flag all come from props and nothing
 * here fetches or stores them, so pressing the toggle alters nothing until new props arrive. Each
 * group passes through groupView, which splits it into the pictures to draw and the number left
 * over, and PictureGrid lays out that result. Presses hand back file names rather than full
 * addresses, so a caller that needs addresses must combine them with the same base URL.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { Colors } from '../../theme';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { ActivityLoader } from '../ActivityLoader';
import { Divider } from '../Divider';
import { EmptyState } from '../EmptyState';
import { GalleryIcon } from './GalleryIcon';
import { groupView, morePhotosLabel, pictureAddress, type PictureGroup } from './galleryRules';

/**
 * The index counts from 0 within the files passed along with it, which are the whole group and not
 * just the drawn part: the third picture of a nine-picture day gives all nine names and 2.
 */
export type PictureOpener = (files: string[], index: number) => void;

export type PictureGridProps = {
  files: readonly string[];
  baseUrl: string;
  onOpenPicture: PictureOpener;
  /** The whole group the pictures belong to (the viewer gets all of it); the files when absent. */
  group?: string[];
  /** Pictures beyond the drawn ones: the last one carries "+n photos". */
  more?: number;
  onOpenMore?: () => void;
  /**
   * Height of each cell; without it a cell is as high as it is wide.
   */
  pictureHeight?: number;
};

/** Pictures in two columns, each filled and cropped to its cell. */
export function PictureGrid({ files, baseUrl, onOpenPicture, group, more = 0, onOpenMore, pictureHeight }: PictureGridProps) {
  const { width } = useWindowDimensions();
  // The 30 is 10 of padding on each side of the group plus a gap of 10 between the columns. In a
  // window 390 wide a cell is 180, and two cells with the gap fill the 370 inside the padding.
  // Change it together with the group style.
  const cell = (width - 30) / 2;
  const height = pictureHeight ?? cell;
  // A press reports its index in the drawn files but passes this list, so the drawn files must be
  // the leading part of the group, in the same order, or the wrong picture opens.
  const whole = group ?? [...files];
  return (
    <View style={styles.grid}>
      {files.map((file, index) => {
        // Only the last drawn cell carries the label, and only when something is left over. The
        // label is a pressable of its own inside the cell, so touching it opens the group instead
        // of the picture.
        const last = index === files.length - 1 && more > 0;
        return (
          <Pressable
            key={`${file}-${index}`}
            onPress={() => onOpenPicture(whole, index)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Picture ${index + 1}`}
            style={[styles.cell, { width: cell, height }]}
          >
            <Image source={{ uri: pictureAddress(baseUrl, file) }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityIgnoresInvertColors />
            {last ? (
              <Pressable onPress={onOpenMore} accessibilityRole="button" style={styles.more}>
                <Text style={styles.moreText}>{morePhotosLabel(more)}</Text>
              </Pressable>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export type DatedGalleryProps = {
  groups: readonly PictureGroup[];
  baseUrl: string;
  /**
   * Null is shown as "0 Photos".
   */
  count: number | null;
  /** The mode: recent pictures (true) or by day. */
  recent: boolean;
  onToggle: () => void;
  loading: boolean;
  onOpenPicture: PictureOpener;
  /** A day's "+n photos": all its file names. */
  onOpenGroup: (files: string[]) => void;
  /** Shown while there is no group and nothing loads; null for none. */
  emptyText?: string | null;
  pictureHeight?: number;
  /** Under the groups (inside the scroll). */
  footer?: ReactElement | null;
};

/** Pictures grouped by day (four each, the rest behind "+n photos") or one recent group, with a count and mode toggle. */
export function DatedGallery({ groups, baseUrl, count, recent, onToggle, loading, onOpenPicture, onOpenGroup, emptyText = null, pictureHeight, footer = null }: DatedGalleryProps) {
  // Without groups there is neither a count nor a toggle. The toggle's icon and text name the mode
  // a press leads to, not the current one: recent pictures show "Date".
  const header =
    groups.length > 0 ? (
      <View style={styles.countRow}>
        <Text style={styles.count}>{`${count ?? 0} Photos`}</Text>
        <Pressable onPress={onToggle} accessibilityRole="button" style={styles.toggle}>
          <GalleryIcon
            component={recent ? ACCESSIBILITY_FEATURE_COMPONENTS.BREAKOUTS_CALENDER_FILTER : ACCESSIBILITY_FEATURE_COMPONENTS.BREAKOUTS_RECENT_FILTER}
            glyph={recent ? 'calendar-outline' : 'time-outline'}
            size={18}
          />
          <Text style={styles.toggleText}>{recent ? 'Date' : 'Recent'}</Text>
        </Pressable>
      </View>
    ) : null;
  // The loader sits in the list header, so it appears even when there are no groups, and the empty
  // text waits for loading to end so that it doesn't flash first. The index in the key keeps
  // groups with equal titles apart.
  return (
    <FlatList
      data={groups as PictureGroup[]}
      keyExtractor={(group, index) => `${group.title}-${index}`}
      ListHeaderComponent={
        <>
          {header}
          <ActivityLoader visible={loading} size={40} />
        </>
      }
      ListEmptyComponent={!loading && emptyText !== null ? <EmptyState message={emptyText} /> : null}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        // A day of nine gives four shown and five more, while a group titled "recent" shows
        // everything and has no day heading.
        const view = groupView(item);
        return (
          <View style={styles.group}>
            {view.day !== null ? <Text style={styles.day}>{formatDateDDMonthYYYY(view.day)}</Text> : null}
            <PictureGrid
              files={view.shown}
              group={item.data}
              baseUrl={baseUrl}
              more={view.more}
              onOpenMore={() => onOpenGroup(item.data)}
              onOpenPicture={onOpenPicture}
              pictureHeight={pictureHeight}
            />
            <Divider />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 10 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  count: { fontSize: 15, fontWeight: '600', color: Colors.tuna },
  toggle: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  toggleText: { marginLeft: 6, fontSize: 14, color: Colors.tuna },
  group: { paddingHorizontal: 10, paddingTop: 6 },
  day: { fontSize: 14, fontWeight: '600', marginVertical: 6, color: Colors.tuna },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 8 },
  cell: { marginBottom: 10, backgroundColor: Colors.mercury, overflow: 'hidden' },
  more: { position: 'absolute', right: 0, bottom: 0, backgroundColor: Colors.primary, paddingHorizontal: 8, paddingVertical: 4 },
  moreText: { color: Colors.white, fontSize: 13, fontWeight: '600' },
});
