/*
 * Collects a challenge entry in local state and posts it. The picture comes from the camera or the
 * library through the source dialog and is held as a data URI; tagged colleagues are picked on
 * another screen and come back as a returned route param. Submitting turns text, picture and tags
 * into fields, shows the progress overlay during the request, and on success replaces this form
 * with the thanks screen. On failure the state is untouched, so the same entry can be sent again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { Image } from 'expo-image';

import type { EmployeeSummary } from '../../../api/employees';
import { BottomButton } from '../../../components/BottomButton';
import { TagStrip, useCampaignStrings } from '../../../components/campaign';
import { isSupportedImageType, PictureSourceDialog } from '../../../components/gallery';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { styleOf } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { WARNING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import type { ScreenProps } from '../../../navigation';
import { CAMERA_QUALITY, pickImages, takePhoto, toDataUri, type PickedImage } from '../../../platform/imagePicker';
import { saveProgressLoadingState } from '../../../store/slices/ui';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { postChallengeEntry } from './api';
import { CampaignIcon, useAnniversarySheet } from './kit';
import { entryFields, returnedTags, SUBMITTING } from './rules';

type Props = ScreenProps<'AddContestsScreen'>;

/**
 * Route and challenge values are not checked by the server types, so a title that is no string is
 * drawn as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An entry to a running challenge: a text, one picture and tagged colleagues. */
export function AddContestsScreen({ navigation, route }: Props) {
  // The fallback object keeps the destructuring from throwing when the screen opens without
  // params; both values are then undefined.
  const { identifier, item } = route.params ?? ({} as Props['route']['params']);
  // With no item the title reads as empty and the challenge id as undefined.
  const challenge = item ?? {};
  const sheet = useAnniversarySheet();
  const strings = useCampaignStrings();
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const [description, setDescription] = useState('');
  // Holds the picked picture as a data URI; an empty string means no picture, and the preview is
  // then left out.
  const [image, setImage] = useState('');
  // Width divided by height of the preview, 1 until the picture has loaded and its size is known.
  const [imageRatio, setImageRatio] = useState(1);
  const [tags, setTags] = useState<EmployeeSummary[]>([]);
  const [sourceOpen, setSourceOpen] = useState(false);

  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.ADD_CONTESTS_SCREEN, NAVIGATION_ROUTES.ADD_CONTESTS_SCREEN), []);
  // Takes over the tags when the tagging screen hands them back. A value that returnedTags turns
  // down leaves the present selection alone, while an empty array is truthy and so clears it.
  useReturnedParam('tags', (value) => {
    const returned = returnedTags(value);
    if (returned) setTags(returned);
  });

  // The ratio goes back to 1 first, or a new picture would be laid out in the shape of the
  // previous one until it loads. This uses state setters alone, which is why the callbacks below
  // can hold the first render's copy with empty dependency lists; reading state here would give
  // them stale values.
  const keep = (picture: PickedImage) => {
    setImageRatio(1);
    setImage(toDataUri(picture));
  };

  // An error from the camera is treated like a cancelled shot: photo is null, the dialog closes
  // and the earlier picture stays.
  const fromCamera = useCallback(async () => {
    let photo: PickedImage | null = null;
    try {
      photo = await takePhoto({ quality: CAMERA_QUALITY });
    } catch {
      photo = null;
    }
    // Comes before the checks so that the dialog closes on each outcome, including a cancel or an
    // unsupported type.
    setSourceOpen(false);
    if (!photo) return;
    // Checked before keep, so a refused photo brings a toast and does not replace the picture
    // already chosen.
    if (!isSupportedImageType(photo.mimeType)) {
      showToast(WARNING_MESSAGES.FILE_NOT_SUPPORTED);
      return;
    }
    keep(photo);
  }, []);

  // Works like fromCamera for a single library picture; an error counts as an empty pick.
  const fromLibrary = useCallback(async () => {
    let picked: PickedImage[] = [];
    try {
      picked = await pickImages({ multiple: false });
    } catch {
      picked = [];
    }
    setSourceOpen(false);
    // An empty pick gives undefined here, and the form then keeps what it had.
    const first = Array.isArray(picked) ? picked[0] : undefined;
    if (first) keep(first);
  }, []);

  // The present tags travel along, and parentRoute names this screen as the one to come back to;
  // the result arrives through useReturnedParam above.
  const openTags = () =>
    navigation.navigate(NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, { parentRoute: NAVIGATION_ROUTES.ADD_CONTESTS_SCREEN, tags: tags as never, noToast: true });

  const submit = async () => {
    // One event per tagged colleague, logged on each press before the outcome of the post is
    // known.
    for (const tag of tags) logEvent(ANALYTICS_EVENT_TYPES.ANNIVERSARY_CONTESTS_TAG_EMPLOYEE, tag.employee_id, ANALYTICS_ITEM_NAMES.TAG_EMPLOYEE);
    const fields = entryFields(description, image, tags);
    dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: SUBMITTING }));
    let sent = false;
    // A thrown error and a false result end the same way, with sent false and no navigation. The
    // finally block takes the overlay down in both cases; without it an error could leave the
    // screen covered.
    try {
      sent = await postChallengeEntry(identifier, challenge.anniv_challenge_id, fields);
    } catch {
      sent = false;
    } finally {
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    }
    // The form stays filled for another try when the entry was not taken.
    if (sent) navigation.replace(NAVIGATION_ROUTES.ADD_CONTESTS_THANKS_SCREEN, { identifier, title: text(challenge.title) });
  };

  // The scroll content has a padding of 12 on each side, so a window 360 wide leaves 336 for the
  // picture.
  const pictureWidth = window.width - 24;
  return (
    <KeyboardAwareContainer>
      <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, styleOf(sheet, 'addContestTitle')]}>{text(challenge.title)}</Text>
          <View style={styles.row}>
            <Pressable style={styles.add} onPress={() => setSourceOpen(true)} accessibilityRole="button" accessibilityLabel={strings('ADD_IMAGE') || 'Add image'}>
              <CampaignIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_UPLOAD} identifier={identifier} glyph="image-outline" style={styles.icon} />
              <Text style={[styles.addText, styleOf(sheet, 'addImageText')]}>{strings('ADD_IMAGE')}</Text>
            </Pressable>
            <Pressable onPress={openTags} accessibilityRole="button" accessibilityLabel="Tag colleagues" hitSlop={8}>
              <CampaignIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_TAG_EMPLOYEE} identifier={identifier} glyph="pricetag-outline" style={styles.icon} />
            </Pressable>
          </View>
          {image !== '' ? (
            <Image
              source={{ uri: image }}
              style={{ width: pictureWidth, aspectRatio: imageRatio, alignSelf: 'center' }}
              contentFit="contain"
              onLoad={(event) => {
                // A zero size is skipped because the ratio would be 0, infinite or NaN. A picture
                // of 1200 by 900 gives 1.33, so at a width of 336 it is drawn 252 high.
                const { width, height } = event.source;
                if (width > 0 && height > 0) setImageRatio(width / height);
              }}
              accessibilityLabel="Picked picture"
            />
          ) : null}
          <TagStrip tags={tags} style={styles.tags} />
          <TextInput
            value={description}
            onChangeText={setDescription}
            placeholder="Enter text here..."
            placeholderTextColor={Colors.grey}
            returnKeyType="done"
            blurOnSubmit
            multiline
            accessibilityLabel="Entry text"
            style={[styles.input, styleOf(sheet, 'addContestInput')]}
          />
        </ScrollView>
        <BottomButton title="Submit" onPress={() => void submit()} />
        <PictureSourceDialog
          visible={sourceOpen}
          texts={{
            uploadImage: strings('UPLOAD_IMAGE'),
            howYouUploadImage: strings('HOW_YOU_UPLOAD_IMAGE'),
            camera: strings('CAMERA') || 'Camera',
            gallery: strings('GALLERY') || 'Gallery',
          }}
          onCamera={() => void fromCamera()}
          onGallery={() => void fromLibrary()}
          onClose={() => setSourceOpen(false)}
        />
      </View>
    </KeyboardAwareContainer>
  );
}

export default AddContestsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12, flexGrow: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.darkgrey, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  addText: { fontSize: 15, color: Colors.primary, marginLeft: 8 },
  icon: { width: 26, height: 26 },
  tags: { marginVertical: 10 },
  input: { minHeight: 120, borderWidth: 1, borderColor: Colors.whisper, borderRadius: 6, padding: 10, fontSize: 15, color: Colors.darkgrey, textAlignVertical: 'top', marginTop: 10 },
});
