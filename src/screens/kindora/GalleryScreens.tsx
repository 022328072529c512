/*
 * Shows an occurrence's pictures in a paged gallery, shares them, uploads new ones and sends tags
 * for the people in them. Both the gallery tab and the tag detail screen open the tag picker with
 * their own route as parentRoute, and send tags only when people come back through the returned
 * 'tags' param. After a successful tagging the tab restarts its own list, while the detail screen
 * navigates away with reload: true, which the tab answers with the same restart. The tab keeps two
 * refs between renders: the picture waiting for its tags, and the failed action that the next
 * start repeats instead of loading a page.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isRecord, isSuccess, responseMessage } from '../../api/reply';
import { navigateAction } from '../../app/navigationService';
import { AppIcon } from '../../components/AppIcon';
import { pictureAddress, photoLibraryRefusal, UploadSequence, type UploadTexts } from '../../components/gallery';
import { PagedList } from '../../components/list/PagedList';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { mergeStyles, styleOf, type StyleSheetRecord } from '../../components/styles';
import { useOrgStyles } from '../../components/styles/useOrgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import { usePagedList } from '../../hooks/usePagedList';
import { useReturnedParam } from '../../hooks/useReturnedParam';
import { useLoadControls, useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { readAsBase64, sharePicture } from '../../platform/sharing';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils/analytics';
import { showToast } from '../../utils/toast';
import { useKindoraIcon, useKindoraSheet, useKindoraStrings } from './kit';
import { tagsOf, tagStrip, type GalleryPicture, type TaggedPerson } from './projectRules';
import { fetchGalleryPage, tagGalleryPicture, uploadGalleryPictures } from './projectsApi';
import { text } from './rules';

/**
 * Stands in for the typed navigation object through a cast. Route names are plain strings here, so
 * the compiler does not check that a route exists or that its params fit.
 */
type Nav = { navigate: (route: string, params?: object) => void; dispatch: (action: object) => void };

/**
 * Built once at module level, so UploadSequence receives the same object at every render of the
 * tab.
 */
const KINDORA_UPLOAD_ICONS = {
  identifier: ACCESSIBILITY_IDENTIFIERS.KINDORA,
  upload: ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_UPLOAD_PHOTO,
  success: ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_SUCCESS,
};

/**
 * Looks up each wording through the given function and returns a new object per call. It runs
 * during the tab's render, so the wordings follow whatever label currently yields.
 */
function uploadTexts(label: (key: string) => string): UploadTexts {
  return {
    uploadPhotos: label('UPLOAD_PHOTOS'),
    imagesToUpload: label('IMAGES_TO_UPLOAD'),
    imagesReviewedBy: label('IMAGES_REVIEWED_BY'),
    uploadImage: label('UPLOAD_IMAGE'),
    howYouUploadImage: label('HOW_YOU_UPLOAD_IMAGE'),
    camera: label('CAMERA'),
    gallery: label('GALLERY'),
    imagesGotUploaded: label('IMAGES_GOT_UPLOADED'),
    imagesUnderReview: label('IMAGES_UNDER_REVIEW'),
    viewGallery: label('VIEW_GALLERY'),
  };
}

/**
 * Sends one event per person in the handed-back list. Callers log before sending, so a failed send
 * is still logged, and a retry in the tab does not log the people again.
 */
const logTagged = (people: readonly TaggedPerson[]) => {
  for (const person of people) logEvent(ANALYTICS_EVENT_TYPES.KINDORA_GALLERY_TAG_EMPLOYEE, person.employee_id, ANALYTICS_ITEM_NAMES.TAG_EMPLOYEE);
};

/** The picture is sent as JPEG whatever its type; a failed read or a dismissed sheet shows nothing. */
export async function sharePictureAt(address: string): Promise<void> {
  // The read and the share are both inside the try, so the promise does not reject and the tab can
  // drop it with void.
  try {
    const base64 = await readAsBase64(address);
    if (base64) await sharePicture(`data:image/jpeg;base64,${base64}`);
  } catch {
    // Nothing to tell: the sheet simply does not open.
  }
}

/**
 * A picture holds only its path; baseUrl is the common first part for the whole list, and the card
 * joins the two for display. The three callbacks receive the picture itself, so one function of
 * the tab can serve all cards.
 */
type CardProps = {
  picture: GalleryPicture;
  baseUrl: string;
  sheet: StyleSheetRecord;
  onOpen: (p: GalleryPicture) => void;
  onTag: (p: GalleryPicture) => void;
  onShare: (p: GalleryPicture) => void;
};

/** A gallery picture with the faces of its first tagged people, and its tag and share icons. */
export function ProjectGalleryPictureCard({ picture, baseUrl, sheet, onOpen, onTag, onShare }: CardProps) {
  const tagIcon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_TAG_EMPLOYEE);
  const shareIcon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_SHARE_IMAGE);
  // Without a strip the card still renders an empty view with the same flexible width, which keeps
  // the tag and share icons at the right edge.
  const strip = tagStrip(tagsOf(picture));
  return (
    <View style={styles.card}>
      <Pressable onPress={() => onOpen(picture)} accessibilityRole="imagebutton" accessibilityLabel="Gallery picture">
        <Image source={{ uri: pictureAddress(baseUrl, text(picture.picture_path)) }} style={styles.picture} contentFit="cover" accessibilityIgnoresInvertColors />
      </Pressable>
      <View style={styles.cardLine}>
        {strip ? (
          <Pressable onPress={() => onOpen(picture)} accessibilityRole="button" accessibilityLabel="Tagged people" style={[styles.strip, styleOf(sheet, 'tagCountView')]}>
            {strip.faces.map((person, index) => {
              // Anything but a record becomes an empty object, so reading base_url and image_path
              // below cannot throw for a person without a picture.
              const face = isRecord(person.profile_picture) ? person.profile_picture : {};
              return (
                <View key={index} style={index > 0 ? styles.overlap : undefined}>
                  <EmployeeAvatar imageBaseUrl={text(face.base_url)} imagePath={text(face.image_path)} imageStyle={[styles.face, styleOf(sheet, 'tagUsericon')]} />
                </View>
              );
            })}
            {strip.more !== '' ? <Text style={[styles.more, styleOf(sheet, 'tagCountText')]}>{strip.more}</Text> : null}
            <Text style={[styles.tagged, styleOf(sheet, 'taggedText')]}>Tagged</Text>
          </Pressable>
        ) : (
          <View style={styles.strip} />
        )}
        <Pressable onPress={() => onTag(picture)} accessibilityRole="button" accessibilityLabel="Tag people" style={styles.iconTouch}>
          <AppIcon uri={tagIcon} glyph="pricetag-outline" style={styles.icon} />
        </Pressable>
        <Pressable onPress={() => onShare(picture)} accessibilityRole="button" accessibilityLabel="Share picture" style={styles.iconTouch}>
          <AppIcon uri={shareIcon} glyph="share-social-outline" style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The occurrence's pictures, page by page, with upload, tagging and sharing. RETRY repeats what
 * failed last: the page, the same upload, or the same tags for the same picture.
 */
export function ProjectGalleryTab({ detailId }: { detailId: unknown }) {
  const navigation = useNavigation() as unknown as Nav;
  const dispatch = useDispatch();
  const label = useKindoraStrings();
  const kindora = useKindoraSheet();
  const breakout = useOrgStyles('BreakoutScreen');
  // Merged again only when one of the two sheets changes, so the cards do not get a new sheet at
  // each render.
  const sheet = useMemo(() => mergeStyles(kindora, breakout), [breakout, kindora]);
  // Empty until the first page arrives. Each later page that answers replaces it for all cards,
  // including those from earlier pages.
  const [baseUrl, setBaseUrl] = useState('');
  // The picture whose tag icon opened the picker; a hand-back is sent for it once.
  const chosen = useRef<unknown>(undefined);
  // Null means that a start loads the next page. A failed tagging or upload stores itself here,
  // and a newer failure replaces an older one, so one action at most waits for RETRY.
  const again = useRef<(() => Promise<unknown>) | null>(null);

  // Shared by the paged list and the screen load below, so page errors and the errors reported
  // through fail use one set of controls.
  const controls = useLoadControls({ local: true });
  const fetchPage = useCallback(
    async (page: number) => {
      const reply = await fetchGalleryPage(detailId, page);
      // A missing reply is passed on as null, distinct from a page with no pictures, and leaves
      // the base address of the earlier pages in place.
      if (!reply) return null;
      setBaseUrl(reply.baseUrl);
      return reply.pictures;
    },
    [detailId],
  );
  const paged = usePagedList<GalleryPicture>(fetchPage, { feedback: controls, restartEmpties: true });
  const { loadNext, restart } = paged;
  const load = useScreenLoad(
    () => {
      // The stored action is taken out before it runs. If it fails again it stores itself anew,
      // and clearing afterwards would wipe that; if it succeeds, the next start goes back to
      // loading pages.
      const repeat = again.current;
      again.current = null;
      return repeat ? repeat() : loadNext();
    },
    { controls },
  );
  const { start, fail, hideError } = load;
  // Runs on mount and again for another detailId, so each occurrence shown gets its own visit
  // event and its own start.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.PROJECTS_GALLERY_TAB_VISIT, detailId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [detailId, start]);

  // Wraps one request in a function that can store itself for RETRY. People and picture id are
  // captured at the call, so a repeat does not depend on chosen, which is already cleared by then.
  const sendTags = useCallback(
    (people: readonly TaggedPerson[], pictureId: unknown) => {
      // A retry sends the same tags for the same picture.
      const attempt = async (): Promise<void> => {
        // Removes the error of an earlier failure before the new attempt, since tagging can also
        // be started while that error is still showing.
        hideError();
        dispatch(saveProgressLoadingState({ isProgressLoading: true }));
        try {
          const result = await tagGalleryPicture(detailId, people, pictureId);
          dispatch(saveProgressLoadingState({ isProgressLoading: false }));
          if (isSuccess(result)) await restart();
        } catch {
          // The progress state is switched off on this path as well; otherwise it would stay on
          // after a failure. The attempt is stored before fail reports the error, so it is in
          // place when RETRY calls start: start finds it in again, clears the ref and runs it.
          dispatch(saveProgressLoadingState({ isProgressLoading: false }));
          again.current = attempt;
          fail();
        }
      };
      return attempt();
    },
    [detailId, dispatch, fail, hideError, restart],
  );

  useReturnedParam<TaggedPerson[]>('tags', (people) => {
    const pictureId = chosen.current;
    // Cleared before the checks, so even an unusable hand-back uses up the choice and a later one
    // cannot be sent for an old picture.
    chosen.current = undefined;
    // A hand-back with no remembered picture is ignored. A picture whose picture_id is undefined
    // ends here too.
    if (pictureId === undefined || !Array.isArray(people)) return;
    // Entries that are not records are dropped. An empty list is not stopped: it logs nothing but
    // is still sent for the picture.
    const records = people.filter(isRecord) as TaggedPerson[];
    logTagged(records);
    void sendTags(records, pictureId);
  });
  // Only a strict true restarts the list. The tag detail screen sends it after a successful
  // tagging when it returns to this tab's route.
  useReturnedParam<unknown>('reload', (value) => {
    if (value === true) void restart();
  });

  // Binds the occurrence, so UploadSequence only supplies the form. The form's type is taken from
  // the second parameter of uploadGalleryPictures and follows it when that changes.
  const upload = useCallback((form: Parameters<typeof uploadGalleryPictures>[1]) => uploadGalleryPictures(detailId, form), [detailId]);
  // UploadSequence hands over the function that repeats its upload. It goes into the same ref as a
  // failed tagging, so RETRY runs it instead of loading a page.
  const uploadFailed = useCallback(
    (repeat: () => Promise<void>) => {
      again.current = repeat;
      fail();
    },
    [fail],
  );

  // Hands the detail screen all it displays, so that screen needs no request of its own to open.
  // The tags are those known at the press, and fromRoute names the place it returns to after
  // tagging.
  const open = (picture: GalleryPicture) =>
    navigation.navigate(NAVIGATION_ROUTES.KINDORA_GALLERY_TAGS_DETAIL_SCREEN, {
      baseUrl,
      picturePath: text(picture.picture_path),
      pictureId: picture.picture_id,
      taggedList: tagsOf(picture),
      kindoraInitiativeDetailId: detailId,
      fromRoute: NAVIGATION_ROUTES.PROJECT_TABS_SCREEN,
    });
  const tag = (picture: GalleryPicture) => {
    // Must be remembered before leaving: the hand-back brings only the people, not the picture
    // they were picked for.
    chosen.current = picture.picture_id;
    navigation.navigate(NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, { parentRoute: NAVIGATION_ROUTES.PROJECT_TABS_SCREEN, tags: tagsOf(picture) });
  };

  // Sharing joins the same address the card displays. View gallery restarts the list from the
  // upload sequence, so the tab loads its pictures again.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <PagedList
          accessibilityLabel="Gallery"
          paged={paged}
          load={load}
          emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <ProjectGalleryPictureCard
              picture={item}
              baseUrl={baseUrl}
              sheet={sheet}
              onOpen={open}
              onTag={tag}
              onShare={(p) => void sharePictureAt(pictureAddress(baseUrl, text(p.picture_path)))}
            />
          )}
        />
      </View>
      <UploadSequence
        texts={uploadTexts(label)}
        upload={upload}
        onFailed={uploadFailed}
        icons={KINDORA_UPLOAD_ICONS}
        refuseLibrary={photoLibraryRefusal}
        onViewGallery={() => void restart()}
      />
    </View>
  );
}

/** One tagged colleague: picture (opens the profile), name and position. */
export function TaggedPersonRow({ person, sheet }: { person: TaggedPerson; sheet: StyleSheetRecord }) {
  const face = isRecord(person.profile_picture) ? person.profile_picture : {};
  // The id arrives unchecked, so only a number or a string is passed to the avatar. Anything else,
  // such as null, becomes undefined, while 0 and an empty string pass as they are.
  const id = person.employee_id;
  return (
    <View>
      <View style={styles.person}>
        <EmployeeAvatar
          imageBaseUrl={text(face.base_url)}
          imagePath={text(face.image_path)}
          employeeId={typeof id === 'number' || typeof id === 'string' ? id : undefined}
          imageStyle={styles.avatar}
        />
        <View style={styles.fill}>
          <Text style={[styles.name, styleOf(sheet, 'partciPantnameText')]}>{`${text(person.first_name)} ${text(person.last_name)}`}</Text>
          <Text style={[styles.second, styleOf(sheet, 'partPositionText')]}>{text(person.position_title)}</Text>
        </View>
      </View>
      <View style={styles.rowDivider} />
    </View>
  );
}

/** A gallery picture's tagged people, with more to tag; a success goes back to the gallery, which reloads. */
export function KindoraGalleryTagsDetailScreen({ navigation, route }: ScreenProps<'KindoraGalleryTagsDetailScreen'>) {
  useNotificationBack();
  // The screen can be opened without params; the empty object then gives no tags, and undefined
  // for the ids.
  const params = route.params ?? {};
  const { pictureId, kindoraInitiativeDetailId: detailId, fromRoute } = params;
  const sheet = useKindoraSheet();
  const label = useKindoraStrings();
  const tagIcon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_TAG_EMPLOYEE);
  const dispatch = useDispatch();
  // The initialiser runs once, so rows and count stay as they were on opening, even when the
  // picker changes the route's params. Only records count: three entries of which one is null give
  // two rows and the number 2.
  const [tagged] = useState<TaggedPerson[]>(() => (Array.isArray(params.taggedList) ? (params.taggedList.filter(isRecord) as TaggedPerson[]) : []));
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.KINDORA_GALLERY_TAGS_DETAIL_SCREEN, NAVIGATION_ROUTES.KINDORA_GALLERY_TAGS_DETAIL_SCREEN);
  }, []);

  // No remembered picture is needed as in the tab, because this screen shows a single one and its
  // id comes from the route.
  useReturnedParam<TaggedPerson[]>('tags', (people) => {
    if (!Array.isArray(people)) return;
    const records = people.filter(isRecord) as TaggedPerson[];
    logTagged(records);
    void (async () => {
      dispatch(saveProgressLoadingState({ isProgressLoading: true }));
      try {
        const result = await tagGalleryPicture(detailId, records, pictureId);
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        // The progress state is already off here. A reply that is not a success leaves the screen
        // open, without a toast and without going back.
        if (!isSuccess(result)) return;
        showToast(responseMessage(result.response));
        // Returns to the route that opened the screen. Arriving from NOTIFICATION, with an empty
        // name or with none at all leads to PROJECT_TABS_SCREEN instead, so the employee lands on
        // the gallery's tabs and not on the notification route.
        const back = typeof fromRoute === 'string' && fromRoute !== NAVIGATION_ROUTES.NOTIFICATION && fromRoute !== '' ? fromRoute : NAVIGATION_ROUTES.PROJECT_TABS_SCREEN;
        navigation.dispatch(navigateAction(back, { reload: true }));
      } catch {
        // The screen stays as it was; the employee can tag again.
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      }
    })();
  });

  return (
    <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
      <Image source={{ uri: pictureAddress(text(params.baseUrl), text(params.picturePath)) }} style={styles.picture} contentFit="cover" accessibilityIgnoresInvertColors />
      <View style={styles.taggedLine}>
        <Text style={[styles.peopleTagged, styleOf(sheet, 'peopleTagText')]}>{`${tagged.length} ${label('PEOPLE_TAGGED')}`}</Text>
        <Pressable
          onPress={() => (navigation as unknown as Nav).navigate(NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, { parentRoute: NAVIGATION_ROUTES.KINDORA_GALLERY_TAGS_DETAIL_SCREEN, tags: tagged })}
          accessibilityRole="button"
          accessibilityLabel="Tag people"
          style={styles.iconTouch}
        >
          <AppIcon uri={tagIcon} glyph="pricetag-outline" style={styles.icon} />
        </Pressable>
      </View>
      {tagged.map((person, index) => (
        <TaggedPersonRow key={index} person={person} sheet={sheet} />
      ))}
    </ScrollView>
  );
}

/**
 * These are the defaults; where a sheet entry follows in a style array, its values win. Each face
 * is 26 wide and, from the second on, is pulled 8 to the left, so three faces take 26 + 18 + 18 =
 * 62. The radius is half the width for faces and avatars, which makes them round; change both
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginBottom: 12, backgroundColor: Colors.white },
  picture: { width: '100%', height: 200, backgroundColor: Colors.mercury },
  cardLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -8 },
  face: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: Colors.white },
  more: { fontSize: 12, color: Colors.tuna, marginLeft: 4 },
  tagged: { fontSize: 12, color: Colors.charcoal, marginLeft: 6 },
  iconTouch: { padding: 6 },
  icon: { width: 22, height: 22 },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.tuna },
  second: { fontSize: 13, color: Colors.charcoal, marginTop: 2 },
  rowDivider: { height: 2, backgroundColor: Colors.altoSolid },
  taggedLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  peopleTagged: { fontSize: 15, color: Colors.tuna },
});

