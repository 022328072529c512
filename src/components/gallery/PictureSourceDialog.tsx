/*
 * Asks where a picture should come from and passes the answer on through callbacks, with no state
 * of its own. The parent decides when it is visible and must hide it after a choice, because
 * neither source button calls onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme';
import { CustomDialog } from '../CustomDialog';
import { TextButton } from '../TextButton';

/**
 * Just the four texts drawn here; a larger object holding them, such as the one UploadSequence
 * passes, fits as well.
 */
export type PictureSourceTexts = { uploadImage: string; howYouUploadImage: string; camera: string; gallery: string };

export type PictureSourceDialogProps = {
  visible: boolean;
  texts: PictureSourceTexts;
  onCamera: () => void;
  onGallery: () => void;
  /** A touch outside. */
  onClose: () => void;
};

/** "How do you want to upload?": camera or photo library. */
export function PictureSourceDialog({ visible, texts, onCamera, onGallery, onClose }: PictureSourceDialogProps) {
  return (
    <CustomDialog dialogVisible={visible} closeDialog={onClose}>
      <View style={styles.body}>
        <Text style={styles.heading}>{texts.uploadImage}</Text>
        <Text style={styles.line}>{texts.howYouUploadImage}</Text>
        <View style={styles.sources}>
          <TextButton title={texts.camera} onPress={onCamera} style={styles.source} textStyle={styles.sourceText} disabled={false} pressedOpacity={0.6} />
          <TextButton title={texts.gallery} onPress={onGallery} style={styles.source} textStyle={styles.sourceText} disabled={false} pressedOpacity={0.6} />
        </View>
      </View>
    </CustomDialog>
  );
}

/**
 * The body centres its children at their own width, so the row of sources stretches itself;
 * otherwise space-around would have no spare width to share between the two buttons.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 10 },
  heading: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 10, color: Colors.tuna },
  line: { fontSize: 14, textAlign: 'center', marginTop: 6, color: Colors.charcoal },
  sources: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 16 },
  source: { paddingHorizontal: 16, paddingVertical: 8 },
  sourceText: { fontSize: 15, fontWeight: '600', color: Colors.primary },
});
