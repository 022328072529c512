import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Fonts } from '../../theme';
import { wrapIndex } from './yearWheel';

export type YearWheelPickerProps = {
  dateArray: readonly string[];
  /** The index shown in the middle. */
  selectedDate: number;
  selectedDateFunc: (index: number) => void;
};

const IOS = Platform.OS === 'ios';
const WHEEL_HEIGHT = IOS ? 100 : 130;
const WHEEL_WIDTH = IOS ? 150 : 100;
const ROWS_SHOWN = 3;
const ROW_HEIGHT = WHEEL_HEIGHT / ROWS_SHOWN;
// The list is laid out this many times over so that scrolling past the last year continues with the first.
const LAPS = 41;
const MIDDLE_LAP = Math.floor(LAPS / 2);
const WEB_REST_MS = 150;

type Row = { key: string; index: number; label: string };

/** A cyclic wheel of years; every settling (scroll end, tap or screen-reader step) reports the index. */
export function YearWheelPicker({ dateArray, selectedDate, selectedDateFunc }: YearWheelPickerProps) {
  const years = useMemo(() => (Array.isArray(dateArray) ? dateArray.map((year) => String(year)) : []), [dateArray]);
  const count = years.length;
  const current = wrapIndex(Number.isInteger(selectedDate) ? selectedDate : 0, count);
  const list = useRef<FlatList<Row>>(null);
  const reported = useRef(current);
  useEffect(() => {
    reported.current = current;
  }, [current]);

  const rows = useMemo<Row[]>(() => {
    const out: Row[] = [];
    for (let lap = 0; lap < LAPS; lap += 1) {
      years.forEach((label, index) => out.push({ key: `${lap}-${index}`, index, label }));
    }
    return out;
  }, [years]);

  // The middle row of the wheel is the chosen one: the padding rows above keep it centred.
  const offsetFor = useCallback((index: number) => (MIDDLE_LAP * count + index) * ROW_HEIGHT, [count]);

  const settle = useCallback(
    (index: number) => {
      const wrapped = wrapIndex(index, count);
      if (count === 0) return;
      list.current?.scrollToOffset({ offset: offsetFor(wrapped), animated: false });
      reported.current = wrapped;
      selectedDateFunc(wrapped);
    },
    [count, offsetFor, selectedDateFunc],
  );

  useEffect(() => {
    if (count > 0) list.current?.scrollToOffset({ offset: offsetFor(current), animated: false });
  }, [count, current, offsetFor]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    settle(row);
  };

  // The browser's scroller reports neither a drag's end nor a fling's: the wheel settles on the
  // row nearest to where it comes to rest.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  const onScrollWeb = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset?.y;
    if (typeof y !== 'number' || !Number.isFinite(y)) return;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const row = Math.round(y / ROW_HEIGHT);
      // Resting on a row already chosen (the wheel's own jump back to the middle lap): nothing to do.
      if (Math.abs(row * ROW_HEIGHT - y) < 0.5 && wrapIndex(row - MIDDLE_LAP * count, count) === reported.current) return;
      settle(row);
    }, WEB_REST_MS);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') settle(reported.current + 1);
    if (event.nativeEvent.actionName === 'decrement') settle(reported.current - 1);
  };

  if (count === 0) return null;

  return (
    <View
      style={styles.wheel}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Year"
      accessibilityValue={{ text: years[current] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => settle(item.index)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
          >
            <Text style={[styles.text, item.index === current ? styles.selected : styles.unselected]}>{item.label}</Text>
          </Pressable>
        )}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialScrollIndex={MIDDLE_LAP * count + current}
        initialNumToRender={ROWS_SHOWN * 3}
        windowSize={5}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={Platform.OS === 'web' ? onScrollWeb : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
      />
      <View style={styles.marker} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, width: WHEEL_WIDTH, alignSelf: 'center' },
  // One row of padding above and below, so the chosen year sits in the middle row.
  content: { paddingVertical: ROW_HEIGHT },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 22, fontFamily: Fonts.type.proximaNovaCondensedSemiBold },
  selected: { color: 'black' },
  unselected: { color: '#999' },
  marker: {
    position: 'absolute',
    top: ROW_HEIGHT,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
});
