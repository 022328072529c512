import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PagedList } from '../../../components/list/PagedList';
import type { PageResult } from '../../../hooks/usePagedList';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { logEvent } from '../../../utils/analytics';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';
import { fetchNewsRows, type NewsItem } from '../../../api/news';
import { ArticleRow } from '../../../components/article/ArticleRow';
import { itemKey } from '../../../components/article/articleRules';
import type { Channel } from './channels';

type Props = {
  channel: Channel;
  /** The tab's `category_id`, sent as `type`. */
  category: string;
  /** The tab's title, which names its list for a screen reader. */
  title: string;
  /** The year the tab lists ('' = every year). */
  year: string;
  /** Moves each time the tab's filter is applied or cleared. */
  filterRun: number;
};

/** One category of a channel, page by page under its own spinner. */
export function ChannelTabList({ channel, category, title, year, filterRun }: Props) {
  const navigation = useNavigation();
  const [density] = useState(getDeviceScreenDensityQualifierAsPath);
  const listed = useRef(year);
  const { channelType } = channel;

  const fetchPage = useCallback(
    (page: number): Promise<PageResult<NewsItem>> => fetchNewsRows({ page, channelType, type: category, year: listed.current }),
    [category, channelType],
  );
  // A page after the first whose size differs from the one before ends the paging.
  const { paged, load } = usePagedLoad(fetchPage, { local: true, gate: 'drag', endRule: 'sizeChange', restartEmpties: true });
  const { restart } = paged;
  const { start } = load;

  const { tabEvent, tabItemName } = channel;
  useEffect(() => {
    logEvent(tabEvent, category, tabItemName);
    void start();
  }, [category, start, tabEvent, tabItemName]);

  const firstRun = useRef(filterRun);
  useEffect(() => {
    if (filterRun === firstRun.current) return;
    listed.current = year;
    void restart();
  }, [filterRun, restart, year]);

  return (
    <PagedList
      accessibilityLabel={title}
      paged={paged}
      load={load}
      keyExtractor={(item, index) => itemKey(item.news_id, index)}
      renderItem={({ item }) => (
        <ArticleRow
          image={item.image}
          date={item.pub_datetime}
          title={item.title}
          density={density}
          onPress={() => navigation.dispatch(CommonActions.navigate(channel.detailRoute, { article: item.news_id }))}
        />
      )}
    />
  );
}
