/*
 * Hands the pictures named in the route params to the full-width carousel and records the screen
 * view once per mount.
 */
import { useEffect } from 'react';

import { FullImageCarousel } from '../../../components/gallery';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';

type Props = ScreenProps<'WomensDayGalleryfullImage'>;

/** The pictures of one group, every slide the window's width, from the tapped one on. */
export function WomensDayGalleryFullImageScreen({ route }: Props) {
  useNotificationBack();
  // Missing params become an empty object, so the destructuring cannot throw. The checks below
  // then turn a base address that is no string into '' and cards that are no list into [].
  const { baseUrl, cards, cardIndex } = route.params ?? ({} as Props['route']['params']);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.WOMENS_DAY_GALLERY_FULL_IMAGE, NAVIGATION_ROUTES.WOMENS_DAY_GALLERY_FULL_IMAGE);
  }, []);
  return (
    <FullImageCarousel baseUrl={typeof baseUrl === 'string' ? baseUrl : ''} cards={Array.isArray(cards) ? cards : []} cardIndex={cardIndex} variant="fullWidth" />
  );
}

export default WomensDayGalleryFullImageScreen;
