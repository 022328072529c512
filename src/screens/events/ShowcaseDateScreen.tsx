/*
 * Shows the events or contests of a single day and lets a calendar open another day on top of it.
 * The route name picks the kind, whose entry in KINDS supplies the styles, routes and id reader
 * used throughout. The paged list does the fetching, while the screen load starts it and shares
 * its controls for overlay and errors. Picking a day changes nothing here: it pushes a new copy of
 * the screen with its own date.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { LoadFeedback } from '../../components/LoadFeedback';
import { CalendarDialog } from '../../components/content/CalendarDialog';
import { styleOf } from '../../components/styles/orgStyles';
import { useHardwareBackHandler } from '../../components/useHardwareBackHandler';
import { navigateAction } from '../../app/navigationService';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_HEADER_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { usePagedList } from '../../hooks/usePagedList';
import { useLoadControls, useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { getDateInMMMDDYYYY, getDateInYYYYMMDD } from '../../utils/dates';
import { HeaderBackButton } from '@react-navigation/elements';
import { fetchShowcasesOfDate } from './api';
import { KINDS, kindOfRoute } from './kinds';
import { datesOf, galleryParams, picturesOf, text } from './rules';
import type { ShowcaseRecord } from './types';
import { HeaderIconButton, ShowcaseIcon, useFeatureIcon, useShowcaseSheet } from './ui';
import { listKeys } from '../../components/list/listKeys';

type Props = ScreenProps<'EventsDate'> | ScreenProps<'ContestDate'>;

/** The events (or contests) of one day: one page, the first that brings any; its calendar stacks the next day. */
export function ShowcaseDateScreen({ navigation, route }: Props) {
  const kind = kindOfRoute(route.name);
  const cfg = KINDS[kind];
  const sheet = useShowcaseSheet(cfg.styleGroup);
  const date = text(route.params?.date);
  // Kept stable while the param is the same, since the calendar takes this value and the next day
  // is handed it too.
  const markedDates = useMemo(() => datesOf(route.params?.markedDates), [route.params?.markedDates]);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Holds the calendar's choice until it is confirmed; the list depends on `date` from the route,
  // not on this.
  const [picked, setPicked] = useState(getDateInYYYYMMDD());
  const rightIcon = useFeatureIcon(cfg.rightIcon.identifier, cfg.rightIcon.name);
  const galleryIcon = useFeatureIcon(ACCESSIBILITY_IDENTIFIERS.EVENTS, ACCESSIBILITY_FEATURE_COMPONENTS.EVENTS_GALLERY);

  // Shared by the pager and the screen load, so both report through the one LoadFeedback at the
  // bottom.
  const controls = useLoadControls();
  // An empty reply changes nothing, so a drag to the end asks for page 1 again.
  const paged = usePagedList<ShowcaseRecord>(
    async (page) => {
      const rows = await fetchShowcasesOfDate(kind, page, date);
      // Folds an empty list and a null reply into one answer, so the pager never takes an empty
      // page as progress.
      return rows && rows.length > 0 ? rows : null;
    },
    { gate: 'drag', feedback: controls },
  );
  // The load wraps the pager's loadNext, so starting it again asks for whichever page is due and
  // not always for page 1.
  const load = useScreenLoad(() => paged.loadNext(), { controls });
  const { start } = load;
  useEffect(() => {
    // Only the events kind records a screen view here; contests go straight to loading.
    if (kind === 'events') trackScreen(ANALYTICS_SCREEN_NAMES.EVENTS_DATE, NAVIGATION_ROUTES.EVENTS_DATE);
    void start();
  }, [kind, start]);

  // Leads to the kind's hub by route name, not one step back through the days stacked by the
  // calendar.
  const toHub = () => navigation.dispatch(navigateAction(cfg.hubRoute));
  // Days under the top one stay mounted with their handlers, so an unfocused copy must return
  // false and leave the press to others. Returning true stops the default back step after toHub.
  useHardwareBackHandler(() => {
    if (!navigation.isFocused()) return false;
    toHub();
    return true;
  });
  useLayoutEffect(() => {
    // Only events replace the back button, to make it lead to the hub like the hardware key; for
    // contests no headerLeft is set and the navigator's own stays.
    navigation.setOptions({
      headerTitle: getDateInMMMDDYYYY(date),
      headerRight: () => <HeaderIconButton icon={ACCESSIBILITY_HEADER_COMPONENTS.CALENDER} fallback="calendar-outline" label="Calendar" onPress={() => setCalendarOpen(true)} />,
      ...(kind === 'events' ? { headerLeft: (props: object) => <HeaderBackButton {...props} label={undefined} displayMode="minimal" accessibilityLabel="Back" onPress={toHub} /> } : {}),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date, kind, navigation]);

  // Only the first page that brings rows is shown.
  const listProps = { ...paged.listProps, onEndReached: () => (paged.nextPage === 1 ? paged.listProps.onEndReached() : undefined) };
  // The id travels as `event` for contests too, because the detail screen reads that one param for
  // both kinds.
  const openDetail = (item: ShowcaseRecord) => navigation.dispatch(navigateAction(cfg.detailRoute, { event: cfg.idOf(item) }));
  return (
    <View style={styles.page}>
      <FlatList
        {...listProps}
        data={paged.items}
        keyExtractor={listKeys(paged.items, cfg.idOf)}
        renderItem={({ item }) => {
          const count = picturesOf(item.gallary).length;
          const titleLine = (
            <View style={styles.titleRow}>
              <Text style={[styles.title, styleOf(sheet, 'eventTitle') as TextStyle]}>{text(item.title)}</Text>
              <ShowcaseIcon uri={rightIcon} fallback="chevron-forward" color={Colors.grey} size={18} />
            </View>
          );
          // A record without pictures gets no photo line at all, so "0 photos" is never shown.
          const photos =
            count > 0 ? (
              <View style={styles.photoRow}>
                <ShowcaseIcon uri={galleryIcon} fallback="image-outline" color={Colors.grey} size={16} />
                <Text style={[styles.photos, styleOf(sheet, 'subTitle') as TextStyle]}>{`${count} photos`}</Text>
              </View>
            ) : null;
          // For events only the title opens the detail; the photo line sits outside the Pressable
          // and is plain text.
          if (kind === 'events') {
            return (
              <View style={styles.row}>
                <Pressable onPress={() => openDetail(item)} accessibilityRole="button" accessibilityLabel={text(item.title)}>
                  {titleLine}
                </Pressable>
                {photos}
              </View>
            );
          }
          // For contests the whole row opens the detail, but the photo line is a Pressable of its
          // own. The inner one takes the touch, so with 3 pictures it opens the gallery titled "3
          // Photos" and not the detail.
          return (
            <Pressable style={styles.row} onPress={() => openDetail(item)} accessibilityRole="button" accessibilityLabel={text(item.title)}>
              {titleLine}
              {photos ? (
                <Pressable onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GALLERY_COMMON, galleryParams(item.gallary, `${count} Photos`)))} accessibilityRole="button" accessibilityLabel={`${count} photos`}>
                  {photos}
                </Pressable>
              ) : null}
            </Pressable>
          );
        }}
      />
      <CalendarDialog
        dialogVisible={calendarOpen}
        closeDialog={() => setCalendarOpen(false)}
        setDateSelected={(day) => setPicked(day.dateString)}
        callDateEvents={() => {
          setCalendarOpen(false);
          // Push adds a new screen even though the route name is the same, where navigate could
          // reuse this one. The marked dates go along so that the next day's calendar shows the
          // same marks.
          navigation.dispatch(StackActions.push(cfg.dateRoute, { date: picked, markedDates }));
        }}
        markedDates={markedDates}
        selectedDate={picked}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.whisper },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  photos: { marginLeft: 6, color: Colors.grey },
});

export default ShowcaseDateScreen;
