/*
 * Shows a programme picture at the full window width, following the window when it is resized or
 * rotated.
 */
import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { Colors } from '../../../theme';
import { kindoraImageUri } from '../rules';
import type { PromoImage } from '../types';

/** A programme picture across the window, at 16:9. */
export function Picture({ image }: { image: PromoImage | undefined }) {
  const { width } = useWindowDimensions();
  // 0.5625 is 9 / 16, so a width of 400 gives a height of 225. `fill` stretches a picture of
  // another ratio instead of cropping it.
  return (
    <Image
      source={{ uri: kindoraImageUri(image) }}
      style={{ width, height: width * 0.5625, backgroundColor: Colors.mercury }}
      contentFit="fill"
      accessibilityIgnoresInvertColors
    />
  );
}
