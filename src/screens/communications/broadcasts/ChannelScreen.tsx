/*
 * Lists a channel's news in tabs and lets the reader narrow each tab to one year. The channel
 * comes from the route name and supplies the tabs, the year options and the search target.
 * `TabHub` reports the visible tab, whose key becomes the scope of the year filter; a choice made
 * in the dialog is stored under that key. Each `ChannelTabList` then receives its own year and run
 * number, and reloads when the run number moves.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyState } from '../../../components/EmptyState';
import { commonStyles, mergeStyles, useOrgStyles } from '../../../components/styles';
import { TabHub, type TabHubHandle } from '../../../components/tabs/TabHub';
import { tabName } from '../../../components/tabs/tabRules';
import { useYearFilter } from '../../../components/yearFilter/useYearFilter';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { NO_DATA_TEXT } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { HeaderIconButton, HeaderIconRow } from '../../../components/HeaderIconButton';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { channelOf, yearOptions } from './channels';
import { ChannelTabList } from './ChannelTabList';
import { YearDialog } from '../../../components/yearFilter/YearDialog';
export { BroadcastScreenOptions, GcdoScreenOptions } from './options';

type Props = ScreenProps<'Broadcasts'> | ScreenProps<'Gcdo'>;

/**
 * `year` is the value sent to the server, not the title shown; `run` counts how often the tab's
 * filter was applied or cleared.
 */
type TabFilter = { year: string; run: number };

/** Broadcasts or the desk: one tab per category, each with its own year. */
export function ChannelScreen({ navigation, route }: Props) {
  useNotificationBack();
  const channel = channelOf(route.name);
  const group = useOrgStyles('BroadcastsScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, group), [group]);
  const stored = useSelector(channel.selectFilters);
  const options = useMemo(() => yearOptions(stored), [stored]);
  const titles = useMemo(() => options.map((option) => option.title), [options]);
  const hub = useRef<TabHubHandle>(null);
  // Empty until `TabHub` reports its first tab.
  const [shownKey, setShownKey] = useState('');
  const [filters, setFilters] = useState<Record<string, TabFilter>>({});

  const filter = useYearFilter({
    years: titles,
    scope: shownKey,
    // A repeat (the year already listed, a second clear) loads nothing.
    skipRepeat: true,
    onChange: (title, scope) => {
      // An empty title means the filter was cleared. A title that matches no option also falls
      // back to '', which lists every year.
      const value = title === '' ? '' : (options.find((option) => option.title === title)?.value ?? '');
      // Picking 2026 on an untouched tab stores year '2026' with run 1; clearing it then stores ''
      // with run 2. The list restarts on the run number, so it has to rise with each change, and
      // the spread keeps the other tabs' entries as they were.
      setFilters((all) => ({ ...all, [scope]: { year: value, run: (all[scope]?.run ?? 0) + 1 } }));
    },
  });

  const { screenName, route: channelRoute } = channel;
  useEffect(() => trackScreen(screenName, channelRoute), [channelRoute, screenName]);

  const { open } = filter;
  const searchParent = channel.searchParent;
  // A layout effect puts the buttons in the header before the screen is painted. `open` is a
  // dependency so that the calendar button calls the current handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconRow>
          <HeaderIconButton iconKey={ACCESSIBILITY_HEADER_COMPONENTS.CALENDER} glyph="calendar-outline" label="Select Year" onPress={open} />
          <HeaderIconButton
            iconKey={ACCESSIBILITY_HEADER_COMPONENTS.SEARCH}
            glyph="search"
            label="Search"
            onPress={() => navigation.navigate(NAVIGATION_ROUTES.NEWS_SEARCH, { parentView: searchParent })}
          />
        </HeaderIconRow>
      ),
    });
  }, [navigation, open, searchParent]);

  const onTabChange = useCallback((tab: { key: string }) => setShownKey(tab.key), []);

  // A tab without an entry gets year '' and run 0. Its list takes the first run it sees as its
  // baseline, so mounting causes no restart on top of the first load.
  return (
    <View style={commonStyles.mainContainer}>
      <TabHub
        ref={hub}
        selectTabs={channel.selectTabs}
        keyField="category_id"
        upperCase
        tabKey={route.params?.tabType}
        sheet={sheet}
        onTabChange={onTabChange}
        emptyContent={<EmptyState message={NO_DATA_TEXT.NO_DATA_FOUND} />}
        renderScene={({ tab }) => (
          <ChannelTabList channel={channel} category={tab.key} title={tabName(tab)} year={filters[tab.key]?.year ?? ''} filterRun={filters[tab.key]?.run ?? 0} />
        )}
      />
      <YearDialog {...filter.dialogProps} />
    </View>
  );
}

export default ChannelScreen;
