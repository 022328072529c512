import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ApiResult, ParamPairs } from '../../api/client';
import { isSuccess, responseMessage } from '../../api/reply';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { WARNING_MESSAGES } from '../../constants/messages';
import { CAMERA_QUALITY, pickImages, takePhoto, type PickedImage } from '../../platform/imagePicker';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { showToast } from '../../utils/toast';
import { BottomButton } from '../BottomButton';
import { CustomDialog } from '../CustomDialog';
import { GalleryIcon } from './GalleryIcon';
import { PictureSourceDialog } from './PictureSourceDialog';
import { isSupportedImageType, pictureUploadForm } from './galleryRules';

/** The texts of the button and the three dialogs (org strings, or a campaign's own). */
export interface UploadTexts {
  uploadPhotos: string;
  imagesToUpload: string;
  imagesReviewedBy: string;
  uploadImage: string;
  howYouUploadImage: string;
  camera: string;
  gallery: string;
  imagesGotUploaded: string;
  imagesUnderReview: string;
  viewGallery: string;
}

export type UploadSequenceProps = {
  texts: UploadTexts;
  /** Sends the "files[n]" form; only `status` and `message` of the reply are read. */
  upload: (form: ParamPairs) => Promise<ApiResult>;
  /** The upload threw (no usable reply); the tab shows its error dialog. */
  onFailed?: () => void;
};

type Dialog = 'none' | 'intro' | 'source' | 'review';

/**
 * The upload button and its three dialogs: what happens to uploads, camera or library, and
 * "under review" after a success. Camera photos must be of a supported type; library picks
 * are sent as they come, all in one form.
 */
export function UploadSequence({ texts, upload, onFailed }: UploadSequenceProps) {
  const dispatch = useDispatch();
  const [dialog, setDialog] = useState<Dialog>('none');
  const close = useCallback(() => setDialog('none'), []);

  const send = useCallback(
    async (images: PickedImage[]) => {
      dispatch(saveProgressLoadingState({ isProgressLoading: true }));
      let result: ApiResult | null;
      try {
        result = await upload(pictureUploadForm(images));
      } catch {
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        onFailed?.();
        return;
      }
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      if (!isSuccess(result)) return;
      showToast(responseMessage(result.response));
      setDialog('review');
    },
    [dispatch, onFailed, upload],
  );

  const fromCamera = useCallback(async () => {
    let photo: PickedImage | null = null;
    try {
      photo = await takePhoto({ quality: CAMERA_QUALITY });
    } catch {
      photo = null;
    }
    close();
    if (!photo) return;
    if (!isSupportedImageType(photo.mimeType)) {
      showToast(WARNING_MESSAGES.FILE_NOT_SUPPORTED);
      return;
    }
    await send([photo]);
  }, [close, send]);

  const fromLibrary = useCallback(async () => {
    let picked: PickedImage[] = [];
    try {
      picked = await pickImages({ multiple: true });
    } catch {
      picked = [];
    }
    close();
    if (!Array.isArray(picked) || picked.length === 0) return;
    await send(picked);
  }, [close, send]);

  return (
    <>
      <BottomButton title={texts.uploadPhotos} onPress={() => setDialog('intro')} />
      <CustomDialog dialogVisible={dialog === 'intro'} closeDialog={close}>
        <View style={styles.body}>
          <Pressable onPress={() => setDialog('source')} accessibilityRole="button" accessibilityLabel={texts.uploadImage} style={styles.bigIcon}>
            <GalleryIcon component={ACCESSIBILITY_FEATURE_COMPONENTS.BREAKOUTS_UPLOAD_PHOTO} glyph="cloud-upload-outline" size={64} />
          </Pressable>
          <Text style={styles.heading}>{texts.imagesToUpload}</Text>
          <Text style={styles.line}>{texts.imagesReviewedBy}</Text>
        </View>
      </CustomDialog>
      <PictureSourceDialog
        visible={dialog === 'source'}
        texts={texts}
        onCamera={() => void fromCamera()}
        onGallery={() => void fromLibrary()}
        onClose={close}
      />
      <CustomDialog dialogVisible={dialog === 'review'} closeDialog={close}>
        <View style={styles.body}>
          <GalleryIcon component={ACCESSIBILITY_FEATURE_COMPONENTS.BREAKOUTS_BREAKOUT_SUCCESS} glyph="checkmark-circle-outline" size={64} />
          <Text style={styles.heading}>{texts.imagesGotUploaded}</Text>
          <Text style={styles.line}>{texts.imagesUnderReview}</Text>
          <Text style={styles.line}>{texts.imagesReviewedBy}</Text>
        </View>
        <BottomButton title={texts.viewGallery} onPress={close} />
      </CustomDialog>
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 10 },
  bigIcon: { padding: 8 },
  heading: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 10, color: Colors.tuna },
  line: { fontSize: 14, textAlign: 'center', marginTop: 6, color: Colors.charcoal },
});
