/*
 * Loads an initiative with its first occurrence, shows both, and runs the donate flow up to the
 * confirmation screen. The load also reports the occurrence's id to the parent. Independently of
 * that, the Donate button clears the amount, asks for currencies and opens the sheet, which gives
 * back an amount and a currency to navigate with.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AnyRecord } from '../../../api/reply';
import { BottomButton } from '../../../components/BottomButton';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { logEvent } from '../../../utils/analytics';
import { fetchInitiativeEvent, UnreadableReply } from '../api';
import type { Amount } from '../donationRules';
import type { KindoraId } from '../params';
import type { KindoraSlot } from '../types';
import { useKindoraStrings } from '../useKindoraLook';
import { useTabRecord } from '../useTabRecord';
import { InitiativeDetails } from '../views/InitiativeDetails';
import { AmountSheet } from './AmountSheet';
import { DonationDateLine } from './DonationDateLine';
import { useCurrencies } from './useCurrencies';

type Props = {
  initiativeId: KindoraId;
  onSetInitiativeDetailId: (id: KindoraId) => void;
  sheet: StyleSheetRecord;
  navigation: ScreenProps<'DonationTabsScreen'>['navigation'];
};

/** The initiative and its Donate button, which opens the amount sheet on the way to the pledge's confirmation. */
export function DonationDetailsTab({ initiativeId, onSetInitiativeDetailId, sheet, navigation }: Props) {
  const label = useKindoraStrings();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept here and not in the sheet, so that each opening can start from an empty field.
  const [amount, setAmount] = useState<Amount>(undefined);
  const currencies = useCurrencies();
  const { ask } = currencies;
  const openSheet = () => {
    setAmount(undefined);
    // Skips the request while one is still running. The ask function catches its own failures, so
    // the promise can be left alone, and entries from an earlier opening stay usable while the new
    // reply is awaited.
    if (!currencies.asking) void ask();
    setSheetOpen(true);
  };
  const { held: event, load } = useTabRecord(async () => {
    const found = await fetchInitiativeEvent(initiativeId);
    if (!found) return null;
    // A missing or non-list details value ends up as undefined, just like an empty list, and takes
    // the same throw.
    const first = Array.isArray(found.details) ? (found.details[0] as KindoraSlot | undefined) : undefined;
    // Without an occurrence the tab has nothing to pledge to.
    if (!first) throw new UnreadableReply('details');
    // Comes after the check for an occurrence, so the parent's id is left untouched when nothing
    // usable was found.
    onSetInitiativeDetailId(first.kindora_initiative_detail_id);
    return { ...found, first } as AnyRecord;
  });
  const { start } = load;
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.DONATION_DETAIL_TAB_VISIT, initiativeId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [initiativeId, start]);
  const first = (event?.first ?? {}) as AnyRecord;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        {event ? (
          <InitiativeDetails event={event} sheet={sheet} titleTag="donationTitleStyle" dateLine={<DonationDateLine date={first.event_end_date} sheet={sheet} textTag="eventEndDateStyle" />} />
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
          // Navigating does not reset this state, so the sheet has to be closed here or it would
          // still be open on return.
          setSheetOpen(false);
          // The confirmation screen reads these exact keys, including the spelling abbrivation, so
          // both sides must change together.
          navigation.navigate(NAVIGATION_ROUTES.SELECT_DONATION_SCREEN, { amount: held, currencyId: currency.value, abbrivation: currency.label, initiativeId });
        }}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
