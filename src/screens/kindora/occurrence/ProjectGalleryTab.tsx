/*
 * Runs the gallery of one occurrence: a paged list of pictures with tagging, sharing and an upload
 * sequence below. Paging, tagging and uploading share one set of load controls, so their failures
 * show in the same place and one RETRY serves them all. The ref named again decides what that
 * RETRY does: a stored action is repeated, otherwise the next page is asked. Successful tags, a
 * "reload" param and the upload's view-gallery step all end in restart, which reads the list anew.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { employeeSummaries } from '../../../api/employees';
import { isRecord, isSuccess } from '../../../api/reply';
import { pictureAddress, photoLibraryRefusal, UploadSequence } from '../../../components/gallery';
import { PagedList } from '../../../components/list/PagedList';
import { mergeStyles } from '../../../components/styles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedList } from '../../../hooks/usePagedList';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import { useLoadControls, useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { saveProgressLoadingState } from '../../../store/slices/ui';
import { logEvent } from '../../../utils/analytics';
import type { KindoraId } from '../params';
import { tagsOf, type GalleryPicture } from '../projectRules';
import { fetchGalleryPage, tagGalleryPicture, uploadGalleryPictures } from '../projectsApi';
import { text } from '../rules';
import type { TaggedPerson } from '../types';
import { useKindoraSheet, useKindoraStrings } from '../useKindoraLook';
import { KINDORA_UPLOAD_ICONS, logTagged, sharePictureAt, uploadTexts } from './galleryActions';
import { ProjectGalleryPictureCard } from './ProjectGalleryPictureCard';

/**
 * The occurrence's pictures, page by page, with upload, tagging and sharing. RETRY repeats what
 * failed last: the page, the same upload, or the same tags for the same picture.
 */
export function ProjectGalleryTab({ detailId, navigation }: { detailId: KindoraId; navigation: ScreenProps<'ProjectTabsScreen'>['navigation'] }) {
  const dispatch = useDispatch();
  const label = useKindoraStrings();
  const kindora = useKindoraSheet();
  const breakout = useOrgStyles('BreakoutScreen');
  const sheet = useMemo(() => mergeStyles(kindora, breakout), [breakout, kindora]);
  // The address comes with each page's reply and serves every card; it is empty until the first
  // page has come.
  const [baseUrl, setBaseUrl] = useState('');
  // The picture whose tag icon opened the picker; a hand-back is sent for it once.
  const chosen = useRef<GalleryPicture['picture_id']>(undefined);
  // The failed upload or tagging to repeat; null means that RETRY asks for the next page.
  const again = useRef<(() => Promise<unknown>) | null>(null);

  // Made first and passed to both hooks below: the list needs the controls for its feedback, and
  // useScreenLoad needs the list's loadNext, so neither could supply them to the other.
  const controls = useLoadControls();
  const fetchPage = useCallback(
    async (page: number) => {
      const reply = await fetchGalleryPage(detailId, page);
      // Null is passed on as the page's result, and the address already held stays.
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
      const repeat = again.current;
      // Cleared before the action runs, not after: an action that fails again stores itself in
      // this ref, and clearing it later would wipe that out.
      again.current = null;
      return repeat ? repeat() : loadNext();
    },
    { controls },
  );
  const { start, fail, hideError } = load;
  // On the first start nothing is stored to repeat, so this loads the first page.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.PROJECTS_GALLERY_TAB_VISIT, detailId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [detailId, start]);

  const sendTags = useCallback(
    (people: readonly TaggedPerson[], pictureId: GalleryPicture['picture_id']) => {
      // A retry sends the same tags for the same picture.
      const attempt = async (): Promise<void> => {
        // Takes away the error of the failed try before sending again.
        hideError();
        dispatch(saveProgressLoadingState({ isProgressLoading: true }));
        try {
          const result = await tagGalleryPicture(detailId, people, pictureId);
          dispatch(saveProgressLoadingState({ isProgressLoading: false }));
          // Reads the pictures again so that the cards show the new tags. A reply that is no
          // success reloads nothing and stores no retry.
          if (isSuccess(result)) await restart();
        } catch {
          dispatch(saveProgressLoadingState({ isProgressLoading: false }));
          // Stored before fail shows the error, so that RETRY finds it. The closure keeps the
          // people and the picture id of this try, even if another picture is chosen since.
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
    // Cleared as soon as it is read: tapping the tag icon of picture 7 stores 7, the first
    // hand-back takes it, and a second one without a new tap finds undefined and is dropped.
    chosen.current = undefined;
    if (pictureId === undefined || !Array.isArray(people)) return;
    const records = people.filter(isRecord) as TaggedPerson[];
    logTagged(records);
    void sendTags(records, pictureId);
  });
  // Set by the tags screen when it returns after a success.
  useReturnedParam<unknown>('reload', (value) => {
    if (value === true) void restart();
  });

  const upload = useCallback((form: Parameters<typeof uploadGalleryPictures>[1]) => uploadGalleryPictures(detailId, form), [detailId]);
  // UploadSequence hands over its own way to repeat the upload; it takes the same slot as a failed
  // tagging, so the latest failure is the one repeated.
  const uploadFailed = useCallback(
    (repeat: () => Promise<void>) => {
      again.current = repeat;
      fail();
    },
    [fail],
  );

  // The tags screen loads nothing itself, so it gets all it draws here, and fromRoute tells it to
  // come back to these tabs.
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
    // Must be noted before the picker opens, because the hand-back carries the people but not the
    // picture.
    chosen.current = picture.picture_id;
    navigation.navigate(NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, { parentRoute: NAVIGATION_ROUTES.PROJECT_TABS_SCREEN, tags: employeeSummaries(tagsOf(picture)) });
  };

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

const styles = StyleSheet.create({ fill: { flex: 1 } });
