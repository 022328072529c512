/*
 * Shows one picture across the whole area with a close button over it, and a loader on top while
 * the picture is on its way. The image's callbacks end the loading state, and the parent owns
 * visibility through the callback prop. Drawing order matters: the image fills the parent
 * absolutely, so the button and loader have to come after it to be seen.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityLoader } from '../../components/ActivityLoader';
import { styleOf } from '../../components/styles/orgStyles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as KEYS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { useAppSelector } from '../../store/hooks';
import { selectAccessibilityData } from '../../store/selectors';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { useHomeSheet } from './homeStyles';

const OWN = StyleSheet.create({
  greetingCardDialogBody: { flex: 1 },
  greetingCardDialogLoaderLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export type GreetingCardDialogProps = {
  setGreetingCardDialogVisible: (visible: boolean) => void;
  /**
   * A complete address used as it stands, unlike GreetingCard's background, which is looked up by
   * identifier.
   */
  greetingCardDialogImageUrl?: string;
};

/** The greeting picture, with a loader until it has loaded or failed. */
export const GreetingCardDialog = memo(function GreetingCardDialog({ setGreetingCardDialogVisible, greetingCardDialogImageUrl }: GreetingCardDialogProps) {
  const sheet = useHomeSheet(OWN, { common: true });
  const catalogue = useAppSelector(selectAccessibilityData) as Catalogue;
  // Starts as true so the loader is there from the first frame. Both onLoadEnd and onError clear
  // it, and a second call with false changes nothing.
  const [loading, setLoading] = useState(true);
  const close = getFeatureComponentUrl(catalogue, KEYS.HOME_GREETING_CARD_DIALOG_CLOSE, ACCESSIBILITY_IDENTIFIERS.HOME);
  // Without an address there is nothing to load, so no callback can be relied on to clear the
  // loading state. The loader therefore also requires uri, or it would spin forever. Its layer
  // ignores touches, which keeps the close button usable during a slow load.
  const uri = greetingCardDialogImageUrl;

  return (
    <View style={styleOf(sheet, 'greetingCardDialogBody')}>
      <Image
        source={uri ? { uri } : undefined}
        style={[StyleSheet.absoluteFill, styleOf(sheet, 'greetingCardDialogImagebackground')]}
        contentFit="fill"
        accessibilityLabel="Greeting"
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      <View style={styleOf(sheet, 'greetingCardDialogCloseIconContainer')}>
        <Pressable onPress={() => setGreetingCardDialogVisible(false)} accessibilityRole="button" accessibilityLabel="Close greeting">
          <Image source={close ? { uri: close } : undefined} style={styleOf(sheet, 'greetingCardDialogCloseIcon')} contentFit="fill" accessibilityLabel="" />
        </Pressable>
      </View>
      {loading && uri ? (
        <View style={styleOf(sheet, 'greetingCardDialogLoaderLayer')} pointerEvents="none">
          <ActivityLoader visible style={styleOf(sheet, 'webviewLoader')} />
        </View>
      ) : null}
    </View>
  );
});
