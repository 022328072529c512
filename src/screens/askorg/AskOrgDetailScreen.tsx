/*
 * Loads one ask-org ticket by the number and type in the route params and shows its description,
 * timeline, rating and one bottom action. The reply is kept whole in `data`; the ticket, history,
 * star position and action are derived from it on each render, so a new reply updates them
 * together. The rules module decides which action the ticket's state allows, and
 * `useTicketActions` carries out reopening, rating and approval, sharing this screen's loader.
 * Escalating instead opens a separate screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { dataOf, isRecord } from '../../api/reply';
import { BottomButton } from '../../components/BottomButton';
import { CustomButton } from '../../components/CustomButton';
import { DoubleBottomButton } from '../../components/DoubleBottomButton';
import { LoadFeedback } from '../../components/LoadFeedback';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { styleOf } from '../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils';
import { useTicketActions } from './actions';
import { fetchTicketDetail } from './api';
import { detailBottomAction, formatTicketTime, givenRating, textOf, timelineStarIndex } from './rules';
import type { AskOrgTicket, AskOrgTicketDetail, AskOrgTimelineEntry } from './types';
import { AskOrgIcon, DecisionLine, GivenRating, TicketFirstRow, useAskOrgSheet } from './ui';

type Props = ScreenProps<'AskOrgDetail'>;

/**
 * Kept outside the component, so `useAskOrgSheet` receives the same object on each render. The
 * colours equal those of `pointDone` below, which is applied before the sheet's style.
 */
const OWN_SHEET = { timelineCompletedColor: { backgroundColor: '#2EB872', borderColor: '#2EB872' } };

/** One ticket with its timeline and the action its state allows. */
export function AskOrgDetailScreen({ navigation, route }: Props) {
  useNotificationBack();
  const sheet = useAskOrgSheet(OWN_SHEET);
  const ticketNumber = route.params?.ticketNumber;
  const ticketType = route.params?.ticketType;
  const [data, setData] = useState<AskOrgTicketDetail | null>(null);
  // A ref outlives re-renders without causing one. It also keeps the view from being counted twice
  // when React's Strict Mode runs effects a second time in development.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    trackScreen(ANALYTICS_SCREEN_NAMES.ASK_ORG_DETAIL, NAVIGATION_ROUTES.ASK_ORG_DETAIL);
  }, []);

  // The order matters: an old error is hidden before the overlay goes up, and the overlay comes
  // down before the reply is examined, so the early return below cannot leave it showing. A
  // rejected request goes to `fail` instead.
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    overlay(true);
    try {
      const result = await fetchTicketDetail(ticketNumber, ticketType);
      overlay(false);
      const next = dataOf(result) as AskOrgTicketDetail | null;
      // A reply without usable data changes nothing: on a first load the body stays undrawn, on a
      // later one the earlier ticket stays on screen. No view event is logged for it.
      if (next === null) return;
      setData(next);
      // Logged for each load that brings data, unlike the screen view above, which is tracked once
      // per mount.
      logEvent(ANALYTICS_EVENT_TYPES.ASK_ORG_TICKET_DETAILS_VIEWED, textOf(ticketNumber), ANALYTICS_ITEM_NAMES.DETAILS);
    } catch {
      fail();
    }
  });
  const { start } = load;
  // The ticket params are dependencies, so a mounted screen that is given another ticket starts a
  // new load.
  useEffect(() => {
    void start();
  }, [start, ticketNumber, ticketType]);

  // The actions share the loader made above. Their dialogs come back as elements and must be
  // rendered, which happens near the end of the tree.
  const actions = useTicketActions(load);
  // `feed`, its details and its history may each be absent or of the wrong shape. Falling back to
  // empty values here lets the markup below read fields without checks.
  const feed = isRecord(data?.feed) ? data.feed : {};
  const ticket: AskOrgTicket = isRecord(feed.details) ? feed.details : {};
  const history = Array.isArray(feed.history) ? feed.history.filter(isRecord) : [];
  // Computed on the filtered history, the same array the rows are mapped from, so the index points
  // at the right row. Filtering after this step would shift it.
  const star = timelineStarIndex(history);
  // Only exactly true hides the rating section; the bottom action gets the raw value and judges it
  // by its own rule.
  const isPublic = data?.public === true;
  const action = detailBottomAction(ticket, data?.public);
  // Null means no rating has been given. With a rating and feedback enabled, both the rating and
  // the RATE button show. With feedback alone, an empty View takes the rating's place, so that
  // `space-between` still pushes the button to the right edge.
  const rating = givenRating(ticket);


  // The number comes from the loaded ticket, not from the route params, so the escalation screen
  // gets it as the server sent it.
  const escalate = () => {
    logEvent(ANALYTICS_EVENT_TYPES.ASK_ORG_ESCALATE_VIEWED, textOf(ticket.ticket_number), ANALYTICS_ITEM_NAMES.ESCALATE);
    navigation.navigate(NAVIGATION_ROUTES.ASK_ORG_ESCALATE, { ticketNumber: ticket.ticket_number });
  };

  // The body waits for data, but the dialogs and load feedback lie outside that condition, so a
  // failed first load can still be reported. An action has a single kind, so at most one of the
  // bottom bars is drawn.
  return (
    <SafeAreaContainer>
      {data !== null ? (
        <>
          <ScrollView style={styles.flex} contentContainerStyle={styles.content} accessibilityLabel="Request details">
            <View style={styles.section}>
              <TicketFirstRow ticket={ticket} sheet={sheet} />
              <Text style={styles.description}>{textOf(ticket.description)}</Text>
            </View>
            <View style={styles.section}>
              {history.map((entry, index) => (
                <TimelineRow key={index} entry={entry} star={index === star} last={index === history.length - 1} doneStyle={styleOf(sheet, 'timelineCompletedColor') as ViewStyle} />
              ))}
            </View>
            {!isPublic && (rating !== null || ticket.feedback?.enable_feedback === true) ? (
              <View style={[styles.section, styles.ratingLine]}>
                {rating !== null ? <GivenRating value={rating} /> : <View />}
                {ticket.feedback?.enable_feedback === true ? <CustomButton title="RATE" onPress={() => actions.openRating(ticket)} /> : null}
              </View>
            ) : null}
          </ScrollView>
          {action.kind === 'reopen' ? <BottomButton title="RE-Open" onPress={() => void actions.reopen(ticket)} /> : null}
          {action.kind === 'escalate' ? <BottomButton title="Escalate" onPress={escalate} /> : null}
          {action.kind === 'decide' ? (
            <DoubleBottomButton firstButtonTitle="Reject" firstButtonOnPress={() => actions.openApproval(ticket, 'reject')} secondButtonTitle="Approve" secondButtonOnPress={() => actions.openApproval(ticket, 'approve')} />
          ) : null}
          {action.kind === 'approved' || action.kind === 'rejected' ? (
            <View style={styles.decision}>
              <DecisionLine label={action.kind === 'approved' ? 'APPROVED' : 'REJECTED'} time={action.time} />
            </View>
          ) : null}
        </>
      ) : null}
      {actions.dialogs}
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

/**
 * One step of the timeline: a point, a connecting line down to the next step, and the text. The
 * line takes the colour of its own step, not of the one below. With three entries of which two are
 * done, the first two points and both lines are green, and the third has a plain point and no
 * line. The time shows only for a done step.
 */
function TimelineRow({ entry, star, last, doneStyle }: { entry: AskOrgTimelineEntry; star: boolean; last: boolean; doneStyle: ViewStyle | undefined}) {
  const done = entry.is_green === true;
  // An absent employee becomes an empty object, and the key count below then leaves the avatar
  // out.
  const employee = isRecord(entry.employee) ? entry.employee : {};
  const picture = isRecord(employee.profile_picture) ? employee.profile_picture : {};
  return (
    <View style={styles.timelineRow} accessibilityLabel={`${textOf(entry.message)}${done ? ', done' : ''}${star ? ', latest step' : ''}`}>
      <View style={styles.rail}>
        <View style={[styles.point, done && styles.pointDone, done && doneStyle]}>{star ? <AskOrgIcon name="ask_org_timeline_star" size={14} /> : null}</View>
        {!last ? <View style={[styles.line, done && styles.pointDone, done && doneStyle]} /> : null}
      </View>
      <View style={styles.timelineBody}>
        <Text style={styles.message}>{textOf(entry.message)}</Text>
        {done ? (
          <View style={styles.when}>
            <AskOrgIcon name="ask_org_timeline_calendar" size={12} />
            <Text style={styles.time}>{formatTicketTime(entry.datetime)}</Text>
          </View>
        ) : null}
      </View>
      {Object.keys(employee).length > 0 ? (
        <EmployeeAvatar
          imageBaseUrl={textOf(picture.base_url)}
          imagePath={textOf(picture.image_path)}
          employeeId={employee.employee_id}
          imageStyle={styles.avatar}
        />
      ) : null}
    </View>
  );
}

/**
 * `pointDone` is laid over both the point and the line, so it should hold colours only; a size
 * there would distort one of them. The line's `flex: 1` fills the row's height, which is what
 * joins one step to the next when a message wraps.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 16 },
  section: { backgroundColor: Colors.white, marginHorizontal: 12, marginTop: 10, padding: 12 },
  description: { marginTop: 8, fontSize: 14, color: Colors.charcoal },
  ratingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  timelineRow: { flexDirection: 'row', minHeight: 56 },
  rail: { width: 24, alignItems: 'center' },
  point: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: Colors.alto, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  pointDone: { backgroundColor: '#2EB872', borderColor: '#2EB872' },
  line: { flex: 1, width: 2, backgroundColor: Colors.alto },
  timelineBody: { flex: 1, paddingLeft: 8, paddingBottom: 12 },
  message: { fontSize: 14, color: Colors.black },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { fontSize: 12, color: Colors.grey, marginLeft: 4 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  decision: { padding: 14, backgroundColor: Colors.white },
});

export default AskOrgDetailScreen;
