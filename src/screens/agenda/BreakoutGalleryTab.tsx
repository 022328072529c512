/*
 * Fits the shared dated gallery to one breakout by binding the breakout id into its fetch and
 * upload calls and deciding where taps lead. A tapped picture opens the full image route with its
 * cards and index. A tapped group opens the breakout gallery route, which also gets the breakout
 * id so that its own uploads go to the same breakout.
 */
import { useCallback } from 'react';

import { navigateIfRegistered } from '../../app/navigationService';
import { DatedGalleryTab } from '../../components/gallery/DatedGalleryTab';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { fetchBreakoutGallery, uploadBreakoutPictures } from './api';
import { uploadTexts, useBreakoutStrings } from './useBreakoutStrings';

type Props = { breakoutId: unknown; onSetTitle: (title: string) => void };

/** The breakout's pictures by day or recent first, with the upload sequence under them. */
export function BreakoutGalleryTab({ breakoutId, onSetTitle }: Props) {
  const s = useBreakoutStrings();
  // This callback and the upload below keep their identity until the breakout id changes.
  const fetchGallery = useCallback((recent: boolean) => fetchBreakoutGallery(breakoutId, recent), [breakoutId]);
  const upload = useCallback((form: Parameters<typeof uploadBreakoutPictures>[1]) => uploadBreakoutPictures(breakoutId, form), [breakoutId]);
  return (
    <DatedGalleryTab
      fetchGallery={fetchGallery}
      upload={upload}
      uploadTexts={uploadTexts(s)}
      onTitle={onSetTitle}
      emptyText={ERROR_MESSAGES.BREAKOUTS_GALLERY_NO_IMAGE}
      onOpenPicture={(baseUrl, cards, cardIndex) => navigateIfRegistered(NAVIGATION_ROUTES.GALLERY_FULL_IMAGE_SCREEN, { baseUrl, cards, cardIndex })}
      onOpenGroup={(baseUrl, data) => navigateIfRegistered(NAVIGATION_ROUTES.BREAKOUT_GALLERY_SCREEN, { data, baseUrl, breakoutId })}
    />
  );
}
