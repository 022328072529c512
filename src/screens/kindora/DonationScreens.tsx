/*
 * Leads a donation from an initiative's details through an amount sheet to a confirmation that
 * posts the pledge, and lists the donors. The details tab loads the initiative and reports its
 * first occurrence's id to the tab screen, which holds it and passes it to the donors and project
 * tabs; a changed id makes those load again. The sheet's amount and currency travel to the
 * confirmation screen as route params, not through the store. Texts, icons and org styles come
 * from the shared kindora hooks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { isSuccess, responseMessage, type AnyRecord } from '../../api/reply';
import { AppIcon } from '../../components/AppIcon';
import { BottomButton } from '../../components/BottomButton';
import { HtmlView } from '../../components/content/HtmlView';
import { CustomCheckBox } from '../../components/CustomCheckBox';
import { LoadFeedback } from '../../components/LoadFeedback';
import { PagedList } from '../../components/list/PagedList';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { SelectList } from '../../components/select/SelectList';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { TabHub } from '../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { selectKindoraAbout, selectKindoraDonation, selectKindoraProjectDonation } from '../../store/selectors';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils/analytics';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { showToast } from '../../utils/toast';
import { fetchCurrencies, fetchDonors, fetchInitiativeEvent, postPledge, UnreadableReply } from './api';
import { addQuick, canProceed, currencyEntries, typedAmount, type Amount, type CurrencyEntry } from './donationRules';
import { InitiativeDiscussionTab } from './InitiativeDiscussionTab';
import { useTabRecord } from './useTabRecord';
import { fetchOccurrence } from './projectsApi';
import { useKindoraIcon, useKindoraSheet, useKindoraStrings } from './kit';
import { text } from './rules';
import { InitiativeDetails } from './VolunteerScreens';

/**
 * The tabs accept a route as a plain string, so the typed navigation prop is cast to this shape
 * when it is passed to them.
 */
type Nav = { navigate: (route: string, params?: object) => void; goBack: () => void };

/** A donation initiative: details with the pledge's amount sheet, donors and discussion. */
export function DonationTabsScreen({ navigation, route }: ScreenProps<'DonationTabsScreen'>) {
  // A route opened without params has them undefined, and the fallback keeps the reads below from
  // throwing.
  const params = route.params ?? {};
  const { initiativeId } = params;
  const sheet = useKindoraSheet();
  // Starts with the id the route brought, if it brought one. The details tab overwrites it with
  // the id of the first occurrence it loads, and the other tabs then follow.
  const [detailId, setDetailId] = useState<unknown>(params.kindoraInitiativeDetailId);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.DONATION_TABS_SCREEN, NAVIGATION_ROUTES.DONATION_TABS_SCREEN);
  }, []);
  // Arriving from the project detail screen changes only which selector supplies the tabs; both
  // sets are drawn by the same renderScene.
  const fromProject = params.fromRoute === NAVIGATION_ROUTES.PROJECT_DETAIL_SCREEN;
  // detailId has to be a dependency: without it the donors and project tabs would go on being
  // drawn with the id held when the callback was first made.
  const renderScene = useCallback(
    ({ tab }: { tab: { key: string } }) => {
      if (tab.key === 'details') return <DonationDetailsTab initiativeId={initiativeId} onSetInitiativeDetailId={setDetailId} sheet={sheet} navigation={navigation as unknown as Nav} />;
      if (tab.key === 'donors') return <DonorsTab initiativeId={initiativeId} initiativeDetailId={detailId} sheet={sheet} />;
      if (tab.key === 'discussions') return <InitiativeDiscussionTab initiativeId={initiativeId} kind="D" />;
      if (tab.key === 'projectDetails') return <DonationProjectDetailsTab initiativeDetailId={detailId} sheet={sheet} />;
      // A tab whose key has no scene above draws nothing.
      return null;
    },
    [detailId, initiativeId, navigation, sheet],
  );
  return (
    <SafeAreaContainer insetArea="horizontal">
      <TabHub selectTabs={fromProject ? selectKindoraProjectDonation : selectKindoraDonation} upperCase sheet={sheet} renderScene={renderScene} />
    </SafeAreaContainer>
  );
}

/**
 * Loads the initiative, shares its occurrence id with the tab screen and owns the state of the
 * amount sheet: whether it is open, the amount typed and the currencies.
 */
function DonationDetailsTab({ initiativeId, onSetInitiativeDetailId, sheet, navigation }: { initiativeId: unknown; onSetInitiativeDetailId: (id: unknown) => void; sheet: StyleSheetRecord; navigation: Nav }) {
  const label = useKindoraStrings();
  const calendar = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_CALENDER);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept here and not in the sheet, so that openSheet can clear it.
  const [amount, setAmount] = useState<Amount>(undefined);
  const currencies = useCurrencies();
  const { ask } = currencies;
  // Each opening starts with an empty amount. It also asks for the currencies unless a request is
  // still running, and entries already held stay selectable meanwhile.
  const openSheet = () => {
    setAmount(undefined);
    if (!currencies.asking) void ask();
    setSheetOpen(true);
  };
  // Two different outcomes for missing data: no initiative gives null, while an initiative without
  // an occurrence throws and so counts as a failed load.
  const { held: event, load } = useTabRecord(async () => {
    const found = await fetchInitiativeEvent(initiativeId);
    if (!found) return null;
    // Anything but an array counts as no details, and an empty array gives undefined as well; both
    // reach the throw below.
    const first = Array.isArray(found.details) ? (found.details[0] as AnyRecord | undefined) : undefined;
    // Without an occurrence the tab has nothing to pledge to.
    if (!first) throw new UnreadableReply('details');
    // Runs only after the check above, so the tab screen never swaps the id it holds for one from
    // a missing occurrence.
    onSetInitiativeDetailId(first.kindora_initiative_detail_id);
    // The occurrence is stored beside the initiative's own fields, which lets the date line read
    // it without searching details again.
    return { ...found, first } as AnyRecord;
  });
  const { start } = load;
  // Logs the visit and loads on mount, and again when the initiative changes.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.DONATION_DETAIL_TAB_VISIT, initiativeId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [initiativeId, start]);
  // Empty until the load is done; the date line reading it is drawn only once event is there.
  const first = (event?.first ?? {}) as AnyRecord;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        {event ? (
          <>
            <InitiativeDetails event={event} sheet={sheet} titleTag="donationTitleStyle" dateLine={
              <View style={styles.dateRow}>
                <AppIcon uri={calendar} glyph="calendar-outline" style={[styles.smallIcon, styleOf(sheet, 'kindoraCalenderImage')]} />
                <Text style={styleOf(sheet, 'eventEndDateStyle')}>{formatDateDDMonthYYYY(first.event_end_date)}</Text>
              </View>
            } />
          </>
        ) : null}
      </ScrollView>
      <BottomButton title={label('DONATE_TEXT')} textStyles={styleOf(sheet, 'donateText')} onPress={openSheet} />
      <AmountSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        sheet={sheet}
        amount={amount}
        setAmount={setAmount}
        currencies={currencies}
        onProceed={(held, currency) => {
          // Closed before leaving, since a native modal left open would stay on top of the next
          // screen.
          setSheetOpen(false);
          // The entry's value becomes the id that is posted, its label the text shown in front of
          // the amount. SelectDonationScreen reads these same keys, so their spelling must match
          // on both sides.
          navigation.navigate(NAVIGATION_ROUTES.SELECT_DONATION_SCREEN, { amount: held, currencyId: currency.value, abbrivation: currency.label, initiativeId });
        }}
      />
      <LoadFeedback load={load} localLoader />
    </View>
  );
}

/** The occurrence a project's donation belongs to: asked once its id is known, again when it changes. */
function DonationProjectDetailsTab({ initiativeDetailId, sheet }: { initiativeDetailId: unknown; sheet: StyleSheetRecord }) {
  const calendar = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_CALENDER);
  // An id counts as known when it is a finite number or a non-empty string. So 0 and '12' pass,
  // while undefined, null, NaN and '' do not.
  const known = (typeof initiativeDetailId === 'number' && Number.isFinite(initiativeDetailId)) || (typeof initiativeDetailId === 'string' && initiativeDetailId !== '');
  // With no known id the loader gives null and sends no request; the effect below loads again when
  // the id arrives.
  const { held, load } = useTabRecord(() => (known ? fetchOccurrence(initiativeDetailId) : null));
  const { start } = load;
  // The visit is logged for each id this tab sees, including the run where the id is not known
  // yet.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.DONATION_PROJECT_DETAIL_TAB_VISIT, initiativeDetailId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [initiativeDetailId, start]);
  // The date and short description sit one level down in the occurrence. The other fields
  // InitiativeDetails gets come from the occurrence itself, with only its description replaced.
  const details = (held?.initiative_details ?? {}) as AnyRecord;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        {held ? (
          <InitiativeDetails
            event={{ ...held, description: details.short_description }}
            sheet={sheet}
            titleTag="donationDetailTitle"
            dateLine={
              <View style={styles.dateRow}>
                <AppIcon uri={calendar} glyph="calendar-outline" style={[styles.smallIcon, styleOf(sheet, 'kindoraCalenderImage')]} />
                <Text style={styleOf(sheet, 'donationDetailDate')}>{formatDateDDMonthYYYY(details.event_end_date)}</Text>
              </View>
            }
          />
        ) : null}
      </ScrollView>
      <LoadFeedback load={load} localLoader />
    </View>
  );
}

/**
 * Steps for the quick buttons, passed to addQuick together with the held amount instead of
 * replacing it. Each number is also its button's React key, so the values must differ.
 */
const QUICK = [500, 1000, 1500];

/** The amount and currency of a pledge; the currencies are asked again at each opening until some came. */
/** The picker's currencies, asked again at each opening of the sheet until some came. */
export function useCurrencies() {
  const [entries, setEntries] = useState<CurrencyEntry[]>([]);
  // Tells the opener not to send a second request, and picks the sheet's note between loading and
  // nothing available.
  const [asking, setAsking] = useState(false);
  // Has no dependencies, so the function stays the same between renders.
  const ask = useCallback(async () => {
    setAsking(true);
    try {
      // A missing list is treated like an empty one.
      const list = await fetchCurrencies();
      const built = list ? currencyEntries(list) : [];
      // Only a non-empty result is stored, so an empty or failed reply leaves the currencies of an
      // earlier opening in place.
      if (built.length > 0) setEntries(built);
    } catch {
      // The sheet tells that none came; the next opening asks again.
    } finally {
      // Must run after a failure too: openSheet asks only while this is false, so a flag left true
      // would block later requests.
      setAsking(false);
    }
  }, []);
  return { entries, asking, ask };
}

type SheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Called only with a currency present; the amount has passed canProceed by then, because the
   * button is disabled until it does.
   */
  onProceed: (amount: Amount, currency: CurrencyEntry) => void;
  sheet: StyleSheetRecord;
  amount: Amount;
  /**
   * Takes an update function instead of a value, so two quick taps in a row each build on the
   * latest amount, not on the one last drawn.
   */
  setAmount: (update: (held: Amount) => Amount) => void;
  currencies: ReturnType<typeof useCurrencies>;
};

/** The amount and currency of a pledge. */
export function AmountSheet({ visible, onClose, onProceed, sheet, amount, setAmount, currencies }: SheetProps) {
  const label = useKindoraStrings();
  const { entries, asking } = currencies;
  // Null until the user picks, and the first entry stands in, so a pledge can go on without
  // touching the picker. The sheet stays mounted while hidden, so a pick outlives closing, unlike
  // the amount, which the opener clears.
  const [chosen, setChosen] = useState<CurrencyEntry | null>(null);
  // While the held currency matches no entry, the first entry is the chosen one.
  const currency = chosen && entries.some((e) => e.value === chosen.value) ? chosen : (entries[0] ?? null);
  // With no entries the currency is null and Proceed stays disabled, whatever amount was typed.
  const ready = currency !== null && canProceed(amount, currency.value);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close amount sheet">
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.sheetWrap}>
          <Pressable style={styles.sheet} onPress={onClose} accessible={false}>
            <View style={styles.sheetHead}>
              <Text style={[styles.sheetTitle, styleOf(sheet, 'selectDonationAmountText')]}>{label('DONATION_AMOUNT')}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !ready }}
                disabled={!ready}
                onPress={() => currency && onProceed(amount, currency)}
                style={[styles.proceed, styleOf(sheet, 'buttonBackColor'), !ready && styles.disabled]}
              >
                <Text style={[styles.proceedText, styleOf(sheet, 'proceedButtonText')]}>Proceed</Text>
              </Pressable>
            </View>
            <Text style={[styles.how, styleOf(sheet, 'howMuchText')]}>{label('LIKE_TO_DONATE')}</Text>
            {entries.length === 0 ? <Text style={styles.note}>{asking ? 'Loading currencies...' : 'No currency is available right now. Open this again to retry.'}</Text> : null}
            <View style={styles.amountRow}>
              <View style={styles.picker}>
                <SelectList title="Currency" options={entries} value={currency?.value} onChange={(o) => o.value !== currency?.value && setChosen(o)} />
              </View>
              <TextInput
                value={amount === undefined ? '' : String(amount)}
                onChangeText={(typed) => setAmount(() => typedAmount(typed))}
                placeholder="0"
                keyboardType="phone-pad"
                returnKeyType="done"
                accessibilityLabel="Amount"
                style={[styles.amount, styleOf(sheet, 'amountTextInput')]}
              />
            </View>
            <View style={styles.quickRow}>
              {QUICK.map((step) => (
                <Pressable key={step} accessibilityRole="button" onPress={() => setAmount((held) => addQuick(held, step))} style={[styles.quick, styleOf(sheet, 'amountButtonStyle')]}>
                  <Text style={[styles.quickText, styleOf(sheet, 'amountButtonTextStyle')]}>{`+ ${step}`}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}

/**
 * Pages through the donors of one occurrence. It can mount before the details tab has reported an
 * id, and then starts over when the id comes.
 */
function DonorsTab({ initiativeId, initiativeDetailId, sheet }: { initiativeId: unknown; initiativeDetailId: unknown; sheet: StyleSheetRecord }) {
  const [total, setTotal] = useState(0);
  // Built anew when either id changes, so that pages are asked for the occurrence now shown.
  const fetchPage = useCallback(
    async (page: number) => {
      const reply = await fetchDonors<AnyRecord>(initiativeId, initiativeDetailId, page);
      // Null rows leave the total as it was. Otherwise it is read as a number: '12' gives 12,
      // while a missing or unreadable total gives 0, which hides the header.
      if (reply.rows !== null) setTotal(Number(reply.total) || 0);
      return reply.rows;
    },
    [initiativeDetailId, initiativeId],
  );
  const { paged, load } = usePagedLoad(fetchPage, { local: true, restartEmpties: true });
  const { start } = load;
  const { restart } = paged;
  // Starts as the id at mount, so the effect that watches for a new occurrence does nothing on its
  // first run and page 1 is not asked for twice.
  const seenId = useRef<unknown>(initiativeDetailId);
  // The first load, together with the visit's log entry. A changed occurrence id is left to the
  // next effect.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.DONATION_DONOR_TAB_VISIT, initiativeId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [initiativeId, start]);
  useEffect(() => {
    // A new occurrence is a new list: page 1 again, the old occurrence's replies dropped.
    if (seenId.current === initiativeDetailId) return;
    // Noted before restarting, so a later run caused only by a new restart function finds the same
    // id and stops.
    seenId.current = initiativeDetailId;
    void restart();
  }, [initiativeDetailId, restart]);
  // Rows are keyed by position, so the list does not rely on donors having unique ids.
  return (
    <PagedList
      accessibilityLabel="Donors"
      paged={paged}
      load={load}
      emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
      header={total > 0 ? <Text style={[styles.total, styleOf(sheet, 'totalDonorsText')]}>{`${total} Donor`}</Text> : null}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => {
        // A donor without a picture gets an empty record, so reading the two path parts below does
        // not throw.
        const picture = (item.profile_picture ?? {}) as AnyRecord;
        return (
          <View style={styles.donor}>
            <EmployeeAvatar imageBaseUrl={text(picture.base_url)} imagePath={text(picture.image_path)} employeeId={text(item.employee_id)} imageStyle={styles.donorAvatar} />
            <View style={styles.fill}>
              <Text style={[styles.donorName, styleOf(sheet, 'donorNameText')]}>{text(item.name)}</Text>
              <Text style={[styles.donorPlace, styleOf(sheet, 'donorPositionText')]}>{text(item.location)}</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

/** The pledge's confirmation: amount, terms, agreement. */
export function SelectDonationScreen({ navigation, route }: ScreenProps<'SelectDonationScreen'>) {
  // Amount, currency and initiative arrive from the amount sheet and are not editable here;
  // changing them means going back.
  const params = route.params ?? {};
  const sheet = useKindoraSheet();
  const label = useKindoraStrings();
  // The terms are HTML text already held in the store, so this screen sends no request until the
  // pledge is confirmed.
  const terms = useSelector(selectKindoraAbout);
  const { width } = useWindowDimensions();
  // Starts false on each mount, which keeps Confirm disabled until the box is ticked.
  const [agreed, setAgreed] = useState(false);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the change.
  const sending = useRef(false);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.SELECT_DONATION_SCREEN, NAVIGATION_ROUTES.SELECT_DONATION_SCREEN);
  }, []);
  // Posts the pledge, and only at the press of Confirm, never on mount. A call made while another
  // is still running returns at once, so a double tap sends one pledge.
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    if (sending.current) return;
    sending.current = true;
    hideError();
    overlay(true);
    try {
      const result = await postPledge(params.initiativeId, params.currencyId, params.amount);
      overlay(false);
      // Only a success shows the reply's message and goes back. Any other reply stays on this
      // screen with the agreement kept, and the finally block still runs on this early return.
      if (!isSuccess(result)) return;
      showToast(responseMessage(result.response));
      navigation.goBack();
    } catch {
      // Reached when the request, or a step after it, throws; the failure goes to the load, which
      // LoadFeedback draws from.
      fail();
    } finally {
      // Cleared on each way out, so Confirm can be pressed again after a refusal or an error.
      sending.current = false;
    }
  });
  // Without a currency label the text in front of the amount is left out, along with its trailing
  // space.
  const abbreviation = text(params.abbrivation);
  return (
    <SafeAreaContainer insetArea="horizontal">
      <ScrollView style={styles.fill} contentContainerStyle={styles.pledge}>
        <Text style={[styles.centred, styleOf(sheet, 'youDonatingText')]}>{label('YOU_ARE_DONATING')}</Text>
        <View style={styles.amountLine}>
          {abbreviation !== '' ? <Text style={[styles.big, styleOf(sheet, 'abbrevationText')]}>{`${abbreviation} `}</Text> : null}
          <Text style={[styles.big, styleOf(sheet, 'amountText')]}>{text(params.amount)}</Text>
        </View>
        <Text style={[styles.centred, styleOf(sheet, 'towardsText')]}>{label('TOWARDS_THIS_CAUSE')}</Text>
        <HtmlView html={text(terms)} contentWidth={width - 30} />
      </ScrollView>
      <View style={styles.agree}>
        <CustomCheckBox value={agreed} onValueChange={setAgreed} accessibilityLabel={label('I_AGREE') || 'I agree'} />
        <Text style={[styles.agreeText, styleOf(sheet, 'agreeTc')]}>{label('I_AGREE')}</Text>
      </View>
      <BottomButton title={label('CONFIRM')} disabled={!agreed} textStyles={styleOf(sheet, 'confirmButtonText')} onPress={() => void load.start()} />
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

/**
 * Base looks for all the components above. In the style arrays the org styles come after these and
 * win, except that disabled stands last on the Proceed button so its dimming holds. The padding of
 * 15 in pledge is what the HTML width allows for on both sides: a 390 wide window leaves 360. The
 * donor avatar's radius of 25 is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  smallIcon: { width: 15, height: 15, marginRight: 6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'flex-end' },
  sheetWrap: { width: '100%' },
  sheet: { backgroundColor: Colors.white, padding: 16 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontSize: 17, fontWeight: '600', color: Colors.tuna },
  proceed: { backgroundColor: Colors.primary, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  disabled: { opacity: 0.4 },
  proceedText: { color: Colors.white, fontWeight: '600' },
  how: { marginTop: 12, fontSize: 14, color: Colors.charcoal },
  note: { marginTop: 6, fontSize: 12, color: Colors.charcoal },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picker: { width: 120, marginRight: 10 },
  amount: { flex: 1, borderBottomWidth: 1, borderColor: Colors.mercury, fontSize: 18, paddingVertical: 6 },
  quickRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  quick: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginHorizontal: 5 },
  quickText: { color: Colors.primary },
  total: { padding: 12, fontSize: 15, fontWeight: '600', color: Colors.tuna },
  donor: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: Colors.mercury },
  donorAvatar: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  donorName: { fontSize: 15, color: Colors.tuna },
  donorPlace: { fontSize: 13, color: Colors.charcoal },
  pledge: { padding: 15 },
  centred: { textAlign: 'center', fontSize: 15, color: Colors.tuna },
  amountLine: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  big: { fontSize: 26, fontWeight: '700', color: Colors.primary },
  agree: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  agreeText: { marginLeft: 8, fontSize: 14, color: Colors.tuna },
});

