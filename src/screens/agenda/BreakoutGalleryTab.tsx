import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { dataOf } from '../../api/reply';
import { navigateIfRegistered } from '../../app/navigationService';
import { DatedGallery, readDatedPictures, UploadSequence, type DatedPictures } from '../../components/gallery';
import { LoadFeedback } from '../../components/LoadFeedback';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import { fetchBreakoutGallery, uploadBreakoutPictures } from './api';
import { uploadTexts, useBreakoutStrings } from './useBreakoutStrings';

type Props = { breakoutId: unknown; onSetTitle: (title: string) => void };

const EMPTY: DatedPictures = { title: '', baseUrl: '', count: null, groups: [] };

/** The breakout's pictures by day or recent first, with the upload sequence under them. */
export function BreakoutGalleryTab({ breakoutId, onSetTitle }: Props) {
  const s = useBreakoutStrings();
  const [recent, setRecent] = useState(false);
  const [gallery, setGallery] = useState<DatedPictures>(EMPTY);
  const load = useScreenLoad(
    async ({ overlay, fail, hideError }) => {
      hideError();
      overlay(true);
      try {
        const data = dataOf(await fetchBreakoutGallery(breakoutId, recent));
        overlay(false);
        if (!data) return;
        const read = readDatedPictures(data);
        onSetTitle(read.title);
        setGallery(read);
      } catch {
        fail();
      }
    },
    { local: true },
  );
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start, recent]);

  const toggle = () => {
    setGallery(EMPTY);
    setRecent((r) => !r);
  };
  const upload = useCallback((form: Parameters<typeof uploadBreakoutPictures>[1]) => uploadBreakoutPictures(breakoutId, form), [breakoutId]);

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
          emptyText={ERROR_MESSAGES.BREAKOUTS_GALLERY_NO_IMAGE}
          onOpenPicture={(cards, cardIndex) => navigateIfRegistered(NAVIGATION_ROUTES.GALLERY_FULL_IMAGE_SCREEN, { baseUrl: gallery.baseUrl, cards, cardIndex })}
          onOpenGroup={(data) => navigateIfRegistered(NAVIGATION_ROUTES.BREAKOUT_GALLERY_SCREEN, { data, baseUrl: gallery.baseUrl, breakoutId })}
        />
      </View>
      <UploadSequence texts={uploadTexts(s)} upload={upload} onFailed={load.fail} />
      <LoadFeedback load={load} />
    </View>
  );
}
