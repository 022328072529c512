import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { Colors } from '../../theme';
import type { StyleSheetRecord } from '../styles/orgStyles';
import { firstTabIndex, sameTabKey, toHubTabs, type HubTab } from './tabRules';

/** What a scene is drawn with. */
export type TabSceneProps = {
  tab: HubTab;
  index: number;
  /** True while this tab is the one shown. */
  focused: boolean;
  /** Shows the tab with that key (same matching as `tabKey`). */
  jumpTo: (key: unknown) => void;
};

/** Reached through the hub's `ref`: moves to a tab from outside (a hand-back naming a tab, say). */
export type TabHubHandle = {
  jumpTo: (key: unknown) => void;
  /** The key of the tab shown, or undefined while there are no tabs. */
  currentKey: () => string | undefined;
};

export type TabHubProps = {
  /** The tabs as records with a title and a key field (given lists, or a selector's result). */
  tabs?: unknown;
  /**
   * A master-data selector (`selectBroadcastTitles`, ...). Read once when the hub first draws:
   * the tab set of a hub is fixed while it lives. Ignored when `tabs` is given.
   */
  selectTabs?: (state: RootState) => unknown;
  /** The entry field that keys a tab: `key` (default), `category_id`, `feature`, ... */
  keyField?: string;
  /** Labels in capitals; false (default) shows the titles as stored. */
  upperCase?: boolean;
  /** The tab shown first, by key (a route's `tabKey` or `tabType`); 7 and "7" match alike. */
  tabKey?: unknown;
  /** The tab shown first, by position, when no `tabKey` matches. */
  tabIndex?: number;
  /** True (default): a scene is built the first time its tab is shown. False: all at once. Built scenes stay. */
  lazy?: boolean;
  /** Draws a tab's page; return null for a key the screen does not know (an empty page). */
  renderScene: (props: TabSceneProps) => ReactNode;
  /** The first time a tab is shown (the first tab at once): tab-visit events, first loads. */
  onTabFirstShown?: (tab: HubTab, index: number) => void;
  /** Each later time a tab becomes the shown one again. */
  onTabReShown?: (tab: HubTab, index: number) => void;
  /** Whenever the shown tab changes (and once for the first tab). */
  onTabChange?: (tab: HubTab, index: number) => void;
  /**
   * The screen's merged sheet; read keys: `tabView` (the whole), `tabItem` (the bar), `tab` (one
   * tab), `indicator`, `label`, `selectedTabTextStyle`.
   */
  sheet?: StyleSheetRecord;
  /** Drawn instead of bar and pages when there are no tabs. */
  emptyContent?: ReactNode;
  swipeEnabled?: boolean;
  ref?: Ref<TabHubHandle>;
};

/** The hub's own looks, under the screen's sheet. */
export const HUB_STYLES = StyleSheet.create({
  bar: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderBottomColor: Colors.whisper },
  tab: { width: 'auto', paddingHorizontal: 10 },
  indicator: { backgroundColor: Colors.primary, height: 3 },
  label: { fontSize: 14, color: Colors.grey },
  selectedLabel: { fontSize: 14, color: Colors.primary },
  page: { flex: 1 },
  sizer: { height: 0, opacity: 0 },
});

/**
 * A tab's label. The tab is laid out by both styles' copies, the other one drawn flat and clear,
 * so a bolder selected label never wraps or shifts its neighbours. The tab itself carries the name,
 * so readers skip the drawn copies and say it once.
 */
export function HubTabLabel({
  title,
  focused,
  labelStyle,
  selectedLabelStyle,
}: {
  title: string;
  focused: boolean;
  labelStyle: StyleProp<TextStyle>;
  selectedLabelStyle: StyleProp<TextStyle>;
}) {
  return (
    <View aria-hidden>
      <Text style={focused ? selectedLabelStyle : labelStyle}>{title}</Text>
      <Text style={[focused ? labelStyle : selectedLabelStyle, HUB_STYLES.sizer]}>{title}</Text>
    </View>
  );
}

/**
 * The state both hubs (phone pager and web scroller) share: the tab set, the shown position,
 * `jumpTo` and the ref handle, and the first-show / re-show / change callbacks.
 */
export function useTabHubState({
  tabs: givenTabs,
  selectTabs,
  keyField = 'key',
  upperCase = false,
  tabKey,
  tabIndex,
  onTabFirstShown,
  onTabReShown,
  onTabChange,
  ref,
}: Omit<TabHubProps, 'renderScene'>) {
  const store = useStore<RootState>();
  // A selector's list is taken once: the tab set is fixed when the screen opens.
  const [storedEntries] = useState<unknown>(() => (givenTabs === undefined && selectTabs ? selectTabs(store.getState()) : undefined));
  const entries = givenTabs !== undefined ? givenTabs : storedEntries;
  const tabs = useMemo(() => toHubTabs(entries, { keyField, upperCase }), [entries, keyField, upperCase]);

  const [index, setIndex] = useState(() => firstTabIndex(tabs, { tabKey, tabIndex }));
  // A new tab list with fewer tabs than the shown position shows the first tab.
  const shownIndex = index < tabs.length ? index : 0;
  const shown: HubTab | undefined = tabs[shownIndex];

  const jumpTo = useCallback(
    (key: unknown) => {
      const found = tabs.findIndex((tab) => sameTabKey(tab.key, key));
      if (found >= 0) setIndex(found);
    },
    [tabs],
  );
  const shownKey = shown?.key;
  useImperativeHandle(ref, () => ({ jumpTo, currentKey: () => shownKey }), [jumpTo, shownKey]);

  // First-show and re-show, by the tab's unique id.
  const callbacks = useRef({ onTabFirstShown, onTabReShown, onTabChange });
  useEffect(() => {
    callbacks.current = { onTabFirstShown, onTabReShown, onTabChange };
  });
  const seen = useRef(new Set<string>());
  const shownId = shown?.id;
  useEffect(() => {
    if (shownId === undefined) return;
    const position = tabs.findIndex((tab) => tab.id === shownId);
    const tab = tabs[position];
    if (!tab) return;
    callbacks.current.onTabChange?.(tab, position);
    if (seen.current.has(shownId)) {
      callbacks.current.onTabReShown?.(tab, position);
    } else {
      seen.current.add(shownId);
      callbacks.current.onTabFirstShown?.(tab, position);
    }
    // Only a change of the shown tab counts, not a new list holding the same tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId]);

  return { tabs, shownIndex, shownId, setIndex, jumpTo };
}
