/*
 * Screens around one volunteering occurrence: a tab hub with its details, participants and
 * gallery, a separate list of participants, and the updates posted about it. The ids come from the
 * route and are bound into fetch callbacks; a loading hook runs them, and an effect in each
 * loading component here calls start. Participants are drawn by the same ParticipantRow in the tab
 * and on the separate screen. UpdatesScreen also keeps the id of the update whose comments were
 * opened, so that a count coming back can be written into the right row without loading the list
 * again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isRecord } from '../../api/reply';
import { AppIcon } from '../../components/AppIcon';
import { HtmlView } from '../../components/content/HtmlView';
import { LoadFeedback } from '../../components/LoadFeedback';
import { PagedList } from '../../components/list/PagedList';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { mergeStyles, styleOf, type StyleSheetRecord } from '../../components/styles';
import { useOrgStyles } from '../../components/styles/useOrgStyles';
import { TabHub } from '../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import { useReturnedParam } from '../../hooks/useReturnedParam';
import type { ScreenProps } from '../../navigation';
import { selectKindoraProjectVolunteer } from '../../store/selectors';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils/analytics';
import { formatDateDDMonthYYYYTimeAMPM } from '../../utils/dates';
import { ProjectGalleryTab } from './GalleryScreens';
import { Picture, useKindoraIcon, useKindoraSheet } from './kit';
import { occurrenceWhen, participantsCountLine, withReturnedCount, type KindoraUpdate } from './projectRules';
import { fetchOccurrence, fetchParticipants, fetchUpdates } from './projectsApi';
import { text } from './rules';
import { useTabRecord } from './useTabRecord';

/**
 * The fields are unknown because they come from a reply unchecked; ParticipantRow narrows each one
 * before use.
 */
export type KindoraParticipant = { employee_id?: unknown; name?: unknown; location?: unknown; profile_picture?: unknown };

/** One registered person: the picture opens the profile (the own one for the employee). */
export function ParticipantRow({ participant, sheet }: { participant: KindoraParticipant; sheet: StyleSheetRecord }) {
  // A picture that is missing or not a record becomes an empty one, so both reads below give
  // undefined instead of throwing.
  const picture = isRecord(participant.profile_picture) ? participant.profile_picture : {};
  // Only a number or a string is passed on as the id; anything else reaches the avatar as
  // undefined.
  const id = participant.employee_id;
  return (
    <View>
      <View style={styles.person}>
        <EmployeeAvatar
          imageBaseUrl={text(picture.base_url)}
          imagePath={text(picture.image_path)}
          employeeId={typeof id === 'number' || typeof id === 'string' ? id : undefined}
          imageStyle={styles.avatar}
        />
        <View style={styles.fill}>
          <Text style={[styles.name, styleOf(sheet, 'partciPantnameText')]}>{text(participant.name)}</Text>
          <Text style={[styles.second, styleOf(sheet, 'partPositionText')]}>{text(participant.location)}</Text>
        </View>
      </View>
      <View style={styles.rowDivider} />
    </View>
  );
}

/** A volunteering occurrence of a project: details, participants and gallery tabs from the master data. */
export function ProjectTabsScreen({ route }: ScreenProps<'ProjectTabsScreen'>) {
  useNotificationBack();
  const detailId = route.params?.kindoraInitiativeDetailId;
  const sheet = useKindoraSheet();
  // A tab is built the first time it is shown, not when the hub draws its neighbours.
  const built = useRef(new Set<string>());
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PROJECT_TABS_SCREEN, NAVIGATION_ROUTES.PROJECT_TABS_SCREEN);
  }, []);
  // The hub may ask for a scene that is not focused, and such a tab stays null until its first
  // focus. This matters because the details and participants tabs log a visit and start loading
  // when they mount: drawn early, they would report visits that never happened.
  const renderScene = useCallback(
    ({ tab, focused }: { tab: { key: string }; focused: boolean }) => {
      // The key must be added before the check below, so that the focusing call itself already
      // returns the tab. For example, with details focused the set holds only details and
      // participants gives null; once participants is focused, both are in the set and both go on
      // being returned, so leaving a tab does not by itself unmount it. A ref is enough, since the
      // value is read in the same call.
      if (focused) built.current.add(tab.key);
      if (!built.current.has(tab.key)) return null;
      if (tab.key === 'details') return <ProjectDetailsTab detailId={detailId} sheet={sheet} />;
      if (tab.key === 'participants') return <ProjectParticipantsTab detailId={detailId} sheet={sheet} />;
      if (tab.key === 'gallery') return <ProjectGalleryTab detailId={detailId} />;
      // A tab key without a component here draws nothing, so a new tab in the master data needs a
      // branch above.
      return null;
    },
    [detailId, sheet],
  );
  return (
    <SafeAreaContainer insetArea="horizontal">
      <TabHub selectTabs={selectKindoraProjectVolunteer} upperCase sheet={sheet} renderScene={renderScene} />
    </SafeAreaContainer>
  );
}

function ProjectDetailsTab({ detailId, sheet }: { detailId: unknown; sheet: StyleSheetRecord }) {
  // The HTML is laid out in the window width less the 15 of padding on each side: a window of 390
  // gives 360. Reading the width through the hook keeps this right after a rotation.
  const { width } = useWindowDimensions();
  const calendar = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_CALENDER);
  const { held: occurrence, load } = useTabRecord(() => fetchOccurrence(detailId));
  const { start } = load;
  // The visit is logged when the tab mounts, which the hub delays until first focus. Coming back
  // to a tab that stayed mounted logs nothing more.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.PROJECTS_DETAIL_TAB_VISIT, detailId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [detailId, start]);
  // Before the record has come, or when its details are not a record, this is an empty object, so
  // the field reads below stay valid. In the second case the title still shows, because it is read
  // from the occurrence itself.
  const details = occurrence && isRecord(occurrence.initiative_details) ? occurrence.initiative_details : {};
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        {occurrence ? (
          <>
            <Picture image={details.promo_image as never} />
            <View style={styles.dateRow}>
              <AppIcon uri={calendar} glyph="calendar-outline" style={styles.smallIcon} />
              <Text style={[styles.date, styleOf(sheet, 'projectDetailDate')]}>{occurrenceWhen(details)}</Text>
            </View>
            <Text style={[styles.title, styleOf(sheet, 'projectDetailTitle')]}>{text(occurrence.title)}</Text>
            <View style={styles.description}>
              <HtmlView html={text(details.short_description)} contentWidth={width - 30} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <LoadFeedback load={load} localLoader />
    </View>
  );
}

/**
 * Unlike VolunteerParticipatesScreen, this one runs inside the hub: it asks the paging hook for
 * local loading, logs a tab visit in place of a screen, and gives the count line to the list as
 * its header.
 */
function ProjectParticipantsTab({ detailId, sheet }: { detailId: unknown; sheet: StyleSheetRecord }) {
  const fetchPage = useCallback((page: number) => fetchParticipants<KindoraParticipant>(detailId, page), [detailId]);
  const { paged, load } = usePagedLoad(fetchPage, { local: true });
  const { start } = load;
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.PROJECTS_PARTICIPANTS_TAB_VISIT, detailId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [detailId, start]);
  // Counts the rows loaded so far, not a total from the server: after pages of 20 and 5 rows it
  // says 25. At zero the header is left out, so no count stands above the loader or the empty
  // text.
  const count = paged.items.length;
  return (
    <PagedList
      accessibilityLabel="Participants"
      paged={paged}
      load={load}
      header={count > 0 ? <Text style={[styles.countLine, styleOf(sheet, 'volunteerParticiText')]}>{participantsCountLine(count)}</Text> : null}
      emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ParticipantRow participant={item} sheet={sheet} />}
    />
  );
}

/** The people registered for a slot, page by page, with the count of those loaded. */
export function VolunteerParticipatesScreen({ route }: ScreenProps<'VolunteerParticipatesScreen'>) {
  const detailId = route.params?.kindoraInitiativeDetailId;
  const sheet = useKindoraSheet();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.VOLUNTEER_PARTICIPATES_SCREEN, NAVIGATION_ROUTES.VOLUNTEER_PARTICIPATES_SCREEN);
  }, []);
  // The same request as in the participants tab, but with its own paging state, so rows loaded
  // there are not reused here.
  const fetchPage = useCallback((page: number) => fetchParticipants<KindoraParticipant>(detailId, page), [detailId]);
  const { paged, load } = usePagedLoad(fetchPage);
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);
  // The count line sits outside the list and is drawn from the first render, so it also shows for
  // zero rows and changes as pages are added.
  return (
    <SafeAreaContainer insetArea="horizontal">
      <Text style={[styles.countLine, styleOf(sheet, 'volunteerParticiText')]}>{participantsCountLine(paged.items.length)}</Text>
      <View style={styles.fill}>
        <PagedList
          accessibilityLabel="Participants"
          paged={paged}
          load={load}
          emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ParticipantRow participant={item} sheet={sheet} />}
        />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The row hands the whole update back through onComment and leaves logging and navigation to the
 * screen. Only the icon is pressable; the count beside it is plain text.
 */
function VolunteerUpdateItem({ update, sheet, onComment }: { update: KindoraUpdate; sheet: StyleSheetRecord; onComment: (u: KindoraUpdate) => void }) {
  // The summary has a margin of 15 on both sides, hence the 30 taken from the window width.
  const { width } = useWindowDimensions();
  const icon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_POST_COMMENT);
  return (
    <View style={styles.update}>
      <View style={styles.summary}>
        <HtmlView html={text(update.summary)} contentWidth={width - 30} />
      </View>
      <Text style={[styles.created, styleOf(sheet, 'createdOnText')]}>{formatDateDDMonthYYYYTimeAMPM(update.created_on)}</Text>
      <View style={styles.commentLine}>
        <Pressable onPress={() => onComment(update)} accessibilityRole="button" accessibilityLabel="Comments" style={styles.commentTouch}>
          <AppIcon uri={icon} glyph="chatbubble-outline" style={[styles.commentIcon, styleOf(sheet, 'iconStyle')]} />
        </Pressable>
        <Text style={[styles.commentCount, styleOf(sheet, 'commnetCountText')]} accessibilityLabel="Comment count">
          {text(update.comment_count)}
        </Text>
      </View>
      <View style={[styles.divider, styleOf(sheet, 'dividerUpdate')]} />
    </View>
  );
}

/** The news posted about a slot, each with its comments; the count comes back to the update opened last. */
export function UpdatesScreen({ navigation, route }: ScreenProps<'UpdatesScreen'>) {
  const { initiativeId, initiativeDetailId } = route.params ?? {};
  const kindora = useOrgStyles('KindoraScreen');
  const breakout = useOrgStyles('BreakoutScreen');
  // The row takes its style names from two sheets, so they are merged into one. The memo keeps
  // that object the same until either source changes, instead of merging again on each render.
  const rowSheet = useMemo(() => mergeStyles(kindora, breakout), [breakout, kindora]);
  // The id of the update whose comments were opened last, undefined until one is opened. It is a
  // ref because nothing drawn depends on it and the callback for the returned count must read its
  // newest value.
  const remembered = useRef<unknown>(undefined);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.UPDATES_SCREEN, NAVIGATION_ROUTES.UPDATES_SCREEN);
  }, []);
  const fetchPage = useCallback((page: number) => fetchUpdates<KindoraUpdate>(initiativeId, initiativeDetailId, page), [initiativeDetailId, initiativeId]);
  const { paged, load } = usePagedLoad(fetchPage);
  const { start } = load;
  const { setItems } = paged;
  useEffect(() => {
    void start();
  }, [start]);
  // The count is returned without saying here which row it belongs to, so the remembered id
  // supplies that. After opening update 7 and coming back with 3, the rows go through
  // withReturnedCount(rows, 7, 3). The updater form works on the rows as they are then, including
  // pages added in the meantime.
  useReturnedParam('commentCount', (count) => setItems((rows) => withReturnedCount(rows, remembered.current, count) as KindoraUpdate[]), ['id', 'type']);

  const openComments = (update: KindoraUpdate) => {
    logEvent(ANALYTICS_EVENT_TYPES.KINDORA_UPDATES_COMMENT, update.update_id, ANALYTICS_ITEM_NAMES.COMMENT);
    // Set before navigating, so the id is in place whenever the count returns. Opening another
    // update overwrites it, so one id at a time is enough.
    remembered.current = update.update_id;
    // The comments screen takes the update's id under the name customerId, and fromRoute tells it
    // which screen opened it.
    (navigation as unknown as { navigate: (r: string, p: object) => void }).navigate(NAVIGATION_ROUTES.COMMENTS, { customerId: update.update_id, likeType: 'MVU', fromRoute: NAVIGATION_ROUTES.UPDATES_SCREEN });
  };
  return (
    <SafeAreaContainer insetArea="horizontal">
      <PagedList
        accessibilityLabel="Updates"
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <VolunteerUpdateItem update={item} sheet={rowSheet} onComment={openComments} />}
      />
    </SafeAreaContainer>
  );
}

/**
 * The 15 at each side in description and summary is what the HTML widths above subtract as 30, so
 * these must change together. The avatar's radius is half its size, which makes it round.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.tuna },
  second: { fontSize: 13, color: Colors.charcoal, marginTop: 2 },
  rowDivider: { height: 2, backgroundColor: Colors.altoSolid },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  smallIcon: { width: 15, height: 15, marginRight: 6 },
  date: { fontSize: 13, color: Colors.charcoal },
  title: { fontSize: 17, fontWeight: '600', color: Colors.tuna, paddingHorizontal: 15, paddingTop: 8 },
  description: { paddingHorizontal: 15, paddingVertical: 10 },
  countLine: { fontSize: 14, fontWeight: '600', color: Colors.tuna, paddingHorizontal: 15, paddingVertical: 10 },
  update: { paddingTop: 10 },
  summary: { marginHorizontal: 15 },
  created: { fontSize: 12, color: Colors.charcoal, marginHorizontal: 15, marginTop: 6 },
  commentLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 6 },
  commentTouch: { padding: 4 },
  commentIcon: { width: 20, height: 20 },
  commentCount: { fontSize: 13, color: Colors.tuna, marginLeft: 6 },
  divider: { height: 1, backgroundColor: Colors.mercury, marginTop: 10 },
});
