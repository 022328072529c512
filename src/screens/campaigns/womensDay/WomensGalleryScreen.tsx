/*
 * Shows the picture names passed in the route params as a grid, with the upload sequence fixed
 * below the scrolling area. Because the names come from the params, a finished upload does not
 * change the grid. Tapping a picture passes the grid's card list and index on to the full-image
 * viewer with the same base address.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { navigateIfRegistered } from '../../../app/navigationService';
import { PictureGrid, UploadSequence } from '../../../components/gallery';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { uploadWomensDayPictures } from './api';
import { WOMENS_DAY_PICTURE_HEIGHT, WOMENS_DAY_UPLOAD_TEXTS } from './galleryTexts';

type Props = ScreenProps<'WomensDayGallery'>;

/** Every picture of one day, and the upload sequence; it never reloads. */
export function WomensGalleryScreen({ route }: Props) {
  useNotificationBack();
  const { data, baseUrl } = route.params ?? ({} as Props['route']['params']);
  // Params are checked at run time despite their type: ['a.png', 3, null] becomes ['a.png'], and
  // anything that is no list becomes an empty grid.
  const files = Array.isArray(data) ? data.filter((f): f is string => typeof f === 'string') : [];
  // The grid and the viewer both get this checked value, so they build their picture addresses
  // from the same base.
  const base = typeof baseUrl === 'string' ? baseUrl : '';
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.WOMENS_DAY_GALLERY, NAVIGATION_ROUTES.WOMENS_DAY_GALLERY);
  }, []);
  return (
    <SafeAreaContainer>
      <ScrollView contentContainerStyle={{ padding: 10 }}>
        <PictureGrid
          files={files}
          baseUrl={base}
          pictureHeight={WOMENS_DAY_PICTURE_HEIGHT}
          onOpenPicture={(cards, cardIndex) => navigateIfRegistered(NAVIGATION_ROUTES.WOMENS_DAY_GALLERY_FULL_IMAGE, { baseUrl: base, cards, cardIndex })}
        />
      </ScrollView>
      <View>
        {/* A failed upload here leaves the screen as it was: no dialog. */}
        <UploadSequence texts={WOMENS_DAY_UPLOAD_TEXTS} upload={uploadWomensDayPictures} />
      </View>
    </SafeAreaContainer>
  );
}

export default WomensGalleryScreen;
