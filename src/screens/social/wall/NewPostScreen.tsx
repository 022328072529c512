/*
 * Collects the pieces of a new post in local state and sends them together on Submit. Photos come
 * from the camera or library and PDFs from the document picker, while links and tags are edited on
 * other screens and return as route params. Photos and links exclude each other: the photo block
 * is drawn only while there are no links, the video block only while there are no photos. Submit
 * checks the text, then the network, then sends; a failure at any of these steps keeps the draft
 * in state.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateAction } from '../../../app/navigationService';
import { BottomButton } from '../../../components/BottomButton';
import { CustomDialog } from '../../../components/CustomDialog';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { openWebLink, TaggedSummary, WallIcon } from '../../../components/social';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import { useLoadControls, useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { pickPdfs } from '../../../platform/documentPicker';
import { CAMERA_QUALITY, pickImages, takePhoto } from '../../../platform/imagePicker';
import { readAsBase64 } from '../../../platform/sharing';
import { decodedSize } from '../../../platform/imagePicker.types';
import { selectAccessibilityData, selectEmployeeData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../../utils/catalogue';
import { showToast } from '../../../utils/toast';
import { submitWallPost } from './api';
import type { PdfRecord, PhotoRecord, WallPerson } from './types';
import { styleOf, useWallIcons, useWallSheet } from './wallLook';
import { addPdf, addPhotos, EMPTY_DESCRIPTION, foldList, shortName, wallPostParts, type FoldKind } from './wallRules';

type Props = ScreenProps<'CreateWallPost'>;

export const POST_PLACEHOLDER = 'Write a post';

/**
 * Turns anything that is not a string into '', so profile and tag fields of unknown type can be
 * joined and drawn without showing "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One open or closed flag for each foldable list; the keys are the same kinds that `foldList` and
 * `toggle` take.
 */
type FoldState = Record<FoldKind, boolean>;

/** Writes a wall post: text, photos or video links, PDFs and tags, sent as one multipart request. */
export function NewPostScreen({ navigation }: Props) {
  const sheet = useWallSheet();
  const icons = useWallIcons();
  // The same controls serve `load` and `submit`, so the overlay and errors raised while sending
  // show up in the LoadFeedback at the bottom of the screen.
  const controls = useLoadControls();
  // Sends nothing of its own: RETRY, of the dialog or the no-network bar, checks the network and the post stays to be sent again.
  const load = useScreenLoad(() => undefined, { controls, retryChecksOnly: true });
  // The `{}` fallback lets the author block draw before employee data exists: the name and place
  // come out blank and the picture falls back to the default one.
  const employee = (useSelector(selectEmployeeData) ?? {}) as Record<string, unknown>;
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  // Stays `undefined` until the first edit, and becomes '' when typed text is deleted again. The
  // input shows both as empty, and `submit` has to test for both.
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [photos, setPhotos] = useState<PhotoRecord[]>([]);
  const [links, setLinks] = useState<string[]>([]);
  const [pdfs, setPdfs] = useState<PdfRecord[]>([]);
  const [tags, setTags] = useState<WallPerson[]>([]);
  const [expanded, setExpanded] = useState<FoldState>({ images: false, videos: false, pdfs: false });
  // Step of the photo flow: 0 is closed, 1 shows the "Select images" prompt, 2 the camera or
  // gallery choice. One number instead of two flags means both dialogs can't be visible at once.
  const [sourceDialog, setSourceDialog] = useState<0 | 1 | 2>(0);

  // Each hand-back replaces only its own list: tags coming back leave the links, and the reverse.
  useReturnedParam<unknown>('links', (value) => setLinks(Array.isArray(value) ? value.filter((l): l is string => typeof l === 'string') : []), {
    acceptEmpty: true,
  });
  // TaggingToPostScreen sends `refresh` along with `tags` when it closes, so both are cleared
  // together. An empty list has to be accepted, because that is what comes back after the last tag
  // was removed.
  useReturnedParam<unknown>('tags', (value) => setTags(Array.isArray(value) ? (value as WallPerson[]) : []), { alsoClear: ['refresh'], acceptEmpty: true });

  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.CREATE_WALL_POST, NAVIGATION_ROUTES.CREATE_WALL_POST), []);

  // Common end of both photo sources. `addPhotos` gets the current list, the new pictures and
  // whether they came from the camera, and answers with the list to keep and perhaps a toast.
  const addPicked = (picked: Parameters<typeof addPhotos>[1], fromCamera: boolean) => {
    // The updater form matters here: the callers wait on a picker first, so the `photos` of their
    // own draw may be out of date by now.
    setPhotos((list) => {
      const change = addPhotos(list, picked, fromCamera);
      if (change.toast) showToast(change.toast);
      return change.list;
    });
  };
  const fromCamera = async () => {
    const shot = await takePhoto({ quality: CAMERA_QUALITY });
    // The dialog closes once the camera has returned, with or without a shot. Without one, the
    // photo list is left untouched.
    setSourceDialog(0);
    if (shot) addPicked([shot], true);
  };
  const fromLibrary = async () => {
    const picked = await pickImages({ multiple: true });
    setSourceDialog(0);
    // The library may return several pictures; they go to `addPhotos` in one call, so they are
    // weighed against the list together and give at most one toast per pass.
    addPicked(picked, false);
  };

  // Reads the chosen files in parallel and adds each on its own, so the list order follows which
  // reading ends first, not the order of picking. A small file picked second can appear above a
  // large one picked first.
  const attachPdfs = async () => {
    const documents = await pickPdfs();
    // Each file joins the list as soon as its reading ends.
    await Promise.all(
      documents.map(async (doc) => {
        const data = await readAsBase64(doc.uri);
        // A file that yields no data is left out without a toast; the others still join.
        if (!data) return;
        // Several readings can end close together. Each updater receives the list the previous one
        // produced, so no file overwrites another and `addPdf` judges against the files already
        // accepted.
        setPdfs((list) => {
          // The picker's size is used when it is positive; otherwise the size is worked out from
          // the base64 text. A reported 2048 is passed on as 2048, while a reported 0 becomes
          // `decodedSize(data)`.
          const change = addPdf(list, { data, name: doc.name }, doc.size > 0 ? doc.size : decodedSize(data));
          if (change.toast) showToast(change.toast);
          return change.list;
        });
      }),
    );
  };

  // The order is text check, network check, analytics, overlay, request. Each early return comes
  // before the overlay is raised, so neither can leave it hanging over the screen.
  const submit = async () => {
    // Built from the state of the draw in which Submit was pressed, ahead of the awaits below.
    // Edits made while the network check or the request is running do not get into this request.
    const parts = wallPostParts({ description, photos, links, pdfs, tags });
    // Only a missing or empty text stops the post here. A text of spaces passes this test, since
    // nothing is trimmed; photos, links or PDFs do not make up for a missing text.
    if (description === undefined || description === '') {
      showToast(EMPTY_DESCRIPTION);
      return;
    }
    // Offline the post is not sent: the no-network bar says so, and text and files stay.
    if (!(await load.check())) return;
    // Logged after the network check and before the request, so the event counts attempts to send,
    // including those the server then turns down.
    logEvent(ANALYTICS_EVENT_TYPES.THE_WALL_POST, '', ANALYTICS_ITEM_NAMES.POST);
    controls.overlay(true, LOADING_MESSAGES.DEFAULT);
    try {
      const outcome = await submitWallPost(parts);
      controls.overlay(false);
      // The message is shown for accepted and refused posts alike; an empty one gives no toast.
      if (outcome.message !== '') showToast(outcome.message);
      // Only a post the server took leaves the composer; otherwise everything stays for another try.
      if (outcome.ok) navigation.dispatch(navigateAction(NAVIGATION_ROUTES.THE_WALL, { loading: true }));
    } catch {
      // A rejected request skips both `overlay(false)` and the navigation. No list is cleared on
      // this path, so the user can press Submit again with the same content.
      controls.fail();
    }
  };

  // Flips one kind and copies the others: opening `images` leaves `videos` and `pdfs` as they
  // were.
  const toggle = (kind: FoldKind) => setExpanded((e) => ({ ...e, [kind]: !e[kind] }));
  // A null label, as `foldList` can give in `toggle`, means no fold row is drawn. Otherwise the
  // label serves as both the visible and the spoken text, and the arrow follows the `expanded`
  // flag of that kind.
  const foldRow = (kind: FoldKind, label: string | null) =>
    label === null ? null : (
      <Pressable style={styles.foldRow} onPress={() => toggle(kind)} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={styleOf(sheet, 'moreText')}>{label}</Text>
        <WallIcon uri={expanded[kind] ? icons.upArrow : icons.downArrow} glyph={expanded[kind] ? 'chevron-up' : 'chevron-down'} size={18} />
      </Pressable>
    );
  // The caller supplies what removal means. Photos and PDFs are removed by object identity, so of
  // two files with the same name only the pressed one goes; links are removed by their text.
  const removeButton = (label: string, onPress: () => void) => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <WallIcon uri={icons.removePhoto} glyph="close" size={18} />
    </Pressable>
  );

  // Derived anew on each draw from the full list and its flag. Only `shown` is drawn, while
  // `submit` uses the full lists, so folded entries are still sent.
  const photoFold = foldList(photos, expanded.images, 'images');
  const linkFold = foldList(links, expanded.videos, 'videos');
  const pdfFold = foldList(pdfs, expanded.pdfs, 'pdfs');
  const picture = employee.profile_picture as { base_url?: unknown; image_path?: unknown } | undefined;
  // Both halves must be non-empty strings before they are joined. 'base/' and 'me.png' give
  // 'base/me.png'; with either one missing, the catalogue's default profile picture is used. If
  // that is empty as well, a plain grey circle is drawn.
  const pictureUri =
    text(picture?.base_url) && text(picture?.image_path)
      ? text(picture?.base_url) + text(picture?.image_path)
      : getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.COMMON_DEFAULT_PROFILE, ACCESSIBILITY_IDENTIFIERS.COMMON);
  const location = employee.location as { title?: unknown } | undefined;
  // Decides what the last block offers. With a first tag it shows a summary that opens the tag
  // list with all `tags`; with none it offers "TAG PEOPLE", which starts from an empty selection.
  const first = tags[0];

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.author}>
          {pictureUri ? <Image source={{ uri: pictureUri }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noPicture]} />}
          <View style={styles.authorText}>
            <Text style={styleOf(sheet, 'nameText')}>{`${text(employee.first_name)} ${text(employee.last_name)}`}</Text>
            <Text style={styleOf(sheet, 'placeText')}>{text(location?.title)}</Text>
          </View>
        </View>
        <TextInput
          style={styles.input}
          multiline
          value={description ?? ''}
          onChangeText={setDescription}
          placeholder={POST_PLACEHOLDER}
          accessibilityLabel={POST_PLACEHOLDER}
          textAlignVertical="top"
        />
        {links.length === 0 ? (
          <View style={styles.block}>
            <Pressable style={styles.blockHead} onPress={() => setSourceDialog(1)} accessibilityRole="button" accessibilityLabel="ADD PHOTO(s)">
              <WallIcon uri={icons.gallery} glyph="image-outline" />
              <Text style={[styles.blockText, styleOf(sheet, 'addText')]}>ADD PHOTO(s)</Text>
            </Pressable>
            {photoFold.shown.map((photo, index) => (
              <View key={`${photo.name}-${index}`} style={styles.item}>
                <WallIcon uri={icons.gallery} glyph="image-outline" size={18} />
                <Text style={styles.itemText}>{shortName(photo.name)}</Text>
                {removeButton(`Remove ${photo.name}`, () => setPhotos((list) => list.filter((p) => p !== photo)))}
              </View>
            ))}
            {foldRow('images', photoFold.toggle)}
          </View>
        ) : null}
        {photos.length === 0 ? (
          <View style={styles.block}>
            <Pressable
              style={styles.blockHead}
              onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.WALL_ADD_VIDEO, { parentRoute: NAVIGATION_ROUTES.CREATE_WALL_POST, links }))}
              accessibilityRole="button"
              accessibilityLabel="ADD VIDEO(s)"
            >
              <WallIcon uri={icons.video} glyph="videocam-outline" />
              <Text style={[styles.blockText, styleOf(sheet, 'addText')]}>ADD VIDEO(s)</Text>
            </Pressable>
            {linkFold.shown.map((link) => (
              <View key={link} style={styles.item}>
                <WallIcon uri={icons.gallery} glyph="link-outline" size={18} />
                <Text style={[styles.itemText, styleOf(sheet, 'createLinkText')]} onPress={() => void openWebLink(link)}>
                  {link}
                </Text>
                {removeButton(`Remove ${link}`, () => setLinks((list) => list.filter((l) => l !== link)))}
              </View>
            ))}
            {foldRow('videos', linkFold.toggle)}
          </View>
        ) : null}
        <View style={styles.block}>
          <Pressable style={styles.blockHead} onPress={() => void attachPdfs()} accessibilityRole="button" accessibilityLabel="ATTACHED PDF">
            <WallIcon uri={icons.pdf} glyph="document-text-outline" />
            <Text style={[styles.blockText, styleOf(sheet, 'addText')]}>ATTACHED PDF</Text>
          </Pressable>
          {pdfFold.shown.map((pdf, index) => (
            <View key={`${pdf.name}-${index}`} style={styles.item}>
              <Text style={styles.itemText}>{pdf.name}</Text>
              {removeButton(`Remove ${pdf.name}`, () => setPdfs((list) => list.filter((p) => p !== pdf)))}
            </View>
          ))}
          {foldRow('pdfs', pdfFold.toggle)}
        </View>
        <View style={styles.block}>
          {first ? (
            <TaggedSummary
              name={`${text(first.first_name)} ${text(first.last_name)}`}
              count={tags.length}
              arrowIcon={icons.rightArrow}
              textStyle={styleOf(sheet, 'tagText')}
              onOpen={() =>
                navigation.dispatch(
                  navigateAction(NAVIGATION_ROUTES.WALL_TAGGING_TO_POST, { fromRoute: NAVIGATION_ROUTES.CREATE_WALL_POST, parentType: 'newpost', employees: tags }),
                )
              }
            />
          ) : (
            <Pressable
              style={styles.blockHead}
              onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, { parentRoute: NAVIGATION_ROUTES.CREATE_WALL_POST, tags: [] }))}
              accessibilityRole="button"
              accessibilityLabel="TAG PEOPLE"
            >
              <WallIcon uri={icons.tagEmployee} glyph="person-add-outline" />
              <Text style={[styles.blockText, styleOf(sheet, 'tagText')]}>TAG PEOPLE</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <BottomButton title="Submit" onPress={() => void submit()} />
      <CustomDialog dialogVisible={sourceDialog === 1} closeDialog={() => setSourceDialog(0)} style={styles.firstDialog}>
        <Pressable onPress={() => setSourceDialog(2)} accessibilityRole="button" accessibilityLabel="Select images to be uploaded" style={styles.center}>
          <WallIcon uri={icons.uploadPhoto} glyph="cloud-upload-outline" size={56} />
          <Text style={[styles.dialogText, styleOf(sheet, 'uploadText')]}>Select images to be uploaded</Text>
        </Pressable>
      </CustomDialog>
      <CustomDialog dialogVisible={sourceDialog === 2} closeDialog={() => setSourceDialog(0)} style={styles.secondDialog}>
        <Text style={[styles.dialogTitle, styleOf(sheet, 'selectText')]}>Upload Image</Text>
        <Text style={[styles.dialogText, styleOf(sheet, 'uploaddescText')]}>How do you want to upload photos?</Text>
        <View style={styles.dialogButtons}>
          <Pressable onPress={() => void fromCamera()} accessibilityRole="button" accessibilityLabel="CAMERA" style={styles.dialogButton}>
            <Text style={[styles.dialogButtonText, styleOf(sheet, 'dialogBtn')]}>CAMERA</Text>
          </Pressable>
          <Pressable onPress={() => void fromLibrary()} accessibilityRole="button" accessibilityLabel="GALLERY" style={styles.dialogButton}>
            <Text style={[styles.dialogButtonText, styleOf(sheet, 'dialogBtn')]}>GALLERY</Text>
          </Pressable>
        </View>
      </CustomDialog>
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  author: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: Colors.white },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  noPicture: { backgroundColor: Colors.lightGrey },
  authorText: { marginLeft: 12, flex: 1 },
  input: { height: 200, backgroundColor: Colors.white, marginTop: 1, paddingHorizontal: 16, paddingVertical: 12, fontSize: 15 },
  block: { backgroundColor: Colors.white, marginTop: 10, paddingHorizontal: 16, paddingVertical: 6 },
  blockHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  blockText: { marginLeft: 12, fontWeight: 'bold', color: Colors.tuna, fontSize: 14 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGrey },
  itemText: { flex: 1, marginHorizontal: 10, color: Colors.tuna },
  foldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  firstDialog: { height: 200, justifyContent: 'center' },
  secondDialog: { padding: 16 },
  center: { alignItems: 'center' },
  dialogTitle: { fontWeight: 'bold', fontSize: 17, color: Colors.black },
  dialogText: { marginTop: 10, fontSize: 14, color: Colors.tuna },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 8 },
  dialogButtonText: { color: Colors.primary, fontWeight: 'bold' },
});

export default NewPostScreen;
