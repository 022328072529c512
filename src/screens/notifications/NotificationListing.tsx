import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { apiRequest } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { ActivityLoader } from '../../components/ActivityLoader';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { commonStyles, mergeStyles, useOrgStyles } from '../../components/styles';
import { REQUEST_TYPE } from '../../constants/settings';
import { useLoadSequence } from '../../hooks/useLoadSequence';
import { usePagedList, type PageResult } from '../../hooks/usePagedList';
import { resetNotificationCount } from '../../store/slices/notificationData';
import { saveGreetingCardShowHide } from '../../store/slices/ui';
import { notificationListingNavigation, type RouterNavigation } from '../../utils/pushNotificationNavigation';
import { NotificationListItem, type NotificationRecord } from './NotificationListItem';
import { isRecord, isSuccess } from '../../api/reply';
import type { ScreenProps } from '../../navigation';
export { NotificationListingOptions } from './options';

type Props = ScreenProps<'NotificationListing'>;

// Used where the org styles name nothing.
const OWN_STYLES = {
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginTop: 10, padding: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 15, marginRight: 8 },
  date: { fontSize: 12 },
  body: { fontSize: 14, marginTop: 4 },
  loader: { paddingVertical: 12 },
};

/** The employee's past notifications, page by page; a tap opens what one is about. */
export function NotificationListing({ navigation }: Props) {
  const dispatch = useDispatch();
  const group = useOrgStyles('NotificationScreen');
  const styles = useMemo(() => mergeStyles(OWN_STYLES, group), [group]);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const failRef = useRef<() => void>(() => undefined);

  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<NotificationRecord>> => {
      // One page at a time; the next trigger asks again for the page still missing.
      if (running.current) return null;
      running.current = true;
      setLoading(true);
      try {
        const result = await apiRequest(API_ENDPOINTS.GET_NOTIFICATION_LIST, REQUEST_TYPE.GET, { page_id: page });
        if (!isSuccess(result)) return null;
        const feeds = isRecord(result.response.data) ? result.response.data.feeds : undefined;
        if (!Array.isArray(feeds)) {
          failRef.current();
          return null;
        }
        const rows = feeds.filter(isRecord) as NotificationRecord[];
        if (feeds.length > 0) {
          dispatch(resetNotificationCount());
          dispatch(saveGreetingCardShowHide(true));
        }
        return feeds.length > 0 ? rows : [];
      } catch {
        failRef.current();
        return null;
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [dispatch],
  );

  const paged = usePagedList(fetchPage);
  const { loadNext } = paged;
  const load = useLoadSequence(async () => {
    await loadNext();
  });
  const { start, hideError, fail } = load;
  useEffect(() => {
    failRef.current = fail;
  }, [fail]);

  useEffect(() => {
    void start();
  }, [start]);

  const onEndReached = paged.listProps.onEndReached;
  const onEnd = useCallback(() => {
    hideError();
    onEndReached();
  }, [hideError, onEndReached]);

  const onPressItem = useCallback(
    (item: NotificationRecord) => {
      // An entry without any payload field is inert.
      if (!isRecord(item.data) || Object.keys(item.data).length === 0) return;
      notificationListingNavigation(item.data, navigation as unknown as RouterNavigation);
    },
    [navigation],
  );

  return (
    <SafeAreaContainer>
      <View style={commonStyles.mainContainer}>
        <FlatList
          accessibilityLabel="Notifications"
          data={paged.items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <NotificationListItem item={item} styles={styles} onPress={onPressItem} />}
          onEndReached={onEnd}
          onEndReachedThreshold={paged.listProps.onEndReachedThreshold}
          onScrollBeginDrag={paged.listProps.onScrollBeginDrag}
          ListFooterComponent={<ActivityLoader visible={loading} size={40} style={styles.loader as object} />}
        />
        <LoadFeedback load={load} />
      </View>
    </SafeAreaContainer>
  );
}

export default NotificationListing;
