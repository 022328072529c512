/*
 * Shows the wishes sent to one employee for one occasion, a page at a time, with a box to send
 * another and a dialog of suggested texts. On opening, the first page and the suggestions are
 * requested together under one overlay, and the dialog waits for both. Picking a suggestion fills
 * the box; sending posts the box and then restarts the list. The opening load, the list and the
 * send share one set of controls, so the order in which they switch the overlay matters.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { checkInternet } from '../../../api/network';
import { CommentInput } from '../../../components/article/CommentInput';
import { CatalogueIcon } from '../../../components/CatalogueIcon';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { Modal } from '../../../components/Modal';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { commonStyles, mergeStyles, styleOf, useOrgStyles, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_IDENTIFIERS as ID } from '../../../constants/catalogue';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { usePagedList, type PageFeedback } from '../../../hooks/usePagedList';
import { useLoadControls, useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectEmployeeData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { formatDateDDMonthYYYY } from '../../../utils/dates';
import { showToast } from '../../../utils/toast';
import { fetchSuggestions, fetchWishesPage, sendWish, suggestionsFor, type CelebrationMessages, type Wish } from './api';
import { listKeys } from '../../../components/list/listKeys';

type Props = ScreenProps<'Wishes'>;

/**
 * Merged after the shared styles and before the server's group, so these entries sit between the
 * two.
 */
const OWN = {
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: Colors.gallery },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  commentUserName: { fontSize: 14, fontWeight: 'bold', color: Colors.black, flex: 1 },
  commentDate: { fontSize: 12, color: Colors.grey },
  commentMessage: { fontSize: 14, color: Colors.darkgrey, marginTop: 4 },
  modalTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  modalWishesText: { fontSize: 14, color: Colors.black, borderWidth: 1, borderColor: Colors.whisper, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, margin: 5 },
  modalCloseIcon: { width: 22, height: 22 },
};

/**
 * Narrows an unknown reply field for display; a number, null or missing value gives an empty
 * string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One wish: the sender, the day it was sent and the text. */
export function WishListItem({ wish, sheet }: { wish: Wish; sheet: StyleSheetRecord }) {
  // The sender can be null or absent. The empty object then yields two empty names and the row
  // still draws its date and message.
  const sender = wish.employee ?? {};
  return (
    <View style={styleOf(sheet, 'row')}>
      <View style={styleOf(sheet, 'rowTop')}>
        <Text style={styleOf(sheet, 'commentUserName')}>{`${text(sender.first_name)} ${text(sender.last_name)}`}</Text>
        <Text style={styleOf(sheet, 'commentDate')}>{formatDateDDMonthYYYY(wish.sent_on)}</Text>
      </View>
      <Text style={styleOf(sheet, 'commentMessage')}>{text(wish.message)}</Text>
    </View>
  );
}

/**
 * The dialog keeps no state of its own: the caller decides when it shows, and must close it after
 * a pick as well as on onClose.
 */
type PickerProps = { visible: boolean; texts: string[]; onPick: (text: string) => void; onClose: () => void; sheet: StyleSheetRecord };

/** The suggested wishes of the occasion; a tap puts one in the send box. */
export function WishPickerDialog({ visible, texts, onPick, onClose, sheet }: PickerProps) {
  // The position serves as key because two suggestions may read the same, and the rows hold no
  // state that a shifted key could mix up.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={styles.panel} accessibilityLabel="Wish suggestions">
          <View style={styles.header}>
            <Text style={styleOf(sheet, 'modalTitle')}>Select your wish:</Text>
            <CatalogueIcon name={C.DIRECTORY_MODAL_CLOSE} identifier={ID.DIRECTORY} fallback="close" style={styleOf(sheet, 'modalCloseIcon')} onPress={onClose} accessibilityLabel="Close" />
          </View>
          <ScrollView contentContainerStyle={styles.wrap}>
            {texts.map((t, index) => (
              <Text key={index} style={styleOf(sheet, 'modalWishesText')} onPress={() => onPick(t)} accessibilityRole="button">
                {t}
              </Text>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The wishes colleagues sent one employee for one occasion, and the box to send one. */
export function WishesScreen({ route }: Props) {
  const { employeeId, wishType } = route.params;
  // Route params are not checked at run time, so anything but a string becomes an empty type
  // before it reaches the request path and the suggestion lookup.
  const type = typeof wishType === 'string' ? wishType : '';
  const group = useOrgStyles('CommonScreens.ProfileScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, OWN, group), [group]);
  const signedIn = useSelector(selectEmployeeData) as { employee_id?: unknown } | null;
  // Decided once, when the screen opens.
  const [ownWishes] = useState(() => signedIn?.employee_id !== undefined && String(signedIn.employee_id) === String(employeeId));
  const [box, setBox] = useState('');
  const [suggestions, setSuggestions] = useState<CelebrationMessages>({});
  // This flag alone does not show the dialog. If the suggestions arrive but the first page does
  // not, it is true while firstPageIn is still false, and the dialog stays hidden until a later
  // first page succeeds.
  const [pickerFlag, setPickerFlag] = useState(false);

  // Created here instead of inside useScreenLoad, because the list's feedback and the send below
  // need the same overlay, error and offline controls as the opening load.
  const controls = useLoadControls();
  const { overlay, fail, hideError, setOffline } = controls;
  // While the opening load waits for both replies, the list's own end leaves the overlay on.
  const holding = useRef(false);
  // Switching the overlay on passes straight through; switching it off is dropped while holding is
  // true. Holding is a ref, so the check sees its value at the moment of the call and the feedback
  // object need not be rebuilt when it changes.
  const feedback = useMemo<PageFeedback>(
    () => ({ hideError, fail, overlay: (on) => (on || !holding.current ? overlay(on) : undefined) }),
    [hideError, fail, overlay],
  );
  // The picker waits for a first page of the list, an empty one too.
  const [firstPageIn, setFirstPageIn] = useState(false);
  // Rebuilt when the occasion or the employee changes, since both are part of the request.
  const fetchPage = useCallback(
    async (page: number) => {
      const rows = await fetchWishesPage(type, employeeId, page);
      // A null page means the reply was not a success and leaves the flag unset; an empty array
      // sets it. Later pages do not matter here.
      if (page === 1 && rows !== null) setFirstPageIn(true);
      return rows;
    },
    [type, employeeId],
  );
  const paged = usePagedList<Wish>(fetchPage, { feedback });
  const { restart } = paged;

  const load = useScreenLoad(
    async () => {
      hideError();
      overlay(true);
      // Has to be set before restart is called, or the list could take the overlay down while the
      // suggestions are still on their way.
      holding.current = true;
      // Both requests run side by side, and allSettled waits for the slower one even when the
      // other fails. The list's outcome is skipped here because the list reports through its own
      // feedback.
      const [, messages] = await Promise.allSettled([restart(), fetchSuggestions(employeeId)]);
      // Released before the outcome is looked at, so later restarts and page loads can switch the
      // overlay off again.
      holding.current = false;
      if (messages.status === 'rejected') {
        fail();
        return;
      }
      // Needed even when the list has finished, because its own switch-off was held back above.
      overlay(false);
      if (messages.value) {
        setSuggestions(messages.value);
        // On the employee's own page the suggestions are stored but the dialog does not open. A
        // null reply, meaning no suggestions, opens nothing either.
        if (!ownWishes) setPickerFlag(true);
      }
    },
    { controls },
  );
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);

  const send = async () => {
    // Trimming serves this check alone: three spaces are refused, while " Congrats " is sent with
    // its spaces.
    if (box.trim() === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return;
    }
    // Tested before anything is posted. When offline, the typed text stays in the box for another
    // try.
    if (!(await checkInternet())) {
      overlay(false);
      setOffline(true);
      return;
    }
    setOffline(false);
    overlay(true);
    try {
      const message = await sendWish(type, employeeId, box);
      // On null the box and the list stay as they are, so the text is not lost.
      if (message) {
        showToast(message);
        // Emptied before the reload is awaited, so a text already sent does not sit in the box,
        // ready to go out twice, while the list loads.
        setBox('');
        await restart();
      }
      overlay(false);
    } catch {
      fail();
    }
  };

  return (
    <SafeAreaContainer>
      <KeyboardAwareContainer>
        <View style={commonStyles.mainContainer}>
          <FlatList
            {...paged.listProps}
            data={paged.items}
            accessibilityLabel="Wishes"
            keyExtractor={listKeys(paged.items, (item) => item.wish_id)}
            renderItem={({ item }) => <WishListItem wish={item} sheet={sheet} />}
          />
          <CommentInput commentText={box} onChangehandler={setBox} callCommentFunction={() => void send()} />
          <LoadFeedback load={load} />
        </View>
      </KeyboardAwareContainer>
      <WishPickerDialog
        visible={pickerFlag && firstPageIn && !load.offline}
        texts={suggestionsFor(suggestions, type)}
        sheet={sheet}
        onClose={() => setPickerFlag(false)}
        onPick={(t) => {
          // Replaces whatever was typed and sends nothing; the wish goes out when the user submits
          // the box.
          setBox(t);
          setPickerFlag(false);
        }}
      />
    </SafeAreaContainer>
  );
}

/**
 * The shade covers the screen and pushes its content to the bottom, so the panel at 80% height
 * leaves the top fifth dimmed.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.65)', justifyContent: 'flex-end' },
  panel: { width: '100%', height: '80%', backgroundColor: Colors.white, padding: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default WishesScreen;
