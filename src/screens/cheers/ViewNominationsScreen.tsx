/*
 * Shows an approver the nomination requests in tabs and posts an approval or rejection for each
 * pending one. TabHub renders one NominationRequestsList per scene, whose tab key is the type sent
 * to fetchApprovalsPage; the list loads pages and hands its decide callback down to the cards. A
 * card only reports the pressed button, while the list posts the decision, runs the global
 * progress overlay and reloads after success. The screen fetches the sheet and the strings once
 * and passes them down.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateAction } from '../../app/navigationService';
import { CustomButton } from '../../components/CustomButton';
import { Divider } from '../../components/Divider';
import { PagedList } from '../../components/list/PagedList';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { TabHub } from '../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import type { ScreenProps } from '../../navigation';
import { selectCheersNominations } from '../../store/selectors';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils/analytics';
import { formatDateDDMonthYYYYTimeAMPM } from '../../utils/dates';
import { fetchApprovalsPage, postDecision } from './api';
import { AwardBadge } from './AwardBadge';
import { FooterBar } from './FooterBar';
import { NominateButton } from './NominateButton';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { awardPointsText, DECISION_MESSAGE, firstNominator, nominationsOf, othersText, personName } from './cheersRules';
import type { CheerEmployeeAward } from './types';

type Props = ScreenProps<'ViewNominationsScreen'>;

/**
 * The card holds no state: what it shows follows from the item, so its buttons change only when
 * the list delivers new data. onDecide gets the whole item because postDecision builds its request
 * from it.
 */
function NominationRequestCard({ item, sheet, label, onDecide }: { item: CheerEmployeeAward; sheet: StyleSheetRecord; label: (key: string) => string; onDecide: (item: CheerEmployeeAward, approved: boolean) => void }) {
  const navigation = useNavigation();
  const person = item.employee ?? {};
  const details = item.award_details ?? {};
  // The normalised list serves three purposes: finding the first nominator, counting them for
  // othersText, and filling the screen that a press on either text opens.
  const nominations = nominationsOf(item.nominations);
  const first = firstNominator(nominations);
  const tagged = () => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.TAGGED_PEOPLE_SCREEN, { nominationsList: nominations, from: 'rewardCentral', title: 'Nominated by' }));
  // A pending item also gives undefined here, but the render tests 'Pending' first and draws the
  // buttons. Any other unknown type gets neither buttons nor a decision line.
  const decided = item.request_type === 'Approved' ? label('APPROVED') : item.request_type === 'Rejected' ? label('REJECTED') : undefined;
  return (
    <View style={[styles.card, styleOf(sheet, 'materialCard')]} accessibilityLabel={`Request for ${personName(person)}`}>
      <View style={styles.row}>
        <EmployeeAvatar imageBaseUrl={person.profile_picture?.base_url} imagePath={person.profile_picture?.image_path} employeeId={person.employee_id} />
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {personName(person)}
            <Text style={styles.sub}>{`  ${details.award_frequency ?? ''}`}</Text>
          </Text>
          <Text style={styles.sub} numberOfLines={1}>{person.position_title ?? ''}</Text>
          <Text style={styles.sub}>{formatDateDDMonthYYYYTimeAMPM(item.created_on)}</Text>
        </View>
      </View>
      <Divider />
      <Text style={styles.citation}>{item.citation ?? ''}</Text>
      <AwardBadge iconName={details.icon_name} title={details.title} sheet={sheet} pointsText={awardPointsText(item.points, item.extra_points)} />
      <Text style={styles.sub} numberOfLines={1}>
        {label('NOMINATED_BY')}
        {first ? <Text onPress={tagged}>{` ${first.name}`}</Text> : null}
        {first && othersText(nominations.length) ? <Text onPress={tagged}>{othersText(nominations.length)}</Text> : null}
      </Text>
      {item.request_type === 'Pending' ? (
        <View style={styles.buttons}>
          <CustomButton title="Reject" onPress={() => onDecide(item, false)} />
          <CustomButton title="Approve" onPress={() => onDecide(item, true)} />
        </View>
      ) : decided !== undefined ? (
        <Text style={styles.decided}>{`${decided} ${formatDateDDMonthYYYYTimeAMPM(item.request_datetime)}`}</Text>
      ) : null}
    </View>
  );
}

/** One tab's requests; a decision starts the list again from page 1. */
function NominationRequestsList({ type, sheet, label }: { type: string; sheet: StyleSheetRecord; label: (key: string) => string }) {
  const dispatch = useDispatch();
  // The callback keeps its identity while the type is unchanged, so usePagedLoad is not given a
  // new loader on every render.
  const fetchPage = useCallback((page: number) => fetchApprovalsPage(page, type), [type]);
  // Page 1 afresh empties the list first; replies of the load it replaces are dropped.
  const { paged, load } = usePagedLoad(fetchPage, { local: true, startAtFirstPage: true, restartEmpties: true });
  const { start } = load;
  // Runs on mount and again if `start` changes identity; each run logs a tab visit as well as
  // loading, so the two stay paired.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.NOMINATIONS_REQUEST_TAB_VISIT, '', ANALYTICS_ITEM_NAMES.CHEERS);
    void start();
  }, [start]);

  // A ref rather than state, because a second press before the next render must already see the
  // lock. It belongs to the list, so a decision on one card also blocks the buttons of the others.
  const deciding = useRef(false);
  const { restart } = paged;
  const decide = useCallback(
    async (item: CheerEmployeeAward, approved: boolean) => {
      // Presses made while a decision is under way are dropped, not queued.
      if (deciding.current) return;
      deciding.current = true;
      dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: DECISION_MESSAGE }));
      // Stays false when postDecision throws, and then the list is left untouched.
      let done = false;
      try {
        done = await postDecision(item, approved);
      } catch {
        // A failed decision only takes the overlay away.
      } finally {
        // Being in finally, this runs after success and failure alike; otherwise an error would
        // leave the overlay up and the lock set. Both are released before the reload begins, so
        // the overlay covers the post and not the refetch.
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        deciding.current = false;
      }
      // Page 1 is fetched again instead of editing the row in place, since a decision can move the
      // request out of this tab and shift the pages behind it. The reload is not awaited.
      if (done) void restart();
    },
    [dispatch, restart],
  );

  // Keys join the id and the position: id 7 in the first row gives '7-0'. The position keeps keys
  // distinct when an id is missing or appears twice.
  return (
    <PagedList
      accessibilityLabel={`${type} nominations`}
      paged={paged}
      load={load}
      emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
      keyExtractor={(item, index) => `${String(item.cheer_employee_award_id ?? '')}-${index}`}
      renderItem={({ item }) => <NominationRequestCard item={item} sheet={sheet} label={label} onDecide={decide} />}
    />
  );
}

/** Nominations waiting for the approver's decision, in the master data's tabs. */
export function ViewNominationsScreen({ navigation }: Props) {
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.VIEW_NOMINATIONS_SCREEN, NAVIGATION_ROUTES.VIEW_NOMINATIONS_SCREEN);
  }, []);
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <NominateButton /> });
  }, [navigation]);
  // The outer and inner views both fill, which leaves the tabs the height that FooterBar does not
  // take.
  return (
    <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
      <View style={styles.fill}>
        <TabHub selectTabs={selectCheersNominations} upperCase sheet={sheet} renderScene={({ tab }) => <NominationRequestsList type={tab.key} sheet={sheet} label={label} />} />
      </View>
      <FooterBar text={label('DONATE_YOUR_POINTS')} buttonTitle="Donate" onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.DONATE_POINTS_SCREEN, {}))} sheet={sheet} />
    </View>
  );
}

export default ViewNominationsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: Colors.white, marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  grow: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.darkgrey },
  sub: { fontSize: 13, color: Colors.grey, marginTop: 2 },
  citation: { fontSize: 14, color: Colors.darkgrey, marginVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
  decided: { fontSize: 13, color: Colors.darkgrey, marginTop: 8 },
});
