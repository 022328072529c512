/*
 * Shows a pledge with its terms and sends it once the user has agreed. The amount, currency id and
 * abbreviation arrive as route params from the amount sheet. The confirm button calls load.start,
 * which runs the callback given to useScreenLoad; that callback lets one send through at a time
 * and, on success, shows the reply's message and leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { isSuccess, responseMessage } from '../../../api/reply';
import { BottomButton } from '../../../components/BottomButton';
import { HtmlView } from '../../../components/content/HtmlView';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { styleOf } from '../../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectKindoraAbout } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { postPledge } from '../api';
import { text } from '../rules';
import { useKindoraSheet, useKindoraStrings } from '../useKindoraLook';

/** The pledge's confirmation: amount, terms, agreement. */
export function SelectDonationScreen({ navigation, route }: ScreenProps<'SelectDonationScreen'>) {
  const params = route.params ?? {};
  const sheet = useKindoraSheet();
  const label = useKindoraStrings();
  // The terms are read from the store and not requested by this screen.
  const terms = useSelector(selectKindoraAbout);
  const { width } = useWindowDimensions();
  const [agreed, setAgreed] = useState(false);
  // A ref and not state, because it must change at once: two taps before the next render would
  // both read the old state value.
  const sending = useRef(false);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.SELECT_DONATION_SCREEN, NAVIGATION_ROUTES.SELECT_DONATION_SCREEN);
  }, []);
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    // Returns before touching the error or the overlay, so a second tap does not disturb the send
    // in progress.
    if (sending.current) return;
    sending.current = true;
    hideError();
    overlay(true);
    try {
      // The amount is sent as the sheet held it, without conversion here: it may be the number
      // 1500 or the typed string "12,5".
      const result = await postPledge(params.initiativeId, params.currencyId, params.amount);
      // Taken down before the result is judged, so that neither outcome below leaves it up.
      overlay(false);
      // Any other reply ends here: the screen stays with the agreement still ticked, and the
      // button can send again.
      if (!isSuccess(result)) return;
      showToast(responseMessage(result.response));
      navigation.goBack();
    } catch {
      fail();
    } finally {
      // Stands in finally because the early return, success and failure must all free the flag;
      // left set, it would block further sends until the screen is mounted anew.
      sending.current = false;
    }
  });
  // When this is empty the currency text is left out altogether, so no stray space stands before
  // the amount.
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

export default SelectDonationScreen;

/**
 * The pledge padding of 15 on both sides is the 30 subtracted from the window width for the terms,
 * so the two must change together. On a window 390 wide the terms get 360.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pledge: { padding: 15 },
  centred: { textAlign: 'center', fontSize: 15, color: Colors.tuna },
  amountLine: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  big: { fontSize: 26, fontWeight: '700', color: Colors.primary },
  agree: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  agreeText: { marginLeft: 8, fontSize: 14, color: Colors.tuna },
});
