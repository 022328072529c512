/*
 * Shows a volunteering initiative and lets the user register for its dated slots or cancel. The
 * tab screen passes the initiative id to a details and a discussion tab, and the details tab's
 * button carries the same id to the slot screen. There a press on a row runs the change and a
 * successful reply opens a result dialog, whose close icon loads the slots again so that the rows
 * get fresh flags. Two refs tie this together: the pending change must be set before it runs,
 * because the shared load entry reads it to choose what RETRY repeats.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isRecord, isSuccess, type AnyRecord } from '../../api/reply';
import { AppIcon } from '../../components/AppIcon';
import { BottomButton } from '../../components/BottomButton';
import { HtmlView } from '../../components/content/HtmlView';
import { openOutside } from '../../components/content/links';
import { CustomDialog } from '../../components/CustomDialog';
import { EmptyState } from '../../components/EmptyState';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { TabHub } from '../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES, SUCCESS_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import { navigateIfRegistered } from '../../app/navigationService';
import type { ScreenProps } from '../../navigation';
import { selectKindoraVolunteer } from '../../store/selectors';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils/analytics';
import { formatDateDDMonthYYYY, formatTimeAMPM } from '../../utils/dates';
import { changeRegistration, fetchInitiativeEvent } from './api';
import { InitiativeDiscussionTab } from './InitiativeDiscussionTab';
import { useKindoraIcon, useKindoraSheet, useKindoraStrings } from './kit';
import { kindoraImageUri, text } from './rules';
import { useTabRecord } from './useTabRecord';

/** A volunteering initiative: its details and its discussion. */
export function VolunteerTabsScreen({ route }: ScreenProps<'VolunteerTabsScreen'>) {
  const initiativeId = route.params?.initiativeId;
  const sheet = useKindoraSheet();
  // The empty dependency list reports the screen once per mount; switching between its tabs
  // reports nothing here.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.VOLUNTEER_TABS_SCREEN, NAVIGATION_ROUTES.VOLUNTEER_TABS_SCREEN);
  }, []);
  // The tab list comes from the store, so a key without a page here renders nothing instead of
  // failing. The callback keeps its identity until the id or the sheet changes.
  const renderScene = useCallback(
    ({ tab }: { tab: { key: string } }) => {
      if (tab.key === 'details') return <VolunteerDetailsTab initiativeId={initiativeId} sheet={sheet} />;
      if (tab.key === 'discussions') return <InitiativeDiscussionTab initiativeId={initiativeId} kind="V" />;
      return null;
    },
    [initiativeId, sheet],
  );
  return (
    <SafeAreaContainer insetArea="horizontal">
      <TabHub selectTabs={selectKindoraVolunteer} upperCase sheet={sheet} renderScene={renderScene} />
    </SafeAreaContainer>
  );
}

/** The initiative's picture, title and description; the date choice is always offered. */
export function InitiativeDetails({ event, sheet, titleTag, dateLine }: { event: AnyRecord; sheet: StyleSheetRecord; titleTag: string; dateLine?: ReactElement }) {
  const { width } = useWindowDimensions();
  // The picture's height is 9/16 of the window width, so a width of 400 gives 225. The 30 taken
  // off the HTML width is the 15 of horizontal padding on both sides in styles.description; change
  // the two together.
  return (
    <>
      <Image
        source={{ uri: kindoraImageUri(event.promo_image as never) }}
        style={{ width, height: width * 0.5625, backgroundColor: Colors.mercury }}
        contentFit="fill"
        accessibilityIgnoresInvertColors
      />
      {dateLine ?? null}
      <Text style={[styles.title, styleOf(sheet, titleTag)]}>{text(event.title)}</Text>
      <View style={styles.description}>
        <HtmlView html={text(event.description)} contentWidth={width - 30} />
      </View>
    </>
  );
}

function VolunteerDetailsTab({ initiativeId, sheet }: { initiativeId: unknown; sheet: StyleSheetRecord }) {
  const label = useKindoraStrings();
  const { held: event, load } = useTabRecord(() => fetchInitiativeEvent(initiativeId));
  const { start } = load;
  // Logs the visit and starts the load together. Both run again when the id or the identity of
  // start changes, so an unstable start would log and fetch repeatedly.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.VOLUNTEER_DETAIL_TAB_VISIT, initiativeId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [initiativeId, start]);
  // The button stands outside the scroll area and uses the id handed in, not the loaded event, so
  // dates can be chosen before the record arrives or when its load fails.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>{event ? <InitiativeDetails event={event} sheet={sheet} titleTag="volEventTitle" /> : null}</ScrollView>
      <BottomButton
        title={label('SELECT_DATE')}
        textStyles={styleOf(sheet, 'selectDate')}
        onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.SELECT_DATE_SCREEN, { initiativeId })}
      />
      <LoadFeedback load={load} localLoader />
    </View>
  );
}

/** Only web addresses go to the system's map handler; a bare host name or another scheme does nothing. */
export const opensMap = (link: unknown) => typeof link === 'string' && link.startsWith('http');

/** The flags' buttons of a slot, in the order they show. */
export function slotActions(slot: AnyRecord): ('register' | 'rejected' | 'cancel')[] {
  const actions: ('register' | 'rejected' | 'cancel')[] = [];
  // Flags count only when they are exactly true; the string 'true' or the number 1 adds nothing.
  // The tests are independent, so one slot can show several entries, and the order of the pushes
  // is the order on screen.
  if (slot.show_register === true) actions.push('register');
  if (slot.is_rejected === true) actions.push('rejected');
  if (slot.show_cancel === true) actions.push('cancel');
  return actions;
}

/**
 * A change waiting for its reply, or null when the next load should fetch the slots. The action
 * holds the word sent to the server, so the 'register' button is stored as 'participate'.
 */
type Pending = { detailId: unknown; action: 'participate' | 'cancel' } | null;

/** The dated slots of a volunteering initiative, with registering and cancelling. */
export function SelectDateScreen({ navigation, route }: ScreenProps<'SelectDateScreen'>) {
  const initiativeId = route.params?.initiativeId;
  const sheet = useKindoraSheet();
  const label = useKindoraStrings();
  const closeIcon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_CLOSE_EVENT_DIALOG);
  // Starts empty and is replaced only by a non-empty list, so a later empty reply leaves the rows
  // already shown.
  const [slots, setSlots] = useState<AnyRecord[]>([]);
  const [dialog, setDialog] = useState<'registered' | 'cancelled' | null>(null);
  // RETRY repeats what failed: the slots, or the same change for the same slot.
  const pending = useRef<Pending>(null);
  // A ref changes at once, while a state value would still read false for a second press handled
  // before the next render.
  const busy = useRef(false);

  // Takes overlay and fail as arguments because it is called both from inside the useScreenLoad
  // callback and directly after the dialog closes.
  const loadSlots = useCallback(async (overlay: (on: boolean, m?: string) => void, fail: () => void) => {
    overlay(true);
    try {
      const event = await fetchInitiativeEvent(initiativeId);
      overlay(false);
      // Entries that are not records are dropped, so a list of one slot and a null gives one row.
      const details = event && Array.isArray(event.details) ? event.details.filter(isRecord) : null;
      // An event without a details array is a failed load, while an empty array is a valid answer.
      // Throwing inside the try sends the first case to fail, which leads to RETRY.
      if (event && !Array.isArray(event.details)) throw new Error('details');
      if (details && details.length > 0) setSlots(details);
    } catch {
      fail();
    }
  }, [initiativeId]);

  // Sends one registration change and opens the matching dialog when the reply counts as a
  // success. It is reached from a row's press and from RETRY, so the busy guard has to sit here as
  // well as in changeSlot.
  const runChange = useCallback(async (change: NonNullable<Pending>, overlay: (on: boolean, m?: string) => void, fail: () => void) => {
    if (busy.current) return;
    busy.current = true;
    overlay(true, change.action === 'cancel' ? 'Cancelling registration...' : undefined);
    try {
      const result = await changeRegistration(change.detailId, change.action);
      overlay(false);
      // Cleared once a reply has arrived, even one that isSuccess turns down. When the request
      // throws, this line is skipped and the change stays pending, so RETRY sends the same action
      // for the same slot.
      pending.current = null;
      if (isSuccess(result)) setDialog(change.action === 'cancel' ? 'cancelled' : 'registered');
    } catch {
      fail();
    } finally {
      // Released on both paths; if a failure left it set, RETRY would return at the guard above
      // and do nothing.
      busy.current = false;
    }
  }, []);

  // The one entry for the first load and for RETRY. On mount nothing is pending, so it fetches the
  // slots; after a failed change it finds that change and repeats it.
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    const change = pending.current;
    return change ? runChange(change, overlay, fail) : loadSlots(overlay, fail);
  });
  const { start, overlay, fail, hideError } = load;
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.SELECT_DATE_SCREEN, NAVIGATION_ROUTES.SELECT_DATE_SCREEN);
    void start();
  }, [start]);

  // No network check before a change; its RETRY checks it.
  const changeSlot = (detailId: unknown, action: 'participate' | 'cancel') => {
    // Must come before pending is overwritten. Otherwise a press on slot B while slot A's change
    // is under way would make RETRY repeat B, although A was the one that failed.
    if (busy.current) return;
    pending.current = { detailId, action };
    hideError();
    void runChange(pending.current, overlay, fail);
  };

  // With pending emptied, a failure of this reload makes RETRY fetch the slots again and not
  // repeat a change. It calls loadSlots directly, without going through start.
  const closeAndReload = () => {
    setDialog(null);
    pending.current = null;
    void loadSlots(overlay, fail);
  };
  const home = () => {
    setDialog(null);
    navigation.goBack();
  };

  // Rows are keyed by position, so after a reload the first row is reused for whichever slot now
  // comes first; a row should therefore hold no state tied to its slot. The empty text waits until
  // loading has ended, or it would flash before the first reply.
  return (
    <SafeAreaContainer insetArea="horizontal">
      <FlatList
        data={slots}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <VolunteerSlotRow slot={item} sheet={sheet} initiativeId={initiativeId} onChange={changeSlot} />}
        ListEmptyComponent={load.loading ? null : <EmptyState message={ERROR_MESSAGES.SEARCH_NO_RESULTS} />}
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

/**
 * Draws one slot and holds no state: presses go up through onChange, and new flags come back down
 * only when the parent reloads its slots.
 */
function VolunteerSlotRow({ slot, sheet, initiativeId, onChange }: { slot: AnyRecord; sheet: StyleSheetRecord; initiativeId: unknown; onChange: (id: unknown, a: 'participate' | 'cancel') => void }) {
  const marker = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_LOCATION_MARKER);
  // The id of the dated slot, not of the initiative. Changes, the participants screen and the
  // updates screen all use it, and updates also gets the initiative's id.
  const id = slot.kindora_initiative_detail_id;
  // A date of 2026-03-09 from 09:30 to 18:05 reads "09 Mar 2026, 9:30 AM - 6:05 PM".
  const when = `${formatDateDDMonthYYYY(slot.event_date)}, ${formatTimeAMPM(slot.time_range_from, 'time')} - ${formatTimeAMPM(slot.time_range_to, 'time')}`;
  // A rejected slot gets plain text that cannot be pressed; the other two entries are buttons.
  // Here 'register' is translated to 'participate' before it leaves the row.
  return (
    <View style={styles.slot}>
      <View style={styles.slotLine}>
        <Text style={[styles.when, styleOf(sheet, 'dateTimeText')]}>{when}</Text>
        {slotActions(slot).map((action) =>
          action === 'rejected' ? (
            <Text key={action} style={[styles.small, styleOf(sheet, 'registerBtnStyle'), styleOf(sheet, 'registerBtnText')]}>
              Registeration cancelled
            </Text>
          ) : (
            <Pressable key={action} accessibilityRole="button" onPress={() => onChange(id, action === 'register' ? 'participate' : 'cancel')} style={[styles.small, styleOf(sheet, 'registerBtnStyle')]}>
              <Text style={[styles.smallText, styleOf(sheet, 'registerBtnText')]}>{action === 'register' ? 'Register' : 'Cancel'}</Text>
            </Pressable>
          ),
        )}
      </View>
      <View style={styles.slotLine}>
        <AppIcon uri={marker} glyph="location-outline" style={[styles.marker, styleOf(sheet, 'locationImage')]} />
        <Text style={[styles.mapTitle, styleOf(sheet, 'mapLinkTitle')]} numberOfLines={1} onPress={() => (opensMap(slot.map_link) ? void openOutside(slot.map_link) : undefined)}>
          {text(slot.map_link_title)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.slotLine}>
        <Text
          style={[styles.participants, styleOf(sheet, 'participantsCount')]}
          accessibilityRole="link"
          onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.VOLUNTEER_PARTICIPATES_SCREEN, { kindoraInitiativeDetailId: id })}
        >
          {`${text(slot.participants_count)} Participants`}
        </Text>
        {slot.show_updates === true ? (
          <Pressable accessibilityRole="button" style={styles.small} onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.UPDATES_SCREEN, { initiativeId, initiativeDetailId: id })}>
            <Text style={[styles.smallText, styleOf(sheet, 'updatesText')]}>Updates</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.thick} />
    </View>
  );
}

/**
 * These are base values. In the style arrays above, the sheet's entry comes after them, so it wins
 * wherever both set the same property.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 17, fontWeight: '600', color: Colors.tuna, paddingHorizontal: 15, paddingTop: 10 },
  description: { paddingHorizontal: 15, paddingVertical: 10 },
  slot: { paddingTop: 10 },
  slotLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 4 },
  when: { fontSize: 14, color: Colors.tuna, marginRight: 8 },
  small: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 6 },
  smallText: { color: Colors.primary, fontSize: 13 },
  marker: { width: 16, height: 16, marginRight: 6 },
  mapTitle: { flex: 1, color: Colors.primary, fontSize: 13 },
  participants: { flex: 1, fontSize: 13, color: Colors.tuna },
  divider: { height: 1, backgroundColor: Colors.mercury, marginHorizontal: 12 },
  thick: { height: 4, backgroundColor: Colors.mercury, marginTop: 6 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 22, height: 22 },
  message: { textAlign: 'center', fontSize: 15, color: Colors.tuna, marginVertical: 12 },
  team: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 12 },
});
