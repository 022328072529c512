import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { dataOf } from '../../../api/reply';
import { navigateIfRegistered } from '../../../app/navigationService';
import { DatedGallery, readDatedPictures, UploadSequence, type DatedPictures } from '../../../components/gallery';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import { logEvent } from '../../../utils/analytics';
import { fetchWomensDayGallery, uploadWomensDayPictures } from './api';
import { WOMENS_DAY_PICTURE_HEIGHT, WOMENS_DAY_UPLOAD_TEXTS } from './galleryTexts';

const EMPTY: DatedPictures = { title: '', baseUrl: '', count: null, groups: [] };

/** The event's pictures by day or recent first; the upload button stays under them. */
export function WomensDayGalleryTab({ item }: { item: string }) {
  const [recent, setRecent] = useState(false);
  const [gallery, setGallery] = useState<DatedPictures>(EMPTY);
  const load = useScreenLoad(
    async ({ overlay, fail, hideError }) => {
      hideError();
      overlay(true);
      try {
        const data = dataOf(await fetchWomensDayGallery(recent));
        overlay(false);
        if (data) setGallery(readDatedPictures(data));
      } catch {
        fail();
      }
    },
    { local: true },
  );
  const { start } = load;
  const logged = useRef(false);
  useEffect(() => {
    if (!logged.current) logEvent(ANALYTICS_EVENT_TYPES.WOMENS_DAY_GALLERY_TAB, item, ANALYTICS_ITEM_NAMES.WOMENS_DAY);
    logged.current = true;
    void start();
  }, [start, recent, item]);

  const toggle = () => {
    setGallery(EMPTY);
    setRecent((r) => !r);
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <DatedGallery
          groups={gallery.groups}
          baseUrl={gallery.baseUrl}
          count={gallery.count}
          recent={recent}
          onToggle={toggle}
          loading={load.loading}
          emptyText={null}
          pictureHeight={WOMENS_DAY_PICTURE_HEIGHT}
          onOpenPicture={(cards, cardIndex) => navigateIfRegistered(NAVIGATION_ROUTES.WOMENS_DAY_GALLERY_FULL_IMAGE, { baseUrl: gallery.baseUrl, cards, cardIndex })}
          onOpenGroup={(data) => navigateIfRegistered(NAVIGATION_ROUTES.WOMENS_DAY_GALLERY, { data, baseUrl: gallery.baseUrl })}
        />
      </View>
      <UploadSequence texts={WOMENS_DAY_UPLOAD_TEXTS} upload={uploadWomensDayPictures} onFailed={load.fail} />
      <LoadFeedback load={load} />
    </View>
  );
}
