import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isRecord } from '../../api/reply';
import { composeStyle, styleOf } from '../styles/orgStyles';
import { HUB_STYLES as OWN, HubTabLabel, useTabHubState, type TabHubProps } from './useTabHub';

export type { TabHubHandle, TabHubProps, TabSceneProps } from './useTabHub';

// The browser's own snapping scroller takes the finger; the page shown is read once it rests.
const SETTLE_MS = 120;
// A rest this soon after a finger or wheel on the pager is the person's choice of page; any other
// movement (the browser resets a hidden scroller to 0 while another screen is on top, a snap can
// land beside an animated jump) is put back to the shown tab.
const GESTURE_MS = 1500;
// Longer than the browser's animated scroll to another page.
const VERIFY_MS = 700;
// A finger this far sideways (and more sideways than down) is moving the pager.
const SIDEWAYS_PX = 10;

type Point = { x: number; y: number };

function isListLike(value: unknown): value is ArrayLike<unknown> {
  return Array.isArray(value) || (isRecord(value) && typeof value.length === 'number');
}

// The browser hands the page its own touch event: the finger is in `touches`, not on the event.
function fingerAt(event: GestureResponderEvent): Point | null {
  const native: unknown = event.nativeEvent;
  const touches = isRecord(native) ? native.touches : undefined;
  // A TouchList in the browser, a plain list where one is handed in.
  const finger: unknown = isListLike(touches) && touches.length > 0 ? touches[0] : native;
  const pageX = isRecord(finger) ? finger.pageX : undefined;
  const pageY = isRecord(finger) ? finger.pageY : undefined;
  return typeof pageX === 'number' && typeof pageY === 'number' && Number.isFinite(pageX) && Number.isFinite(pageY) ? { x: pageX, y: pageY } : null;
}

const WEB = StyleSheet.create({
  barContent: { flexDirection: 'row' },
  tab: { justifyContent: 'center', paddingVertical: 12 },
  indicatorSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  unselected: { backgroundColor: 'transparent' },
});

/**
 * The browser's tab hub: the same tabs, callbacks and handle as the phones' pager, drawn as a
 * scrolling bar over a paging list the browser scrolls itself.
 */
export function TabHub(props: TabHubProps) {
  const { renderScene, lazy = true, sheet = {}, emptyContent = null, swipeEnabled = true } = props;
  const { tabs, shownIndex, shownId, setIndex, jumpTo } = useTabHubState(props);
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: 0 });
  const pager = useRef<ScrollView>(null);
  const bar = useRef<ScrollView>(null);
  const tabBoxes = useRef<Record<string, { x: number; width: number }>>({});
  const [barWidth, setBarWidth] = useState(window.width);

  // Scenes are built on first show (or all at once) and then stay.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(shownId ? [shownId] : []));
  if (shownId !== undefined && !built.has(shownId)) setBuilt(new Set(built).add(shownId));

  // Where the pager rests, so a change of the shown tab from the bar or `jumpTo` scrolls it there.
  const offset = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const verify = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(shownIndex);
  // Only a sideways finger or wheel is a choice of page: a swipe down a tab's list is not.
  const lastGesture = useRef(0);
  const touchFrom = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    touchFrom.current = fingerAt(event);
  }, []);
  const onTouchMove = useCallback((event: GestureResponderEvent) => {
    const from = touchFrom.current;
    const at = fingerAt(event);
    if (!from || !at) return;
    const dx = Math.abs(at.x - from.x);
    const dy = Math.abs(at.y - from.y);
    if (dx > SIDEWAYS_PX && dx > dy) lastGesture.current = Date.now();
  }, []);
  const onTouchEnd = useCallback(() => {
    touchFrom.current = null;
  }, []);
  const onWheel = useCallback((event: { deltaX?: number; deltaY?: number }) => {
    if (Math.abs(event.deltaX ?? 0) > Math.abs(event.deltaY ?? 0)) lastGesture.current = Date.now();
  }, []);

  // The scroller's own position: a scroll the browser made without an event (a re-snap after the
  // pages changed size, a reset while hidden) is seen here and not in the last event's offset.
  const position = useCallback((): number => {
    const scroller: unknown = pager.current;
    const scrollable = isRecord(scroller) ? scroller.getScrollableNode : undefined;
    const node: unknown = typeof scrollable === 'function' ? scrollable.call(scroller) : undefined;
    const left = isRecord(node) ? node.scrollLeft : undefined;
    return typeof left === 'number' && Number.isFinite(left) ? left : offset.current;
  }, []);

  // Puts the pager back on the shown tab unless a person is moving it.
  const align = useCallback(() => {
    if (size.width <= 0 || Date.now() - lastGesture.current <= GESTURE_MS) return;
    const target = shown.current * size.width;
    if (Math.abs(position() - target) < 1) return;
    pager.current?.scrollTo({ x: target, animated: false });
    offset.current = target;
  }, [size.width, position]);

  useEffect(
    () => () => {
      clearTimeout(settle.current);
      clearTimeout(verify.current);
    },
    [],
  );
  useEffect(() => {
    shown.current = shownIndex;
    const target = shownIndex * size.width;
    if (Math.abs(position() - target) >= 1) {
      pager.current?.scrollTo({ x: target, animated: size.height > 0 });
      offset.current = target;
    }
    // An animated jump can be undone by the browser's snapping when a page changes size on the
    // way (a list filling in): checked once the animation is over.
    clearTimeout(verify.current);
    verify.current = setTimeout(align, VERIFY_MS);
  }, [shownIndex, size.width, size.height, position, align]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset?.x;
      if (typeof x !== 'number' || !Number.isFinite(x)) return;
      offset.current = x;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        if (size.width <= 0) return;
        if (Date.now() - lastGesture.current <= GESTURE_MS) {
          const page = Math.round(position() / size.width);
          if (page >= 0 && page < tabs.length) setIndex(page);
          return;
        }
        align();
      }, SETTLE_MS);
    },
    [size.width, tabs.length, setIndex, position, align],
  );

  // The shown tab's label is scrolled into the bar.
  useEffect(() => {
    const box = shownId ? tabBoxes.current[shownId] : undefined;
    if (!box) return;
    bar.current?.scrollTo({ x: Math.max(0, box.x - (barWidth - box.width) / 2), animated: true });
  }, [shownId, barWidth]);

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
  };

  if (tabs.length === 0) return <>{emptyContent}</>;

  const labelStyle = composeStyle(OWN.label, styleOf(sheet, 'label'));
  const selectedLabelStyle = composeStyle(OWN.selectedLabel, styleOf(sheet, 'selectedTabTextStyle'));
  const indicatorStyle = composeStyle(OWN.indicator, styleOf(sheet, 'indicator'));

  return (
    <View style={composeStyle(OWN.page, styleOf(sheet, 'tabView'))}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
        style={[{ flexGrow: 0 }, composeStyle(OWN.bar, styleOf(sheet, 'tabItem'))]}
        contentContainerStyle={WEB.barContent}
      >
        {tabs.map((tab, position) => {
          const focused = tab.id === shownId;
          return (
            <Pressable
              key={tab.id}
              onPress={() => setIndex(position)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                tabBoxes.current[tab.id] = { x, width };
              }}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              style={[WEB.tab, composeStyle(OWN.tab, styleOf(sheet, 'tab'))]}
            >
              <HubTabLabel title={tab.title} focused={focused} labelStyle={labelStyle} selectedLabelStyle={selectedLabelStyle} />
              <View style={[WEB.indicatorSlot, indicatorStyle, focused ? null : WEB.unselected]} />
            </Pressable>
          );
        })}
      </ScrollView>
      {/* A plain scroller, not a list: a list inside another list's page would lose its own
          sideways scrolling (a hub nested in a hub's page). */}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        onLayout={onPagerLayout}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        // @ts-expect-error the web scroller hands wheel events to the page
        onWheel={onWheel}
        scrollEventThrottle={16}
        style={OWN.page}
      >
        {tabs.map((item, position) => {
          const focused = item.id === shownId;
          return (
            <View key={item.id} style={{ width: size.width, height: size.height > 0 ? size.height : undefined }} aria-hidden={!focused}>
              {!lazy || built.has(item.id) || focused ? renderScene({ tab: item, index: position, focused, jumpTo }) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
