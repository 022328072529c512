/*
 * Draws a greeting over a stretched background, with a close button above the salutation, message
 * and signature. The texts arrive ready as props, while the pictures arrive as identifiers that
 * are looked up in the catalogue under HOME. The card keeps no state of its own, so closing it is
 * entirely up to the owner of the callback.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { styleOf } from '../../components/styles/orgStyles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as KEYS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { useAppSelector } from '../../store/hooks';
import { selectAccessibilityData } from '../../store/selectors';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { useHomeSheet } from './homeStyles';

const OWN = StyleSheet.create({
  greetingCardTopRow: { alignItems: 'flex-end', padding: 15 },
  greetingCardBody: { alignItems: 'flex-start', padding: 15 },
});

export type GreetingCardProps = {
  /**
   * Called here only with false, when the close button is pressed. The card goes on drawing until
   * its parent stops rendering it.
   */
  setGreetingCardVisible: (visible: boolean) => void;
  /**
   * A catalogue key, not an address; the same holds for the signature identifier.
   */
  greetingCardBackgroundIdentifier?: string;
  greetingCardSalutation?: string;
  greetingCardMessage?: string;
  greetingCardSignatureIdentifier?: string;
};

/** The advancement, birthday or anniversary card in Home's column. */
export const GreetingCard = memo(function GreetingCard({
  setGreetingCardVisible,
  greetingCardBackgroundIdentifier,
  greetingCardSalutation,
  greetingCardMessage,
  greetingCardSignatureIdentifier,
}: GreetingCardProps) {
  const sheet = useHomeSheet(OWN, { common: true });
  const catalogue = useAppSelector(selectAccessibilityData) as Catalogue;
  const home = ACCESSIBILITY_IDENTIFIERS.HOME;
  // Without an identifier the lookup is skipped, and without a URL the source is undefined. The
  // card still draws its texts and close button, so a missing picture does not hide the greeting.
  const background = greetingCardBackgroundIdentifier ? getFeatureComponentUrl(catalogue, greetingCardBackgroundIdentifier, home) : undefined;
  const signOff = greetingCardSignatureIdentifier ? getFeatureComponentUrl(catalogue, greetingCardSignatureIdentifier, home) : undefined;
  // The same catalogue entry that GreetingCardDialog uses, so changing it alters both close
  // buttons. If it has no URL, the button stays in place with its label and only the icon is
  // blank.
  const close = getFeatureComponentUrl(catalogue, KEYS.HOME_GREETING_CARD_DIALOG_CLOSE, home);

  return (
    <ImageBackground
      source={background ? { uri: background } : undefined}
      resizeMode="stretch"
      style={styleOf(sheet, 'greetingCardBackgroundImage')}
      accessibilityLabel="Greeting card"
    >
      <View style={styleOf(sheet, 'greetingCardTopRow')}>
        <Pressable onPress={() => setGreetingCardVisible(false)} accessibilityRole="button" accessibilityLabel="Close greeting card">
          <Image source={close ? { uri: close } : undefined} style={styleOf(sheet, 'greetingCardDialogCloseIcon')} contentFit="fill" accessibilityLabel="" />
        </Pressable>
      </View>
      <View style={styleOf(sheet, 'greetingCardBody')}>
        <Text style={styleOf(sheet, 'greetingCardSalutationText')}>{greetingCardSalutation ?? ''}</Text>
        <Text style={styleOf(sheet, 'greetingCardMessage')}>{greetingCardMessage ?? ''}</Text>
        <Image source={signOff ? { uri: signOff } : undefined} style={styleOf(sheet, 'greetingCardSignatureImage')} contentFit="fill" accessibilityLabel="Signature" />
      </View>
    </ImageBackground>
  );
});
