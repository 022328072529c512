/*
 * Lists an initiative's dated slots and lets the user register for one or cancel. Entering the
 * screen runs `start`, which loads the slots; a tap on a slot goes through `changeSlot` to
 * `runChange`, and a success opens a dialog that leads back or reloads the list. The ref `pending`
 * decides what the shared loader does: with a change in it, the loader repeats that change,
 * otherwise it loads the slots. The ref `busy` lets one change run at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord, isSuccess } from '../../../api/reply';
import { AppIcon } from '../../../components/AppIcon';
import { BottomButton } from '../../../components/BottomButton';
import { CustomDialog } from '../../../components/CustomDialog';
import { EmptyState } from '../../../components/EmptyState';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { styleOf } from '../../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { ERROR_MESSAGES, SUCCESS_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectProgressOverlayOn } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { changeRegistration, fetchInitiativeEvent } from '../api';
import type { KindoraId } from '../params';
import type { KindoraSlot } from '../types';
import { useKindoraIcon, useKindoraSheet, useKindoraStrings } from '../useKindoraLook';
import { VolunteerSlotRow, type SlotChange } from './VolunteerSlotRow';

/**
 * Null means that no change waits, so the loader fetches the slots.
 */
type Pending = { detailId: KindoraId; action: SlotChange } | null;

/** The dated slots of a volunteering initiative, with registering and cancelling. */
export function SelectDateScreen({ navigation, route }: ScreenProps<'SelectDateScreen'>) {
  const initiativeId = route.params?.initiativeId;
  const sheet = useKindoraSheet();
  const label = useKindoraStrings();
  const closeIcon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_CLOSE_EVENT_DIALOG);
  const [slots, setSlots] = useState<KindoraSlot[]>([]);
  // The slots load under the progress overlay: the empty text waits until it is off.
  const overlayOn = useSelector(selectProgressOverlayOn);
  // The value picks the message as well as showing the dialog; null hides it.
  const [dialog, setDialog] = useState<'registered' | 'cancelled' | null>(null);
  // RETRY repeats what failed: the slots, or the same change for the same slot.
  const pending = useRef<Pending>(null);
  // A ref and not state, because a second tap must see the new value at once, before the next
  // render.
  const busy = useRef(false);

  // `overlay` and `fail` come in as arguments because this also runs outside the loader, from
  // `closeAndReload`.
  const loadSlots = useCallback(async (overlay: (on: boolean, m?: string) => void, fail: () => void) => {
    overlay(true);
    try {
      const event = await fetchInitiativeEvent(initiativeId);
      overlay(false);
      // Entries that are not records are dropped; no event at all leaves `details` null and is not
      // treated as an error.
      const details = event && Array.isArray(event.details) ? event.details.filter(isRecord) : null;
      // An event without a `details` list is unreadable; the throw lands in the catch below and
      // takes the same path as a failed request.
      if (event && !Array.isArray(event.details)) throw new Error('details');
      // Without an event or with an empty list, the slots already held stay on screen.
      if (details && details.length > 0) setSlots(details as KindoraSlot[]);
    } catch {
      fail();
    }
  }, [initiativeId]);

  // Sends one change and opens the matching dialog on success. It reads only refs and state
  // setters besides its arguments, which is why the dependency list can be empty.
  const runChange = useCallback(async (change: NonNullable<Pending>, overlay: (on: boolean, m?: string) => void, fail: () => void) => {
    if (busy.current) return;
    busy.current = true;
    overlay(true, change.action === 'cancel' ? 'Cancelling registration...' : undefined);
    try {
      const result = await changeRegistration(change.detailId, change.action);
      overlay(false);
      // Any reply settles the change, a refused one too, so the next load fetches slots. After a
      // throw this line is not reached, and the change stays for RETRY.
      pending.current = null;
      if (isSuccess(result)) setDialog(change.action === 'cancel' ? 'cancelled' : 'registered');
    } catch {
      fail();
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block every later
      // change.
      busy.current = false;
    }
  }, []);

  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    const change = pending.current;
    // Either function catches its own request errors and reports them through `fail`, so the
    // loader needs no handling here.
    return change ? runChange(change, overlay, fail) : loadSlots(overlay, fail);
  });
  const { start, overlay, fail, hideError } = load;
  // Tracking and the first load share this effect, so a new identity of `start` would run both
  // again.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.SELECT_DATE_SCREEN, NAVIGATION_ROUTES.SELECT_DATE_SCREEN);
    void start();
  }, [start]);

  // No network check before a change; its RETRY checks it.
  const changeSlot = (detailId: KindoraId, action: SlotChange) => {
    // Checked before `pending` is written, so that a tap during a running change cannot replace
    // the one RETRY would repeat.
    if (busy.current) return;
    pending.current = { detailId, action };
    hideError();
    void runChange(pending.current, overlay, fail);
  };

  // The close icon also fetches the slots again so that the rows reflect the change. The dialog's
  // own `closeDialog` merely hides it and leaves the list as it was.
  const closeAndReload = () => {
    setDialog(null);
    pending.current = null;
    void loadSlots(overlay, fail);
  };
  // Goes back a single screen, whatever that screen is, without reloading the slots.
  const home = () => {
    setDialog(null);
    navigation.goBack();
  };

  // Every dialog value but 'registered' renders the cancellation text, null included while the
  // dialog is hidden, so a new kind of message needs its own branch.
  return (
    <SafeAreaContainer insetArea="horizontal">
      <FlatList
        data={slots}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <VolunteerSlotRow slot={item} sheet={sheet} initiativeId={initiativeId} onChange={changeSlot} />}
        ListEmptyComponent={overlayOn ? null : <EmptyState message={ERROR_MESSAGES.SEARCH_NO_RESULTS} />}
      />
      <CustomDialog dialogVisible={dialog !== null} closeDialog={() => setDialog(null)}>
        <Pressable onPress={closeAndReload} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
          <AppIcon uri={closeIcon} glyph="close" style={[styles.closeIcon, styleOf(sheet, 'cancelImage')]} />
        </Pressable>
        {dialog === 'registered' ? (
          <>
            <Text style={[styles.message, styleOf(sheet, 'registerMessageText')]}>{SUCCESS_MESSAGES.KINDORA_INITIATIVE_THANKS}</Text>
            <View style={[styles.team, styleOf(sheet, 'teamKindoraView')]}>
              <Text style={styleOf(sheet, 'teamKindoraText')}>{label('TEAM_KINDORA')}</Text>
              <Text style={styleOf(sheet, 'giveText')}>{label('GIVE')}</Text>
              <Text style={styleOf(sheet, 'touchText')}> {label('GET_IN_TOUCH')}</Text>
            </View>
          </>
        ) : (
          <Text style={[styles.message, styleOf(sheet, 'registerionCancelText')]}>{label('REGISTRATION_CENCELLED')}</Text>
        )}
        <BottomButton title={label('HOME')} textStyles={styleOf(sheet, 'homeBtn')} onPress={home} />
      </CustomDialog>
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

export default SelectDateScreen;

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 22, height: 22 },
  message: { textAlign: 'center', fontSize: 15, color: Colors.tuna, marginVertical: 12 },
  team: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 12 },
});
