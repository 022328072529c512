/*
 * Collects the details of a service request and sends them in two stages: the ticket first, then
 * its photos. On opening, the selectable locations and times are fetched; the user's choices are
 * held as titles and turned into ids at submit. When photos are attached, the new ticket number
 * goes into a ref before the upload starts, so Submit and RETRY can resume the upload without
 * raising a second ticket. A request without photos, a confirmed upload and giving up on a failed
 * upload lead to the created screen. The photo dialog holds no list of its own: it changes the
 * screen's list through the setter it is given.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { checkInternet } from '../../api/network';
import { dataOf, isRecord, isSuccess, responseMessage } from '../../api/reply';
import { BottomButton } from '../../components/BottomButton';
import { CustomButton } from '../../components/CustomButton';
import { CustomConfirmDialog } from '../../components/CustomConfirmDialog';
import { CustomDialog } from '../../components/CustomDialog';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SelectList, type SelectOption } from '../../components/select/SelectList';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { pickImages, takePhoto } from '../../platform/imagePicker';
import { selectEmployeeData } from '../../store/selectors';
import { Colors } from '../../theme';
import { logEvent, showToast, trackScreen } from '../../utils';
import { createRequest, fetchMasters, uploadPictures } from './api';
import { AskOrgProgressBar } from './AskOrgProgressBar';
import {
  addCameraPhoto,
  addLibraryPhotos,
  attachedText,
  chosenIds,
  createBody,
  formTitle,
  MAX_PHOTOS,
  textOf,
  uploadBody,
  uploadingMessage,
} from './rules';
import type { AskOrgLocation, AskOrgTime } from './types';
import { AskOrgIcon, sx, useAskOrgSheet } from './ui';

type Props = ScreenProps<'AskOrgNewServiceRequest'>;

/**
 * The time title selected before the user touches the list. It is handed to chosenIds as text
 * along with the loaded times, so the wording matters, not just the look.
 */
export const DEFAULT_TIME_TITLE = '12 PM - 4 PM';
export const NO_MATCHING_CHOICE = 'Please choose your location and preferred time';
export const UPLOAD_GAVE_UP = 'Your request was raised, but its images could not be uploaded';

/**
 * One module-level object shared by the three components here, so useAskOrgSheet receives the same
 * reference on every render instead of a new literal.
 */
const OWN_SHEET = {};

/** The wizard's last step: description, up to five photos, where and when to be reached. */
export function AskOrgNewServiceRequestScreen({ navigation, route }: Props) {
  const params = route.params;
  const sheet = useAskOrgSheet(OWN_SHEET, true);
  const insets = useSafeAreaInsets();
  const employee: unknown = useSelector(selectEmployeeData);
  // Both levels are checked because the store value is typed unknown; without an employee record
  // or an establishment record the title falls back to an empty string.
  const establishment = isRecord(employee) && isRecord(employee.establishment) ? textOf(employee.establishment.title) : '';

  const [locations, setLocations] = useState<AskOrgLocation[]>([]);
  const [times, setTimes] = useState<AskOrgTime[]>([]);
  // The establishment only seeds this state on the first render. A later change of the employee
  // data does not overwrite what is selected here.
  const [locationTitle, setLocationTitle] = useState(establishment);
  const [timeTitle, setTimeTitle] = useState(DEFAULT_TIME_TITLE);
  const [description, setDescription] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [photoDialog, setPhotoDialog] = useState(false);
  const [uploadedDialog, setUploadedDialog] = useState(false);
  const [uploadFailed, setUploadFailed] = useState(false);
  // A ticket already created: its photos are what is left to send.
  const created = useRef<string | null>(null);

  // The ref outlives a re-run of the effect, such as the one React's Strict Mode does in
  // development, so the screen view is reported once per mounted screen.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    trackScreen(ANALYTICS_SCREEN_NAMES.ASK_ORG_SELECT_NEW_SERVICE_REQUEST, NAVIGATION_ROUTES.ASK_ORG_SELECT_NEW_SERVICE_REQUEST);
  }, []);
  const breadcrumb = Array.isArray(params?.breadcrumb) ? params.breadcrumb.map(textOf) : [];
  // The breadcrumb array is rebuilt on each render and would re-trigger the title effect every
  // time. Joined into one string it compares by value: ['IT', 'Laptop'] gives the same key until a
  // crumb really changes. The NUL separator is split off again in the effect, and unlike a space
  // or '>' it is not expected in a title.
  const crumbKey = breadcrumb.join('\u0000');
  useEffect(() => {
    navigation.setOptions({ title: formTitle(crumbKey.split('\u0000')) });
  }, [crumbKey, navigation]);

  // Route params are checked at run time: a ticket type that is not a number becomes undefined,
  // and the masters are then requested without one.
  const ticketType = typeof params?.ticketType === 'number' ? params.ticketType : undefined;
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    overlay(true);
    try {
      const result = await fetchMasters(ticketType);
      overlay(false);
      const data = dataOf(result);
      // Without data the lists keep what they held, so a failed reload does not wipe choices that
      // were loaded before.
      if (data === null) return;
      // A field that is not an array becomes an empty list, and entries that are not records are
      // dropped, so the option mapping below can read properties from whatever is left.
      setLocations(Array.isArray(data.preferred_location) ? data.preferred_location.filter(isRecord) : []);
      setTimes(Array.isArray(data.preferred_time) ? data.preferred_time.filter(isRecord) : []);
    } catch {
      fail();
    }
  });
  // The effect depends on start rather than on the whole load object, and runs again when the
  // ticket type changes, since the masters are requested for that type.
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start, ticketType]);

  const toCreated = () => navigation.navigate(NAVIGATION_ROUTES.ASK_ORG_REQUEST_CREATED);

  // Sends the attached photos for a ticket that already exists. Submit calls it right after
  // creation or on a later press, and RETRY calls it from the failure dialog. It clears the
  // earlier error and failure dialog itself, so callers need not do so.
  const upload = async (ticketNumber: string) => {
    load.hideError();
    setUploadFailed(false);
    // Stopping here loses nothing: the ticket number stays in the created ref and the photos stay
    // in state, so the next press of Submit comes straight back to the upload.
    if (!(await checkInternet())) {
      load.setOffline(true);
      return;
    }
    load.overlay(true, uploadingMessage(photos.length));
    try {
      const result = await uploadPictures(uploadBody(photos, ticketNumber));
      load.overlay(false);
      if (!isSuccess(result)) return;
      const message = responseMessage(result.response);
      if (message !== '') showToast(message);
      // The screen is not left yet. Navigation waits for OK in this dialog, which also shows
      // whether one or several images went up.
      setUploadedDialog(true);
    } catch {
      load.overlay(false);
      // A thrown error opens the dialog with RETRY and OKAY instead of the general load failure,
      // because the ticket already exists and just the photos are outstanding.
      setUploadFailed(true);
    }
  };

  // Runs the checks from cheap to costly: description, choices, connection, then the create call.
  // Each failed check returns before anything is sent, so the user can correct the form and press
  // Submit again.
  const submit = async () => {
    // The ref is null until a ticket with photos has been created. From then on the form checks
    // and createRequest are skipped, which prevents a duplicate ticket; later edits to the
    // description or the choices are not sent.
    if (created.current !== null) {
      // The ticket exists: only its photos are sent again.
      await upload(created.current);
      return;
    }
    if (description.trim() === '') {
      showToast(ERROR_MESSAGES.ASK_ORG_NEW_REQUEST_MANDATORY_DESCRIPTION);
      return;
    }
    // State holds titles while the request needs ids, so the titles are looked up in the loaded
    // lists. Null means no usable pair, for instance when a list has not arrived, and ends the
    // submit with a toast.
    const ids = chosenIds(locations, times, locationTitle, timeTitle);
    if (ids === null) {
      showToast(NO_MATCHING_CHOICE);
      return;
    }
    load.hideError();
    if (!(await checkInternet())) {
      load.setOffline(true);
      return;
    }
    // Takes back the offline state that an earlier attempt may have set.
    load.setOffline(false);
    load.overlay(true);
    try {
      const result = await createRequest(createBody(params, ids, description));
      // The overlay is lowered before the branches below, because upload raises its own with a
      // message about the number of photos.
      load.overlay(false);
      if (!isSuccess(result)) return;
      const ticketNumber = textOf(dataOf(result)?.ticket_number);
      logEvent(ANALYTICS_EVENT_TYPES.ASK_ORG_RAISE_REQUEST, ticketNumber, ANALYTICS_ITEM_NAMES.ASK_ORG);
      const message = responseMessage(result.response);
      if (message !== '') showToast(message);
      if (photos.length > 0) {
        // Must be set before the upload is awaited. If the upload then fails or finds no
        // connection, this number is what lets Submit and RETRY continue with the same ticket.
        created.current = ticketNumber;
        await upload(ticketNumber);
      } else {
        toCreated();
      }
    } catch {
      // Reached when creating the request throws. The created ref is still null then, so the next
      // Submit runs the whole sequence again.
      load.fail();
    }
  };

  // The index keeps keys distinct even if the server repeats an id: two entries with id text A
  // become A#0 and A#1. The title serves as both label and value because the selection is stored
  // as a title.
  const locationOptions: SelectOption[] = locations.map((l, i) => ({ key: `${textOf(l.location_id)}#${i}`, label: textOf(l.location_title), value: textOf(l.location_title) }));
  const timeOptions: SelectOption[] = times.map((t, i) => ({ key: `${textOf(t.time_id)}#${i}`, label: textOf(t.time_title), value: textOf(t.time_title) }));

  return (
    <View style={styles.flex}>
      <AskOrgProgressBar step={6} params={params} sheet={sheet} />
      <View style={[styles.flex, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.breadcrumb, sx(sheet, 'askOrgNewRequestBreadcrumbText')]}>{breadcrumb.join(' > ')}</Text>
          <Text style={[styles.label, sx(sheet, 'askOrgNewRequestDescriptionTitle')]}>Request Description</Text>
          <TextInput
            style={styles.description}
            multiline
            placeholder="Add description"
            accessibilityLabel="Add description"
            value={description}
            onChangeText={setDescription}
            textAlignVertical="top"
          />
          <Pressable style={styles.upload} onPress={() => setPhotoDialog(true)} accessibilityRole="button" accessibilityLabel="Upload Images">
            <AskOrgIcon name="ask_org_upload_photos" size={24} style={sx(sheet, 'askOrgNewRequestUploadImageIcon')} />
            <Text style={[styles.uploadText, sx(sheet, 'askOrgNewRequestUploadImageText')]}>Upload Images</Text>
          </Pressable>
          {photos.length > 0 ? <Text style={styles.attached}>{attachedText(photos.length)}</Text> : null}
          <Text style={[styles.label, sx(sheet, 'askOrgNewRequestTimeText')]}>We will be reaching out to you at</Text>
          <SelectList title="" options={locationOptions} value={locationTitle} onChange={(o) => setLocationTitle(o.value)} placeholder={locationTitle} style={styles.select} />
          <Text style={[styles.label, sx(sheet, 'askOrgNewRequestLocationText')]}>Select your preferred time</Text>
          <SelectList title="" options={timeOptions} value={timeTitle} onChange={(o) => setTimeTitle(o.value)} placeholder={timeTitle} style={styles.select} />
        </ScrollView>
        <BottomButton title="Submit" onPress={() => void submit()} disabled={locations.length === 0 && times.length === 0} />
      </View>
      <CustomDialog dialogVisible={photoDialog} title="" closeDialog={() => setPhotoDialog(false)}>
        <AskOrgUploadImageDialog setVisible={setPhotoDialog} photos={photos} setPhotos={setPhotos} />
      </CustomDialog>
      <CustomDialog dialogVisible={uploadedDialog} title="">
        <AskOrgImageUploadedDialog
          count={photos.length}
          onOk={() => {
            // The dialog is closed before navigating, so it is not still open over the form if the
            // user returns to it.
            setUploadedDialog(false);
            toCreated();
          }}
        />
      </CustomDialog>
      <CustomConfirmDialog
        visible={uploadFailed}
        title={ERROR_MESSAGES.API_TITLE_DEFAULT}
        message={ERROR_MESSAGES.API_MESSAGE_DEFAULT}
        buttonTitle="RETRY"
        onPressButton={() => {
          // Reuses the stored ticket number. The failure dialog needs no closing here, since
          // upload resets uploadFailed as its first steps.
          if (created.current !== null) void upload(created.current);
        }}
        buttonTitleSecondary="OKAY"
        onPressButtonSecondary={() => {
          // Giving up on the photos still ends on the created ticket.
          setUploadFailed(false);
          showToast(UPLOAD_GAVE_UP);
          toCreated();
        }}
      />
      <LoadFeedback load={load} secondButton="OKAY" />
    </View>
  );
}

/** The photo dialog: first the limit, then camera or library. */
export function AskOrgUploadImageDialog({ setVisible, photos, setPhotos }: { setVisible: (on: boolean) => void; photos: string[]; setPhotos: (next: string[]) => void }) {
  const sheet = useAskOrgSheet(OWN_SHEET, true);
  // Selects the step shown: false for the limit with the upload icon, true for the camera and
  // gallery buttons. Closing resets it, so the dialog starts at the limit next time.
  const [choosing, setChoosing] = useState(false);
  const done = () => {
    setChoosing(false);
    setVisible(false);
  };
  // Both rule functions return either a toast or a new photo list. With a toast the present list
  // is left as it was.
  const apply = (outcome: ReturnType<typeof addCameraPhoto>) => {
    if ('toast' in outcome) showToast(outcome.toast);
    else setPhotos(outcome.photos);
  };
  // The dialog closes while the camera is still at work, and the photo is added when the promise
  // resolves. That works because setPhotos belongs to the screen, not to this dialog. No image, as
  // after a cancel, changes nothing.
  const camera = () => {
    const shot = takePhoto({ quality: 0.8 });
    done();
    void shot.then((image) => {
      if (image) apply(addCameraPhoto(photos, image));
    });
  };
  const gallery = () => {
    // The picker opens within the tap, as browsers require.
    const picked = pickImages({ multiple: true, limit: MAX_PHOTOS });
    done();
    void picked.then((images) => {
      // The picker's limit counts just this pick: with 3 photos attached it may still return
      // MAX_PHOTOS more. Joining the two lists within the limit is therefore left to
      // addLibraryPhotos, which gets both.
      if (images.length > 0) apply(addLibraryPhotos(photos, images));
    });
  };
  if (!choosing) {
    return (
      <View>
        <View style={styles.dialogTop}>
          <Pressable onPress={done} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
            <AskOrgIcon name="ask_org_close" size={20} style={sx(sheet, 'uploadImageDialogCloseIcon')} />
          </Pressable>
        </View>
        <Pressable onPress={() => setChoosing(true)} accessibilityRole="button" accessibilityLabel="Upload" style={styles.centre}>
          <AskOrgIcon name="ask_org_upload" size={56} style={sx(sheet, 'uploadImageDialogUploadIcon')} />
        </Pressable>
        <Text style={[styles.centreText, sx(sheet, 'uploadImageDialogText')]}>Max Limit - 5 images</Text>
      </View>
    );
  }
  return (
    <View>
      <Text style={[styles.dialogTitle, sx(sheet, 'chooseUploadMethodDialogTitle')]}>Upload Image</Text>
      <Text style={styles.centreText}>How do you want to upload photos?</Text>
      <View style={styles.twoButtons}>
        <View style={styles.half}>
          <CustomButton title="CAMERA" onPress={camera} textStyles={sx(sheet, 'chooseUploadMethodDialogCameraText')} />
        </View>
        <View style={styles.half}>
          <CustomButton title="GALLERY" onPress={gallery} textStyles={sx(sheet, 'chooseUploadMethodDialogGalleryText')} />
        </View>
      </View>
    </View>
  );
}

/** The success dialog after the photos went up. */
export function AskOrgImageUploadedDialog({ count, onOk }: { count: number; onOk: () => void }) {
  const sheet = useAskOrgSheet(OWN_SHEET, true);
  return (
    <View style={styles.centre}>
      <AskOrgIcon name="ask_org_success_v2" size={56} style={sx(sheet, 'imageUploadedDialogSuccessIcon')} />
      <Text style={[styles.centreText, sx(sheet, 'imageUploadedDialogMessaText')]}>{count === 1 ? 'Image got Uploaded' : 'Images got Uploaded'}</Text>
      <BottomButton title="OK" onPress={onOk} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 14 },
  breadcrumb: { fontSize: 13, color: Colors.grey, marginBottom: 12 },
  label: { fontSize: 14, fontWeight: 'bold', marginTop: 14, marginBottom: 6, color: Colors.black },
  description: { minHeight: 120, borderWidth: 1, borderColor: Colors.alto, padding: 8, fontSize: 14, backgroundColor: Colors.white, color: Colors.black },
  upload: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  uploadText: { marginLeft: 8, fontSize: 14, color: Colors.primary },
  attached: { marginTop: 6, fontSize: 13, color: Colors.charcoal },
  select: { marginBottom: 4 },
  dialogTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { alignItems: 'center', marginVertical: 10 },
  centreText: { textAlign: 'center', fontSize: 14, marginVertical: 8, color: Colors.black },
  dialogTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  twoButtons: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, marginHorizontal: 4 },
});

export default AskOrgNewServiceRequestScreen;
