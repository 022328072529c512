/*
 * Checks the wallpaper list and start position from the route and passes them to the full-image
 * carousel. Missing or wrongly typed params fall back to an empty list and the first slide, so the
 * screen can open without them.
 */
import { useEffect } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FullImageCarousel } from '../../../components/gallery';
import { styleOf } from '../../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { useAnniversarySheet } from './kit';

type Props = ScreenProps<'WallpaperContentScreen'>;

/**
 * The cards are used as addresses without change, so the carousel's address function returns its
 * input. At module level it stays the same function across renders.
 */
const asIs = (address: string) => address;

/** The plain wallpapers, one stretched slide each, opened at the tapped one. */
export function WallpaperContentScreen({ route }: Props) {
  const sheet = useAnniversarySheet();
  const cards = Array.isArray(route.params?.cards) ? route.params.cards : [];
  // Zero-based, matching the index the wallpaper list sends: the third card arrives as 2.
  const cardIndex = typeof route.params?.cardIndex === 'number' ? route.params.cardIndex : 0;
  useNotificationBack();
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.WALLPAPER_CONTENT_SCREEN, NAVIGATION_ROUTES.WALLPAPER_CONTENT_SCREEN), []);
  return (
    <FullImageCarousel
      baseUrl=""
      cards={cards}
      cardIndex={cardIndex}
      addressOf={asIs}
      contentFit="fill"
      counterStyle={styleOf(sheet, 'wallpaperCounter') as StyleProp<TextStyle>}
      style={styleOf(sheet, 'wallpaperCarousel') as StyleProp<ViewStyle>}
    />
  );
}

export default WallpaperContentScreen;
