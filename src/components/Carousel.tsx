import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { Colors } from '../theme';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Width of one page; the window's width when not given. */
  itemWidth?: number;
  /** Width of the strip when wider than a page: pages snap centred and their neighbours show at the edges. */
  containerWidth?: number;
  initialIndex?: number;
  /** Called with the page the carousel settles on. */
  onIndexChange?: (index: number) => void;
  /** Previous / next arrows over the pages; they stop at the ends. */
  arrows?: boolean;
  /** Draw every page at once instead of those near the shown one. */
  renderAll?: boolean;
  style?: StyleProp<ViewStyle>;
};

const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

function clampIndex(index: unknown, count: number): number {
  const n = typeof index === 'number' && Number.isInteger(index) ? index : 0;
  return Math.min(Math.max(0, n), Math.max(0, count - 1));
}

/** A horizontal paging list, one page wide, that reports the page it settles on. It does not loop. */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  containerWidth,
  initialIndex = 0,
  onIndexChange,
  arrows = false,
  renderAll = false,
  style,
}: CarouselProps<T>) {
  const window = useWindowDimensions();
  const width = itemWidth ?? window.width;
  const strip = containerWidth !== undefined && containerWidth > width ? containerWidth : width;
  const peek = strip > width;
  const items = Array.isArray(data) ? data : [];
  const start = clampIndex(initialIndex, items.length);
  const [index, setIndex] = useState(start);
  const list = useRef<FlatList<T>>(null);
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });
  const shown = useRef(start);

  // The list keeps its first handler for good, so it reads the caller's through a ref.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.isViewable && typeof token.index === 'number');
    if (!first || first.index === null || first.index === shown.current) return;
    shown.current = first.index;
    setIndex(first.index);
    report.current?.(first.index);
  });

  const go = useCallback(
    (to: number) => {
      if (to < 0 || to >= items.length) return;
      list.current?.scrollToIndex({ index: to, animated: true });
    },
    [items.length],
  );

  return (
    <View style={[{ width: strip }, style]}>
      <FlatList
        ref={list}
        data={items}
        horizontal
        pagingEnabled={!peek}
        snapToInterval={peek ? width : undefined}
        decelerationRate={peek ? 'fast' : undefined}
        contentContainerStyle={peek ? { paddingHorizontal: (strip - width) / 2 } : undefined}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        renderItem={({ item, index: at }) => <View style={{ width }}>{renderItem(item, at)}</View>}
        getItemLayout={(_d, at) => ({ length: width, offset: width * at, index: at })}
        initialScrollIndex={items.length > 0 ? start : undefined}
        initialNumToRender={renderAll ? items.length : 1}
        windowSize={renderAll ? Math.max(3, items.length * 2 + 1) : 3}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      {arrows && items.length > 0 ? (
        <View style={styles.arrows} pointerEvents="box-none">
          <Arrow label="Previous" glyph="‹" disabled={index <= 0} onPress={() => go(index - 1)} />
          <Arrow label="Next" glyph="›" disabled={index >= items.length - 1} onPress={() => go(index + 1)} />
        </View>
      ) : null}
    </View>
  );
}

function Arrow({ label, glyph, disabled, onPress }: { label: string; glyph: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={10}
      style={styles.arrow}
    >
      <Text style={[styles.glyph, disabled && styles.off]}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrows: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 24, lineHeight: 25, color: Colors.black },
  off: { opacity: 0.3 },
});
