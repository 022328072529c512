/*
 * Shows one event or contest and its single bottom button, which either registers the user or
 * opens the pictures. The route name picks the kind, and KINDS supplies its texts and field
 * readers. The fetched `record` is the one source for header, body and button, so a successful
 * registration ends by loading it again. Registering shows its progress through the store, while
 * loading and failures go through the screen's own LoadFeedback.
 */
import { navigateAction } from '../../app/navigationService';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { BottomButton } from '../../components/BottomButton';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { ArticleImage } from '../../components/article/ArticleImage';
import { HtmlView } from '../../components/content/HtmlView';
import { styleOf } from '../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { SUCCESS_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../constants/settings';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils/analytics';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { showToast } from '../../utils/toast';
import { fetchShowcase, registerShowcase } from './api';
import { KINDS, kindOfRoute } from './kinds';
import { bottomButton, contestTitle, cutTitle, densityAddress, galleryParams, isRecordLike, picturesOf, seatsLeftText, text } from './rules';
import type { ShowcaseRecord } from './types';
import { useShowcaseSheet } from './ui';

type Props = ScreenProps<'EventsContent'> | ScreenProps<'ContestDetail'>;

/** One event or contest: picture, dates, place, description and the one button (register or pictures). */
export function ShowcaseDetailScreen({ navigation, route }: Props) {
  const kind = kindOfRoute(route.name);
  const cfg = KINDS[kind];
  const sheet = useShowcaseSheet(cfg.styleGroup);
  const dispatch = useDispatch();
  // Contests carry their id in `event` as well; the date list sends it under that name for both
  // kinds.
  const id = route.params?.event;
  const [record, setRecord] = useState<ShowcaseRecord | null>(null);

  useNotificationBack();
  const load = useScreenLoad(async ({ overlay, hideError, fail }) => {
    overlay(true, cfg.fetchMessage);
    hideError();
    try {
      const found = await fetchShowcase(kind, id);
      // When no record comes back, the one already shown stays. The contest event is logged only
      // for a record that was really found.
      if (found) {
        setRecord(found);
        if (kind === 'contests') logEvent(ANALYTICS_EVENT_TYPES.CONTESTS_BY_ID, id, ANALYTICS_ITEM_NAMES.CONTESTS);
      }
      overlay(false);
    } catch {
      fail();
    }
  });
  const { start } = load;

  // Kept apart from loading, so coming back to an event loads it again without counting another
  // screen view.
  useEffect(() => {
    if (kind === 'events') trackScreen(ANALYTICS_SCREEN_NAMES.EVENTS_CONTENT, NAVIGATION_ROUTES.EVENTS_CONTENT);
    else trackScreen(ANALYTICS_SCREEN_NAMES.CONTEST_DETAIL, NAVIGATION_ROUTES.CONTEST_DETAIL);
  }, [kind]);
  // An event loads on every focus (back from its pictures too); a contest when it opens or its id changes.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` matter: a focus callback may return only a cleanup function, and
      // start() gives a promise.
      if (kind === 'events') void start();
    }, [kind, start]),
  );
  // `id` is listed so that a contest screen given another id loads that contest.
  useEffect(() => {
    if (kind === 'contests') void start();
  }, [id, kind, start]);

  const registration = record ? cfg.registrationOf(record) : undefined;
  // Only the boolean true opens registration; a 1 or the string "true" counts as closed.
  const open = isRecordLike(registration) && registration.allowed_register === true;
  // The title is empty until a record arrives. headerRight is set to undefined when registration
  // is not open, which clears a seat count left from before a reload.
  useLayoutEffect(() => {
    const title = record ? (kind === 'events' ? cutTitle(record.title, 35, 34) : contestTitle(record.title, registration)) : '';
    navigation.setOptions({
      headerTitle: title,
      headerRight:
        kind === 'contests' && open
          ? () => <Text style={[styles.seats, styleOf(sheet, 'headerRightText') as TextStyle]}>{seatsLeftText(registration)}</Text>
          : undefined,
    });
  }, [kind, navigation, open, record, registration, sheet]);

  // A ref, not state: it changes at once, so a second press before the next render is already
  // stopped.
  const registering = useRef(false);
  const press = async () => {
    if (!record) return;
    // Works out the button from the same inputs as the rendered one below, so the action fits the
    // label that was pressed.
    const button = bottomButton(registration, record.gallary);
    if (button.action === 'gallery') {
      if (kind === 'events') {
        logEvent(ANALYTICS_EVENT_TYPES.EVENTS_VIEW_GALLERY, id, '');
        // The gallery screen makes no fetch for the event, so its pictures, like state, title and
        // id must all be handed over here.
        navigation.dispatch(navigateAction(NAVIGATION_ROUTES.EVENTS_GALLERY, { gallary: record.gallary, likes: record.likes, title: record.title, event_id: record.event_id }));
      } else {
        navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GALLERY_COMMON, galleryParams(record.gallary, `${picturesOf(record.gallary).length} Photos`)));
      }
      return;
    }
    // Reached only for actions other than the gallery; anything but "register" ends here, as does
    // a press while a registration is still running.
    if (button.action !== 'register' || registering.current) return;
    registering.current = true;
    if (kind === 'events') logEvent(ANALYTICS_EVENT_TYPES.EVENTS_REGISTER, id, '');
    dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: cfg.registerMessage }));
    try {
      // A falsy result skips the toast and the reload, leaving the record and its button
      // unchanged.
      if (await registerShowcase(kind, id)) {
        if (kind === 'contests') {
          logEvent(ANALYTICS_EVENT_TYPES.CONTESTS_REGISTER, id, '');
          showToast(SUCCESS_MESSAGES.CONTEST_REGISTER_SUCESS);
        }
        // Awaited so that `registering` stays set until the reload ends; otherwise the old button
        // could send a second registration while the new record is on its way.
        await start();
      }
    } catch {
      // A registration whose reply was lost is told; the button stays as it was, to be pressed
      // again, and RETRY reloads the event, which shows whether the server took it.
      load.fail();
    } finally {
      // Runs after success, refusal and failure alike, so neither the press guard nor the progress
      // display can stay on.
      registering.current = false;
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    }
  };

  // Null until a record is held, so no button shows during the first load.
  const button = record ? bottomButton(registration, record.gallary) : null;
  // The empty object lets the date line read last_date without another check when there is no
  // registration.
  const reg = isRecordLike(registration) ? registration : {};
  const location = record ? text(cfg.locationOf(record)) : '';
  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {record ? (
          <>
            <ArticleImage image_uri={densityAddress(record.promo_image?.base_url, record.promo_image?.image_path)} />
            <View style={styles.body}>
              <Text style={[styles.title, styleOf(sheet, 'contentTitleText') as TextStyle]}>{text(record.title)}</Text>
              {text(record.start_date) ? <Text style={[styles.line, styleOf(sheet, 'descriptionText') as TextStyle]}>{`Start date : ${formatDateDDMonthYYYY(record.start_date)}`}</Text> : null}
              {open && text(reg.last_date) ? (
                <Text style={[styles.line, styleOf(sheet, 'descriptionText') as TextStyle]}>{`Last date of registration : ${formatDateDDMonthYYYY(reg.last_date)}`}</Text>
              ) : null}
              {location ? <Text style={[styles.line, styleOf(sheet, 'descriptionText') as TextStyle]}>{`${cfg.locationLabel}${location}`}</Text> : null}
              <HtmlView html={text(record.description)} baseFontStyle={kind === 'events' ? (styleOf(sheet, 'eventHtmlText') as TextStyle | undefined) : undefined} />
            </View>
          </>
        ) : null}
      </ScrollView>
      {button?.shown && !load.offline ? <BottomButton title={button.label} disabled={button.disabled} onPress={() => void press()} /> : null}
      <LoadFeedback load={load} />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 20 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  line: { marginBottom: 6, color: Colors.grey },
  seats: { color: Colors.white, marginRight: 12 },
});

export default ShowcaseDetailScreen;
