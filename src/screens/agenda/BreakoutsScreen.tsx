/*
 * Lists the breakouts page by page and lets the user ask to join one or open one. Loading goes
 * through start, which checks the connection before it restarts the paged list, and a retry takes
 * the same path. After a successful join the list is fetched again, because what a row offers is
 * worked out from its record. Opening a row leads to the tab screen with the breakout's id.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { checkInternet } from '../../api/network';
import { feedsOf, isSuccess, responseMessage } from '../../api/reply';
import { BottomButton } from '../../components/BottomButton';
import { Divider } from '../../components/Divider';
import { PagedList } from '../../components/list/PagedList';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import type { PageResult } from '../../hooks/usePagedList';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import type { ScreenProps } from '../../navigation';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { getDeviceScreenDensityQualifier } from '../../utils/density';
import { showToast } from '../../utils/toast';
import { fetchBreakouts, joinBreakout } from './api';
import { membershipOf, text } from './rules';
import type { BreakoutRecord } from './types';
import { useBreakoutStrings } from './useBreakoutStrings';

type Props = ScreenProps<'Breakouts'>;

/** The breakouts page by page, with joining and where each request stands. */
export function BreakoutsScreen({ navigation }: Props) {
  useNotificationBack();
  const dispatch = useDispatch();
  const s = useBreakoutStrings();
  // Keeps two outcomes apart for the paging hook: an unsuccessful reply gives null, while a
  // successful one without feeds gives an empty page.
  const fetchPage = useCallback(async (page: number): Promise<PageResult<BreakoutRecord>> => {
    const result = await fetchBreakouts(page);
    return isSuccess(result) ? (feedsOf<BreakoutRecord>(result) ?? []) : null;
  }, []);
  const { paged, load } = usePagedLoad(fetchPage, { restartEmpties: true });
  const { restart } = paged;
  const { setOffline, hideError, fail } = load;

  // Begins the list again from a fresh connection check. Offline, it returns before the restart,
  // so rows already loaded are left alone.
  const start = useCallback(async () => {
    if (!(await checkInternet())) {
      setOffline(true);
      return;
    }
    // Cleared before the restart, so an offline notice from an earlier attempt does not stay up
    // while the new load runs.
    setOffline(false);
    await restart();
  }, [restart, setOffline]);
  // Runs on mount. start changes identity only with restart or setOffline, so it is those two that
  // could set off another load.
  useEffect(() => {
    void start();
  }, [start]);

  // Sends the join request for one record, with the progress state on until the reply is in. Any
  // earlier error is hidden first, so that a failure shown afterwards belongs to this attempt.
  const join = useCallback(
    async (record: BreakoutRecord) => {
      hideError();
      dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: 'Joining Breakout...' }));
      try {
        const result = await joinBreakout(record.breakout_id);
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        // An unsuccessful reply ends here, with neither a toast nor a reload.
        if (!isSuccess(result)) return;
        showToast(responseMessage(result.response));
        // The row's flags come from membershipOf on its record, so fresh records are needed before
        // the join button can give way to the waiting label.
        await restart();
      } catch {
        // Reached by a throw from the request or from the reload after it.
        fail();
      }
    },
    [dispatch, fail, hideError, restart],
  );

  // retry replaces the one in load so that it repeats the connection check and can lift the
  // offline state. The title is sent empty on purpose: the tab screen accepts a title reported by
  // its tabs only while its own is empty.
  return (
    <SafeAreaContainer>
      <PagedList
        accessibilityLabel="Breakouts"
        paged={paged}
        load={{ ...load, retry: () => void start() }}
        emptyText={ERROR_MESSAGES.NO_DATA_FOUND}
        keyExtractor={(item, index) => `${text(item.breakout_id)}${index}`}
        renderItem={({ item }) => (
          <BreakoutListItem
            item={item}
            joinLabel={s('JOIN')}
            waitingLabel={s('WAITING_ADMIN_APPROVAL').toUpperCase()}
            onJoin={() => void join(item)}
            onOpen={() => navigation.navigate(NAVIGATION_ROUTES.BREAKOUTS_TAB_SCREEN, { breakoutId: item.breakout_id, title: '' })}
          />
        )}
      />
    </SafeAreaContainer>
  );
}

type ItemProps = { item: BreakoutRecord; joinLabel: string; waitingLabel: string; onJoin: () => void; onOpen: () => void };

/**
 * One row, steered by three flags from membershipOf: opens makes it pressable and gives it the
 * button role, join adds the join button beside the dates, and waiting adds the label under them.
 * A row that does not open has no press handler at all.
 */
function BreakoutListItem({ item, joinLabel, waitingLabel, onJoin, onOpen }: ItemProps) {
  const { width } = useWindowDimensions();
  const state = membershipOf(item);
  const image = item.promo_image ?? {};
  // Base url, density qualifier, slash, path. A record without a promo image still yields a string
  // here, and the coloured background holds the space when no picture loads.
  const uri = `${text(image.base_url)}${getDeviceScreenDensityQualifier()}/${text(image.image_path)}`;
  // The image box is 0.5625 of the window width high, so 400 wide gives 225. With 'fill' a picture
  // of another shape is stretched to the box, not cropped.
  return (
    <Pressable onPress={state.opens ? onOpen : undefined} accessibilityRole={state.opens ? 'button' : undefined} accessibilityLabel={text(item.title)}>
      <Image source={{ uri }} style={{ width, height: width * 0.5625, backgroundColor: Colors.mercury }} contentFit="fill" accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {text(item.title)}
        </Text>
        <View style={styles.dateRow}>
          <Text style={styles.dates}>{`${formatDateDDMonthYYYY(item.start_date)} - ${formatDateDDMonthYYYY(item.end_date)}`}</Text>
          {state.join ? (
            <View style={styles.join}>
              <BottomButton title={joinLabel} onPress={onJoin} />
            </View>
          ) : null}
        </View>
        {state.waiting ? <Text style={styles.waiting}>{waitingLabel}</Text> : null}
      </View>
      <Divider />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.tuna },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  dates: { fontSize: 13, color: Colors.charcoal, flex: 1 },
  join: { width: 120 },
  waiting: { marginTop: 6, fontSize: 13, color: Colors.primary, fontWeight: '600' },
});

export default BreakoutsScreen;
