/*
 * Shows the outcome of a redemption in one of three forms. The route params and the employee's
 * geography go into giftCardMode, whose answer picks a plain message, a panel saying where to
 * write, or the full card. On the card the order ID, card number and code are printed over the
 * artwork and appear again, masked, as tiles that copy the full value on a tap. Fields that did
 * not arrive are dropped from both places, and the disclaimer with its terms closes the page.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useCatalogueIcon } from '../../components/article/useArticleContext';
import { CachedImageBackground } from '../../components/CachedImageBackground';
import { styleOf } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { ScreenProps } from '../../navigation';
import { copyText } from '../../platform/clipboard';
import { selectEmployeeData } from '../../store/selectors';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { showToast } from '../../utils/toast';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { cardPriceText, giftCardMode, maskValue } from './cheersRules';
import { GIFT_CARD_TERMS } from './giftCardTerms';

type Props = ScreenProps<'RewardDetailScreen'>;

/**
 * The number 0 counts as present, unlike in a plain truthiness test; an empty string, null,
 * undefined and objects do not. As a type guard it also narrows the value, so it can go into a
 * template string.
 */
const present = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The gift card of a redemption, where to write for it, or the back-end's words on it. */
export function RewardDetailScreen({ route }: Props) {
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  const { width } = useWindowDimensions();
  const card = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.CHEERS, ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_REWARD_CARD);
  // Each step is optional, so an employee record that is null or has no geography gives undefined,
  // and giftCardMode has to cope with that.
  const geography = (useSelector(selectEmployeeData) as { geography?: { abbreviation?: string } } | null)?.geography?.abbreviation;
  // The memo keeps the empty fallback the same object between renders for as long as route.params
  // is unchanged.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const mode = giftCardMode(params, geography);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.REWARD_DETAILS_SCREEN, NAVIGATION_ROUTES.REWARD_DETAILS_SCREEN);
  }, []);

  // The early returns begin only here, after the last hook. React needs the same hooks in the same
  // order on each render, so a new hook belongs above this line.
  if (mode === 'message') {
    return (
      <View style={styles.center}>
        <Text style={styles.text}>{typeof params.message === 'string' ? params.message : ''}</Text>
      </View>
    );
  }
  // These three lines come from the label lookup alone; nothing from the params is displayed in
  // this mode.
  if (mode === 'writeTo') {
    return (
      <View style={styles.center}>
        <Text style={[styles.text, styleOf(sheet, 'pleaseWriteText')]}>{label('PLEASE_WRITE_TO')}</Text>
        <Text style={[styles.email, styleOf(sheet, 'emailTextStyle')]}>{label('CHEERS_EMAIL')}</Text>
        <Text style={[styles.text, styleOf(sheet, 'forRedemption')]}>{label('REDEMPTION_DETAIL')}</Text>
      </View>
    );
  }

  // Reached for a mode that is neither of the two above. That says nothing about which fields
  // arrived, so each one passes through present before it is drawn.
  const { orderId, cardNumber, pin, cardPrice, expiry } = params;
  // The key is also spoken, as in "Copy order". The filter keeps the order: with orderId 'A1', no
  // cardNumber and pin 1234, the tiles left are order and code. Filtering does not narrow the type
  // of value, hence the cast where a tile is pressed.
  const tiles = [
    { key: 'order', title: label('ORDER_ID'), value: orderId, toast: MESSAGES.ORDER_ID_COPIED },
    { key: 'card', title: label('GC_ID'), value: cardNumber, toast: MESSAGES.GC_ID_COPIED },
    { key: 'code', title: label('GC_CODE'), value: pin, toast: MESSAGES.GC_CODE_COPIED },
  ].filter((tile) => present(tile.value));
  // Receives the full value, not the masked text on the tile, and turns a number into a string
  // first. The toast depends on copyText resolving to a truthy result, so a copy reported as
  // failed is not announced as done.
  const copy = async (value: string | number, toast: string) => {
    if (await copyText(String(value))) showToast(toast);
  };
  // The artwork spans the window at 16:9, since 0.5625 is 9/16: a width of 400 gives a height of
  // 225. With no catalogue image the source is undefined and the sky-blue background stays behind
  // the white text. The terms are keyed by their own sentence, so the sentences in GIFT_CARD_TERMS
  // have to differ from one another.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <CachedImageBackground source={card ? { uri: card } : undefined} containerStyle={{ width, height: width * 0.5625, backgroundColor: Colors.skyblue }} resizeMode="stretch">
        <View style={styles.cardText}>
          {present(orderId) ? <Text style={[styles.onCard, styleOf(sheet, 'orderIdText')]}>{`${label('ORDER_ID_LOWERCASE')} ${orderId}`}</Text> : null}
          {present(cardNumber) ? <Text style={[styles.onCard, styleOf(sheet, 'cardNumberText')]}>{`${label('GC_ID_LOWERCASE')} ${cardNumber}`}</Text> : null}
          {present(pin) ? <Text style={[styles.onCard, styleOf(sheet, 'pinText')]}>{`${label('GC_CODE_LOWERCASE')} ${pin}`}</Text> : null}
          <View style={styles.fill} />
          {present(cardPrice) ? <Text style={[styles.price, styleOf(sheet, 'cardPriceText')]}>{cardPriceText(cardPrice)}</Text> : null}
          {present(expiry) ? <Text style={[styles.onCard, styleOf(sheet, 'expDate')]}>{`${label('EXPIRY_DATE')} ${formatDateDDMonthYYYY(expiry)}`}</Text> : null}
        </View>
      </CachedImageBackground>
      <Text style={[styles.text, styleOf(sheet, 'tapToCopy')]}>{label('TAP_TO_COPY')}</Text>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable key={tile.key} style={styles.tile} onPress={() => void copy(tile.value as string | number, tile.toast)} accessibilityRole="button" accessibilityLabel={`Copy ${tile.key}`}>
            <Text style={[styles.tileTitle, styleOf(sheet, 'orderId')]}>{tile.title}</Text>
            <Text style={[styles.tileValue, styleOf(sheet, 'pinTextStyle')]}>{maskValue(tile.value)}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={[styles.disclaimer, styleOf(sheet, 'desclaimer')]}>{label('DISCLAIMER')}</Text>
      {GIFT_CARD_TERMS.map((sentence) => (
        <View key={sentence} style={styles.term}>
          <Text style={styleOf(sheet, 'dotText')}>{'● '}</Text>
          <Text style={[styles.termText, styleOf(sheet, 'itemText')]}>{sentence}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export default RewardDetailScreen;

/**
 * Tiles share the row evenly through flex, while maxWidth stops one or two remaining tiles from
 * stretching across the screen; the row then centres them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  text: { fontSize: 14, color: Colors.darkgrey, textAlign: 'center', marginVertical: 6 },
  email: { fontSize: 15, color: Colors.primary, textAlign: 'center' },
  cardText: { flex: 1, padding: 16 },
  onCard: { color: Colors.white, fontSize: 14, marginTop: 2 },
  price: { color: Colors.white, fontSize: 22, fontWeight: '700' },
  tiles: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 8 },
  tile: { flex: 1, maxWidth: 120, borderWidth: 1, borderColor: Colors.altoLight, margin: 4, padding: 8, alignItems: 'center' },
  tileTitle: { fontSize: 12, color: Colors.grey },
  tileValue: { fontSize: 14, color: Colors.darkgrey, fontWeight: '600' },
  disclaimer: { fontSize: 13, fontWeight: '600', padding: 12, color: Colors.darkgrey },
  term: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 2 },
  termText: { flex: 1, fontSize: 12, color: Colors.grey },
});
