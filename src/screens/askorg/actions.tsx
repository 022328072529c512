// What an employee does to a ticket from the lists and the detail: re-open, approve or reject, rate.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiResult } from '../../api/client';
import { checkInternet } from '../../api/network';
import { isSuccess, responseMessage } from '../../api/reply';
import { navigateAction } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { CustomConfirmDialog } from '../../components/CustomConfirmDialog';
import { CustomDialog } from '../../components/CustomDialog';
import { StarRating } from '../../components/StarRating';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES, LOADING_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { selectEmployeeData } from '../../store/selectors';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { logEvent, showToast } from '../../utils';
import { reopenTicket, submitRating, updateApproval } from './api';
import { textOf } from './rules';
import type { AskOrgTicket } from './types';
import { AskOrgIcon } from './ui';

/** The host screen's no-internet bar and error dialog. */
export interface ActionHost {
  setOffline: (on: boolean) => void;
  /**
   * Used when a re-open throws. Requests sent from a dialog report their failure through the
   * hook's own OKAY dialog instead.
   */
  fail: () => void;
}

export type ApprovalType = 'approve' | 'reject';

/**
 * One value holds which dialog is open and for which ticket, so two can never be open together.
 * Null means none.
 */
type Dialog = { kind: 'approval'; type: ApprovalType; ticket: AskOrgTicket } | { kind: 'rating'; ticket: AskOrgTicket } | null;

/** The rating request's fields, in the order the back-end reads them. */
export function ratingBody(ticket: AskOrgTicket, rate: number, comment: string): [string, string | number][] {
  // An array of pairs keeps the order, which the form body follows. The ids go through textOf
  // because they come from the reply unchecked, and feedback may be missing altogether.
  return [
    ['ticket_number', textOf(ticket.ticket_number)],
    ['rate', rate],
    ['requestor_id', textOf(ticket.feedback?.requestor_id)],
    ['comment', comment],
    ['tq_service_id', textOf(ticket.tq_service_id)],
    ['tq_category_id', textOf(ticket.tq_category_id)],
    ['tq_sub_category_id', textOf(ticket.tq_sub_category_id)],
    ['tq_classification_id', textOf(ticket.tq_classification_id)],
  ];
}

/**
 * The ticket actions of a host screen. A reply with `status` true is a success (its message, if
 * any, as a toast) and returns to the service-desk home, which reloads. The dialogs check the
 * network before they close, and stay open with what was typed when offline or when the request fails.
 */
export function useTicketActions(host: ActionHost) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const [dialog, setDialog] = useState<Dialog>(null);
  // Shared by both dialogs, which works because only one is open at a time and opening one clears
  // it.
  const [comment, setComment] = useState('');
  const [stars, setStars] = useState(5);
  const [dialogOffline, setDialogOffline] = useState(false);
  // While this is set both dialogs are hidden but `dialog` keeps its value, so pressing OKAY
  // brings back the same ticket with its text and stars.
  const [okayError, setOkayError] = useState(false);

  // Without a message the progressMessage key is left out of the payload altogether, rather than
  // sent as undefined.
  const overlay = useCallback((on: boolean, message?: string) => dispatch(saveProgressLoadingState({ isProgressLoading: on, ...(message ? { progressMessage: message } : {}) })), [dispatch]);

  const succeed = useCallback(
    (result: ApiResult) => {
      const message = responseMessage(result.response);
      if (message !== '') showToast(message);
      navigation.dispatch(navigateAction(NAVIGATION_ROUTES.ASK_ORG, { reloadFlag: true }));
    },
    [navigation],
  );

  // Runs straight from the host screen without a dialog, so being offline and failing are both
  // reported through the host.
  const reopen = useCallback(
    async (ticket: AskOrgTicket) => {
      if (!(await checkInternet())) {
        host.setOffline(true);
        return;
      }
      host.setOffline(false);
      overlay(true, LOADING_MESSAGES.ASK_ORG_REOPENING_TICKET);
      try {
        const result = await reopenTicket(ticket.ticket_number, ticket.ticket_type, ticket.reopen?.requestor_id);
        // The overlay is taken down before the reply is judged, so it is gone whether or not the
        // re-open was accepted. The catch has to do the same for a request that throws.
        overlay(false);
        if (isSuccess(result)) succeed(result);
      } catch {
        overlay(false);
        host.fail();
      }
    },
    [host, overlay, succeed],
  );

  // Resets the fields on opening, because closing leaves them as they were; otherwise text typed
  // for one ticket would show up for the next. Stars return to 5, so a rating sent untouched is a
  // 5.
  const open = useCallback((next: Dialog) => {
    setComment('');
    setStars(5);
    setDialogOffline(false);
    setDialog(next);
  }, []);
  const openApproval = useCallback((ticket: AskOrgTicket, type: ApprovalType) => open({ kind: 'approval', type, ticket }), [open]);
  const openRating = useCallback((ticket: AskOrgTicket) => open({ kind: 'rating', ticket }), [open]);
  const close = useCallback(() => setDialog(null), []);

  // Takes a function rather than a promise, so the request starts only after the network check has
  // passed.
  const send = useCallback(
    async (request: () => Promise<ApiResult>, message?: string) => {
      if (!(await checkInternet())) {
        // Both flags are set: one shows the line inside the dialog, the other the host's bar.
        // Returning here leaves the dialog and its text in place for another try.
        setDialogOffline(true);
        host.setOffline(true);
        return;
      }
      setDialogOffline(false);
      host.setOffline(false);
      overlay(true, message);
      try {
        const result = await request();
        overlay(false);
        // A reply without success returns before the dialog is closed, so the input survives. Only
        // a thrown request raises the OKAY dialog.
        if (!isSuccess(result)) return;
        // Closed before the navigation in succeed, so the dialog does not stay open in a host that
        // remains mounted.
        setDialog(null);
        succeed(result);
      } catch {
        overlay(false);
        setOkayError(true);
      }
    },
    [host, overlay, succeed],
  );

  const submitApproval = useCallback(() => {
    // The check also narrows the union, which is what makes `type` readable below.
    if (dialog?.kind !== 'approval') return;
    const { ticket, type } = dialog;
    const approve = type === 'approve';
    // Logged before the network check inside send, so the event marks a press of the button and
    // not a stored decision.
    logEvent(approve ? ANALYTICS_EVENT_TYPES.ASK_ORG_APPROVED : ANALYTICS_EVENT_TYPES.ASK_ORG_REJECTED, ticket.ticket_number, approve ? ANALYTICS_ITEM_NAMES.APPROVE : ANALYTICS_ITEM_NAMES.REJECT);
    // The comment is trimmed here, so ' fine ' goes out as 'fine'. The promise can be dropped
    // because send handles a failed request itself.
    void send(() => updateApproval(ticket.ticket_number, ticket.ticket_type, approve, comment.trim()), LOADING_MESSAGES.ASK_ORG_UPDATING_APPROVAL_STATUS);
  }, [comment, dialog, send]);

  const submitFeedback = useCallback(() => {
    if (dialog?.kind !== 'rating') return;
    const { ticket } = dialog;
    logEvent(ANALYTICS_EVENT_TYPES.ASK_ORG_FEEDBACK, textOf(ticket.ticket_number), ANALYTICS_ITEM_NAMES.FEEDBACK);
    // The rating's comment goes as typed.
    void send(() => submitRating(ratingBody(ticket, stars, comment)));
  }, [comment, dialog, send, stars]);

  // The host has to render this element; without it openApproval and openRating only change state
  // and nothing appears. The kind is checked again inside each dialog so that its body exists only
  // while it is open.
  const dialogs = (
    <>
      <CustomDialog dialogVisible={dialog?.kind === 'approval' && !okayError} title="" closeDialog={close}>
        {dialog?.kind === 'approval' ? (
          <AskOrgApprovalDialog type={dialog.type} comment={comment} onChangeComment={setComment} onClose={close} onSubmit={submitApproval} offline={dialogOffline} />
        ) : null}
      </CustomDialog>
      <CustomDialog dialogVisible={dialog?.kind === 'rating' && !okayError} title="" closeDialog={close}>
        {dialog?.kind === 'rating' ? (
          <AskOrgRatingDialog stars={stars} onChangeStars={setStars} comment={comment} onChangeComment={setComment} onClose={close} onSubmit={submitFeedback} offline={dialogOffline} />
        ) : null}
      </CustomDialog>
      <CustomConfirmDialog
        visible={okayError}
        title={ERROR_MESSAGES.API_TITLE_DEFAULT}
        message={ERROR_MESSAGES.API_MESSAGE_DEFAULT}
        buttonTitle="OKAY"
        onPressButton={() => setOkayError(false)}
      />
    </>
  );

  return { reopen, openApproval, openRating, dialogs };
}

function CloseIcon({ onPress }: { onPress: () => void }) {
  // The icon has no text, so the label is what screen readers and tests find. A 20-point icon with
  // padding 4 is 28 across, and the hit slop of 10 on each side makes the touch area 48.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} style={styles.close}>
      <AskOrgIcon name="ask_org_close" size={20} />
    </Pressable>
  );
}

function OfflineLine({ offline }: { offline: boolean }) {
  return offline ? <Text style={styles.offline}>{ERROR_MESSAGES.NO_INTERNET}</Text> : null;
}

/** The approval dialog's body: a comment and the decision's button. */
export function AskOrgApprovalDialog({
  type,
  comment,
  onChangeComment,
  onClose,
  onSubmit,
  offline = false,
}: {
  type: ApprovalType;
  /**
   * The text lives in the hook, not here, which is why it survives while the error dialog hides
   * this body.
   */
  comment: string;
  onChangeComment: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
  offline?: boolean;
}) {
  // Also used as the accessibility label, so the field's name changes with the decision.
  const placeholder = type === 'approve' ? 'Your Comments' : 'Reason for rejection?';
  return (
    <View>
      <View style={styles.approvalRow}>
        <TextInput
          style={[styles.input, styles.flex]}
          multiline
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={comment}
          onChangeText={onChangeComment}
          textAlignVertical="top"
        />
        <CloseIcon onPress={onClose} />
      </View>
      <OfflineLine offline={offline} />
      <BottomButton title={type === 'approve' ? 'APPROVE' : 'REJECT'} onPress={onSubmit} />
    </View>
  );
}

/** The rating dialog's body: five stars preset to 5, a comment and SUBMIT. */
export function AskOrgRatingDialog({
  stars,
  onChangeStars,
  comment,
  onChangeComment,
  onClose,
  onSubmit,
  offline = false,
}: {
  /**
   * The preset of 5 comes from the hook's state; this component only shows the value it is given.
   */
  stars: number;
  onChangeStars: (value: number) => void;
  comment: string;
  onChangeComment: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
  offline?: boolean;
}) {
  // Read as unknown and narrowed by hand, so missing employee data does not break the greeting.
  const employee: unknown = useSelector(selectEmployeeData);
  const firstName = textOf((employee as { first_name?: unknown } | null)?.first_name);
  return (
    <View>
      <View style={styles.closeRow}>
        <CloseIcon onPress={onClose} />
      </View>
      <Text style={styles.hey}>{`Hey ${firstName},`}</Text>
      <Text style={styles.how}>How did we do?</Text>
      <StarRating rating={stars} onChange={onChangeStars} style={styles.stars} />
      <TextInput style={[styles.input, styles.bordered]} multiline accessibilityLabel="Your feedback" value={comment} onChangeText={onChangeComment} textAlignVertical="top" />
      <OfflineLine offline={offline} />
      <BottomButton title="SUBMIT" onPress={onSubmit} />
    </View>
  );
}

/**
 * The flex style is added only to the approval input, which shares its row with the close icon.
 * The rating input stands on a line of its own and gets a border instead.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  approvalRow: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { minHeight: 200, fontSize: 14, padding: 8, color: Colors.black },
  bordered: { borderWidth: 1, borderColor: Colors.alto, marginVertical: 10 },
  close: { padding: 4 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  hey: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  how: { fontSize: 14, marginTop: 4, color: Colors.charcoal },
  stars: { marginVertical: 10, alignSelf: 'center' },
  offline: { color: Colors.error, marginVertical: 6 },
});
