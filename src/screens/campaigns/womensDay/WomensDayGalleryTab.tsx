/*
 * Connects the shared dated gallery to this event: its fetch and upload functions, texts and
 * picture height go in, and two callbacks handle navigation. A tapped picture opens the viewer
 * with its card list and index, while an opened group hands its data to the day screen, which
 * fetches nothing itself.
 */
import { useRef } from 'react';

import { navigateIfRegistered } from '../../../app/navigationService';
import { DatedGalleryTab } from '../../../components/gallery/DatedGalleryTab';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { logEvent } from '../../../utils/analytics';
import { fetchWomensDayGallery, uploadWomensDayPictures } from './api';
import { WOMENS_DAY_PICTURE_HEIGHT, WOMENS_DAY_UPLOAD_TEXTS } from './galleryTexts';

/** The event's pictures by day or recent first; the upload button stays under them. */
export function WomensDayGalleryTab({ item }: { item: string }) {
  const logged = useRef(false);
  const firstLoad = () => {
    // However often onLoad fires, the ref lets just the first call log the tab; changing it causes
    // no re-render.
    if (!logged.current) logEvent(ANALYTICS_EVENT_TYPES.WOMENS_DAY_GALLERY_TAB, item, ANALYTICS_ITEM_NAMES.WOMENS_DAY);
    logged.current = true;
  };
  return (
    <DatedGalleryTab
      fetchGallery={fetchWomensDayGallery}
      upload={uploadWomensDayPictures}
      uploadTexts={WOMENS_DAY_UPLOAD_TEXTS}
      onLoad={firstLoad}
      pictureHeight={WOMENS_DAY_PICTURE_HEIGHT}
      onOpenPicture={(baseUrl, cards, cardIndex) => navigateIfRegistered(NAVIGATION_ROUTES.WOMENS_DAY_GALLERY_FULL_IMAGE, { baseUrl, cards, cardIndex })}
      onOpenGroup={(baseUrl, data) => navigateIfRegistered(NAVIGATION_ROUTES.WOMENS_DAY_GALLERY, { data, baseUrl })}
    />
  );
}
