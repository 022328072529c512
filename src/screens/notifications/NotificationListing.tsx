import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { apiRequest } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { feedsOf, isRecord, isSuccess } from '../../api/reply';
import { PagedList } from '../../components/list/PagedList';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { commonStyles, mergeStyles, useOrgStyles } from '../../components/styles';
import { REQUEST_TYPE } from '../../constants/settings';
import type { PageResult } from '../../hooks/usePagedList';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import { resetNotificationCount } from '../../store/slices/notificationData';
import { saveGreetingCardShowHide } from '../../store/slices/ui';
import { notificationListingNavigation } from '../../utils/pushNotificationNavigation';
import { NotificationListItem, type NotificationRecord } from './NotificationListItem';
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
};

class MissingFeeds extends Error {}

/** The employee's past notifications, page by page; a tap opens what one is about. */
export function NotificationListing({ navigation }: Props) {
  const dispatch = useDispatch();
  const group = useOrgStyles('NotificationScreen');
  const styles = useMemo(() => mergeStyles(OWN_STYLES, group), [group]);

  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<NotificationRecord>> => {
      const result = await apiRequest(API_ENDPOINTS.GET_NOTIFICATION_LIST, REQUEST_TYPE.GET, { page_id: page });
      // A reply that is not a success changes nothing; the same page is asked next time.
      if (!isSuccess(result)) return null;
      const rows = feedsOf<NotificationRecord>(result);
      // A success without its list is a failed load.
      if (rows === null) throw new MissingFeeds();
      if (rows.length > 0) {
        dispatch(resetNotificationCount());
        dispatch(saveGreetingCardShowHide(true));
      }
      return rows;
    },
    [dispatch],
  );

  // The inbox loads under its own spinner, not the overlay.
  const { paged, load } = usePagedLoad(fetchPage, { local: true, startOnMount: true });

  const onPressItem = useCallback(
    (item: NotificationRecord) => {
      // An entry without any payload field is inert.
      if (!isRecord(item.data) || Object.keys(item.data).length === 0) return;
      notificationListingNavigation(item.data, navigation);
    },
    [navigation],
  );

  return (
    <SafeAreaContainer>
      <View style={commonStyles.mainContainer}>
        <PagedList
          accessibilityLabel="Notifications"
          paged={paged}
          load={load}
          emptyText={null}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <NotificationListItem item={item} styles={styles} onPress={onPressItem} />}
        />
      </View>
    </SafeAreaContainer>
  );
}

export default NotificationListing;
