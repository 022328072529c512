/*
 * Shows the pictures handed over in the route params as a grid, with the upload sequence below the
 * scrolling part so that it stays in view. The screen fetches nothing itself: file names, base url
 * and breakout id come with the navigation, and the id is needed just for uploading.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { navigateIfRegistered } from '../../app/navigationService';
import { PictureGrid, UploadSequence } from '../../components/gallery';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import type { ScreenProps } from '../../navigation';
import { uploadBreakoutPictures } from './api';
import { uploadTexts, useBreakoutStrings } from './useBreakoutStrings';

type Props = ScreenProps<'BreakoutsGalleryScreen'>;

/** Every picture of one day, and the upload sequence. */
export function BreakoutsGalleryScreen({ route }: Props) {
  useNotificationBack();
  const s = useBreakoutStrings();
  const { data, baseUrl, breakoutId } = route.params ?? ({} as Props['route']['params']);
  // Anything but an array gives an empty grid, and entries that are not strings are dropped before
  // the grid gets them: ['a.jpg', null, 'b.jpg'] leaves two files, so the grid works from the
  // shortened list.
  const files = Array.isArray(data) ? data.filter((f): f is string => typeof f === 'string') : [];
  const base = typeof baseUrl === 'string' ? baseUrl : '';
  const upload = useCallback((form: Parameters<typeof uploadBreakoutPictures>[1]) => uploadBreakoutPictures(breakoutId, form), [breakoutId]);
  return (
    <SafeAreaContainer>
      <ScrollView contentContainerStyle={{ padding: 10 }}>
        <PictureGrid
          files={files}
          baseUrl={base}
          onOpenPicture={(cards, cardIndex) => navigateIfRegistered(NAVIGATION_ROUTES.GALLERY_FULL_IMAGE_SCREEN, { baseUrl: base, cards, cardIndex })}
        />
      </ScrollView>
      <View>
        <UploadSequence texts={uploadTexts(s)} upload={upload} />
      </View>
    </SafeAreaContainer>
  );
}

export default BreakoutsGalleryScreen;
