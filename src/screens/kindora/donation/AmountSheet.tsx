/*
 * Draws the bottom sheet in which a user picks a currency and an amount for a pledge. The amount
 * belongs to the caller and comes in through props, while the picked currency is local state that
 * is checked against the current entries on each render. Typed text passes through typedAmount and
 * the quick buttons through addQuick, so the held amount can be a string or a number. Amount and
 * currency meet in canProceed, which decides whether Proceed can be pressed. Pressing it hands the
 * pair to onProceed and leaves closing and navigation to the caller.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Modal } from '../../../components/Modal';
import { SelectList } from '../../../components/select/SelectList';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { pressLandedOnField } from '../../../platform/pressTarget';
import { Colors } from '../../../theme';
import { addQuick, canProceed, typedAmount, type Amount, type CurrencyEntry } from '../donationRules';
import { useKindoraStrings } from '../useKindoraLook';
import type { useCurrencies } from './useCurrencies';

/**
 * Each step is the number added as well as the button's text and React key, so the steps must
 * differ from one another. With "250.5" held, the 500 button gives Math.floor(250.5) + 500 = 750.
 */
const QUICK = [500, 1000, 1500];

type SheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Reached only through the enabled Proceed button, so the amount has passed canProceed. It is
   * handed over as held: a typed "12,5" arrives as that string with its comma, not as the number
   * 12.5.
   */
  onProceed: (amount: Amount, currency: CurrencyEntry) => void;
  sheet: StyleSheetRecord;
  amount: Amount;
  /**
   * Takes an updater instead of a value, so that quick taps landing before the next render still
   * add up: 500 and then 1000 on an empty amount give 1500.
   */
  setAmount: (update: (held: Amount) => Amount) => void;
  /**
   * The caller owns this state and starts the request; the sheet only reads the entries and
   * whether a request is running.
   */
  currencies: ReturnType<typeof useCurrencies>;
};

/** The amount and currency of a pledge. */
export function AmountSheet({ visible, onClose, onProceed, sheet, amount, setAmount, currencies }: SheetProps) {
  const label = useKindoraStrings();
  const { entries, asking } = currencies;
  // Holds only a pick made by the user. The default is derived on each render and never stored
  // here, so it can follow a new list of entries.
  const [chosen, setChosen] = useState<CurrencyEntry | null>(null);
  // While the held currency matches no entry, the first entry is the chosen one.
  const currency = chosen && entries.some((e) => e.value === chosen.value) ? chosen : (entries[0] ?? null);
  // The null check has to come first, since canProceed needs a currency value. With a currency
  // chosen, "0,5" is ready because it reads as 0.5, while "0.0", "12a" and an empty field are not.
  const ready = currency !== null && canProceed(amount, currency.value);
  // A tap on the backdrop or on the sheet off its controls closes it; the field and the picker keep it.
  const closeUnlessOnField = (event: unknown) => {
    // The backdrop and the sheet are separate Pressables that share this handler, so the event
    // itself has to tell a tap on the field from one beside it.
    if (!pressLandedOnField(event)) onClose();
  };
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={closeUnlessOnField} accessibilityLabel="Close amount sheet">
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.sheetWrap}>
          <Pressable style={styles.sheet} onPress={closeUnlessOnField} accessible={false}>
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
 * The flex-end on the full-height backdrop puts the sheet at the bottom edge. Styles taken from
 * the sheet record stand after these in the arrays and so override them; the disabled style stands
 * last, so its opacity holds over both.
 */
const styles = StyleSheet.create({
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
});
