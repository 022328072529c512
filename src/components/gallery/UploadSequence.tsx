import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ApiResult, ParamPairs } from '../../api/client';
import { isSuccess, responseMessage } from '../../api/reply';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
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
  /** The upload threw (no usable reply); the tab shows its error dialog, whose RETRY may call `again`. */
  onFailed?: (again: () => Promise<void>) => void;
  /** The catalogue entry and keys of the prompt's and the success dialog's icons (the breakout ones by default). */
  icons?: { identifier: string; upload: string; success: string };
  /** A toast that refuses a library pick, or null to send it; without it every pick is sent. */
  refuseLibrary?: (images: readonly PickedImage[]) => string | null;
  /** The success dialog's button, after the dialog closes. */
  onViewGallery?: () => void;
};

const BREAKOUT_ICONS = {
  identifier: ACCESSIBILITY_IDENTIFIERS.BREAKOUTS,
  upload: ACCESSIBILITY_FEATURE_COMPONENTS.BREAKOUTS_UPLOAD_PHOTO,
  success: ACCESSIBILITY_FEATURE_COMPONENTS.BREAKOUTS_BREAKOUT_SUCCESS,
};

type Dialog = 'none' | 'intro' | 'source' | 'review';

/**
 * The upload button and its three dialogs: what happens to uploads, camera or library, and
 * "under review" after a success. Camera photos must be of a supported type; library picks
 * are sent as they come, all in one form.
 */
export function UploadSequence({ texts, upload, onFailed, icons = BREAKOUT_ICONS, refuseLibrary, onViewGallery }: UploadSequenceProps) {
  const dispatch = useDispatch();
  const [dialog, setDialog] = useState<Dialog>('none');
  const close = useCallback(() => setDialog('none'), []);

  const send = useCallback(
    (images: PickedImage[]): Promise<void> => {
      // A retry sends the same pictures again.
      const attempt = async (): Promise<void> => {
        dispatch(saveProgressLoadingState({ isProgressLoading: true }));
        let result: ApiResult | null;
        try {
          result = await upload(pictureUploadForm(images));
        } catch {
          dispatch(saveProgressLoadingState({ isProgressLoading: false }));
          onFailed?.(attempt);
          return;
        }
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        if (!isSuccess(result)) return;
        showToast(responseMessage(result.response));
        setDialog('review');
      };
      return attempt();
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
    const refusal = refuseLibrary?.(picked) ?? null;
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    await send(picked);
  }, [close, refuseLibrary, send]);

  return (
    <>
      <BottomButton title={texts.uploadPhotos} onPress={() => setDialog('intro')} />
      <CustomDialog dialogVisible={dialog === 'intro'} closeDialog={close}>
        <View style={styles.body}>
          <Pressable onPress={() => setDialog('source')} accessibilityRole="button" accessibilityLabel={texts.uploadImage} style={styles.bigIcon}>
            <GalleryIcon identifier={icons.identifier} component={icons.upload} glyph="cloud-upload-outline" size={64} />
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
          <GalleryIcon identifier={icons.identifier} component={icons.success} glyph="checkmark-circle-outline" size={64} />
          <Text style={styles.heading}>{texts.imagesGotUploaded}</Text>
          <Text style={styles.line}>{texts.imagesUnderReview}</Text>
          <Text style={styles.line}>{texts.imagesReviewedBy}</Text>
        </View>
        <BottomButton
          title={texts.viewGallery}
          onPress={() => {
            close();
            onViewGallery?.();
          }}
        />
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
