/*
 * Shows a tabbed joining programme whose tabs all draw on one fetched object. The screen component
 * owns that object, the key of the visible tab and the saved tick count, and passes parts of the
 * data down to the tab components, which hold only their own working state. Save and Register come
 * back up as callbacks, pass a connectivity check and then reach the server. They differ
 * afterwards: a save adjusts the tick count locally, whereas a registration fetches everything
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkInternet } from '../../api/network';
import { isSuccess, responseMessage } from '../../api/reply';
import { navigateIfRegistered } from '../../app/navigationService';
import { AppGlyph } from '../../components/appGlyphs';
import { BottomButton } from '../../components/BottomButton';
import { CustomButton } from '../../components/CustomButton';
import { CustomCheckBox } from '../../components/CustomCheckBox';
import { CustomConfirmDialog } from '../../components/CustomConfirmDialog';
import { GalleryIcon } from '../../components/gallery';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { TabHub } from '../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { selectNewJoineesLowerLevelsTabs } from '../../store/selectors';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { Colors } from '../../theme';
import { logEvent } from '../../utils/analytics';
import { formatDateDDMonthYYYY, formatStartAndEndDate, formatTimeAMPM, isEqualDates } from '../../utils/dates';
import { getDeviceScreenDensityQualifier } from '../../utils/density';
import { showToast } from '../../utils/toast';
import { fetchLowerLevels, registerNeo, saveChecklist } from './api';
import { checklistCounts, initialSelection, listOf, mediaOf, progressPercent, text, toggleSelection } from './rules';
import type { ChecklistEntry, ChecklistSection, LowerLevelsData, NeoSessionSlot, OverviewCard, QuickLink } from './types';

type Props = ScreenProps<'NewJoineesLowerLevels'>;
const ITEM = ANALYTICS_ITEM_NAMES.NEW_JOINEES_LOWER_LEVELS;

/** The lower-level joiners' programme: overview, checklist, NEO calendar and quick links from one request. */
export function NewJoineesLowerLevelsScreen(_props: Props) {
  useNotificationBack();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const tabsFromStore = useSelector(selectNewJoineesLowerLevelsTabs);
  // Fixed at the first draw.
  const [tabs] = useState(() => listOf<Record<string, unknown>>(tabsFromStore));
  // Null until a fetch first returns something, and never set back to null, so a reload updates
  // the tabs in place instead of emptying them.
  const [data, setData] = useState<LowerLevelsData | null>(null);
  const [shown, setShown] = useState('');
  // Ticks counted at the last load or accepted save, not the boxes ticked on screen. With 3 of 8
  // saved, ticking two more leaves the header at "3 / 8 Completed"; it turns to "5 / 8 Completed"
  // after the save.
  const [ticked, setTicked] = useState<number | null>(null);
  const hasChecklistTab = tabs.some((t) => text(t.key) === 'checklists');
  // Only the total is read from this memo. The ticked figure is copied into state by the load
  // instead, because a save changes it without changing data.
  const counts = useMemo(() => checklistCounts(data?.checklists), [data]);

  // Serves both the first fetch and the refresh after a registration. An empty answer leaves the
  // previous data and tick count standing.
  const load = useScreenLoad(async ({ overlay, fail, hideError }) => {
    hideError();
    overlay(true);
    try {
      const next = await fetchLowerLevels();
      overlay(false);
      if (next) {
        setData(next);
        if (hasChecklistTab) setTicked(checklistCounts(next.checklists).ticked);
      }
    } catch {
      fail();
    }
  });
  const { start } = load;
  // start has to keep its identity between renders: the effect runs again whenever it changes, and
  // since the load sets state, an unstable start would fetch over and over.
  useEffect(() => {
    void start();
  }, [start]);

  const checklistHeader = shown === 'checklists' && data !== null && hasChecklistTab ? `${ticked ?? 0} / ${counts.total} Completed` : '';
  // Depending on the finished string keeps setOptions from running on renders that leave the count
  // unchanged. An empty string, as on the other tabs, takes the count out of the header.
  useLayoutEffect(() => {
    // Drawn in the header's own tint, as its title and back arrow are.
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) =>
        checklistHeader ? <Text style={[styles.headerCount, { color: tintColor ?? Colors.white }]}>{checklistHeader}</Text> : null,
    });
  }, [navigation, checklistHeader]);

  // Gate in front of both write actions. Offline it sets the offline flag, drops any earlier error
  // so the two states are not held together, and answers false, on which the caller stops before
  // sending anything.
  const guard = useCallback(async () => {
    if (await checkInternet()) {
      load.setOffline(false);
      return true;
    }
    load.setOffline(true);
    load.hideError();
    return false;
  }, [load]);

  // Sends the whole selection, not the changes since the last save. The event is logged ahead of
  // the connectivity check, so a tap on Save made offline is counted too.
  const save = useCallback(
    async (selection: string[]) => {
      logEvent(ANALYTICS_EVENT_TYPES.NEW_JOINEES_LOWER_LEVELS_CHECKLIST_SAVE, '', ITEM);
      if (!(await guard())) return;
      dispatch(saveProgressLoadingState({ isProgressLoading: true }));
      try {
        const result = await saveChecklist(selection);
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        // The count moves only when the reply is a success and carries a message. It is taken from
        // the list just sent, without a new fetch.
        if (isSuccess(result) && responseMessage(result.response) !== '') {
          showToast(responseMessage(result.response));
          setTicked(selection.length);
        }
      } catch {
        load.fail();
      }
    },
    [dispatch, guard, load],
  );

  // Registers for one slot by its calendar_id, then loads the programme again, because whether a
  // slot is taken is read from the fetched data and kept nowhere else. The reload follows an
  // unsuccessful reply as well; success decides only the toast.
  const register = useCallback(
    async (slot: NeoSessionSlot) => {
      logEvent(ANALYTICS_EVENT_TYPES.NEW_JOINEES_LOWER_LEVELS_REGISTER_NEO, '', ITEM);
      if (!(await guard())) return;
      dispatch(saveProgressLoadingState({ isProgressLoading: true }));
      try {
        const result = await registerNeo(slot.calendar_id);
        // The calendar shows "Registered" before the toast does.
        await load.start();
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        if (isSuccess(result)) showToast(responseMessage(result.response));
      } catch {
        load.fail();
      }
    },
    [dispatch, guard, load],
  );

  const percent = progressPercent(ticked ?? 0, counts.total);
  return (
    <SafeAreaContainer>
      {shown === 'checklists' && hasChecklistTab ? (
        <View style={styles.bar} accessibilityLabel={`${Math.round(percent)} per cent completed`}>
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
      ) : null}
      <TabHub
        tabs={tabs}
        onTabChange={(tab) => setShown(tab.key)}
        onTabFirstShown={(tab) => {
          // The checklist tab has no entry here, so the lookup gives undefined and no visit is
          // logged for it.
          const event = { overviews: 'NEW_JOINEES_OVERVIEW_TAB_VISIT', calendars: 'NEW_JOINEES_CALENDAR_TAB_VISIT', quicklink: 'NEW_JOINEES_QUICK_LINKS_TAB_VISIT' }[tab.key];
          if (event) logEvent(event, '', ITEM);
        }}
        renderScene={({ tab }) => {
          // Keeps the tab components unmounted until there is data. ChecklistTab reads its
          // starting ticks once, on mounting, so mounting it earlier would fix them before the
          // saved ones are known.
          if (!data) return null;
          switch (tab.key) {
            case 'overviews':
              return <OverviewTab cards={listOf<OverviewCard>(data.overviews)} />;
            case 'checklists':
              return <ChecklistTab sections={listOf<ChecklistSection>(data.checklists)} onSave={(sel) => void save(sel)} />;
            case 'calendars':
              return <CalendarTab calendars={data.calendars} onRegister={(slot) => void register(slot)} />;
            case 'quicklink':
              return <QuickLinksTab links={listOf<QuickLink>(data.quicklink)} />;
            default:
              return null;
          }
        }}
      />
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

function OverviewTab({ cards }: { cards: OverviewCard[] }) {
  // Read through a hook so that the picture height follows a rotation: a window 400 wide gives 400
  // * 0.53 = 212.
  const { width } = useWindowDimensions();
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        data={cards}
        keyExtractor={(c, i) => `${text(c.overview_id)}${i}`}
        renderItem={({ item }) => {
          // An empty value turns off the press handler, button role, label and play icon together,
          // leaving a plain picture.
          const video = text(item.youtube_url);
          // The fallback object lets the address below be built without throwing when a card has
          // no picture. Nothing is put between base_url and the density qualifier, so any
          // separator there has to come from the values themselves.
          const img = item.promo_image ?? {};
          return (
            <View style={styles.card}>
              <Pressable
                onPress={video ? () => navigateIfRegistered(NAVIGATION_ROUTES.FULL_SCREEN_VIDEO, { videoId: video }) : undefined}
                accessibilityRole={video ? 'button' : undefined}
                accessibilityLabel={video ? `Play ${text(item.title)}` : undefined}
              >
                <Image
                  source={{ uri: `${text(img.base_url)}${getDeviceScreenDensityQualifier()}/${text(img.image_path)}` }}
                  style={[styles.promo, { height: width * 0.53 }]}
                  contentFit="fill"
                />
                {video ? (
                  <View style={styles.play} pointerEvents="none">
                    <GalleryIcon identifier={ACCESSIBILITY_IDENTIFIERS.NEW_JOINEES} component={C.NEW_JOINEES_VIDEO_PLAY_BUTTON} glyph="play-circle-outline" size={48} />
                  </View>
                ) : null}
              </Pressable>
              <Text style={styles.cardTitle}>{text(item.title)}</Text>
              {mediaOf(item.media).pdf.map((pdf, i) => (
                <Pressable key={i} style={styles.linkRow} onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.PDFVIEW, { screenTitle: text(pdf.label), pdfUrl: text(pdf.url) })}>
                  <GalleryIcon identifier={ACCESSIBILITY_IDENTIFIERS.NEW_JOINEES} component={C.NEW_JOINEES_PDF_ATTACHMENT} glyph="document-text-outline" size={20} />
                  <Text style={styles.link}>{text(pdf.label)}</Text>
                </Pressable>
              ))}
            </View>
          );
        }}
      />
      <BottomButton title="Ask Tessarine" onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.ASK_ORG)} />
    </View>
  );
}

/**
 * Holds the working ticks and hands them to onSave as one full list of item ids. Nothing is sent
 * while boxes are being ticked, so unsaved ticks are lost if this component unmounts.
 */
function ChecklistTab({ sections, onSave }: { sections: ChecklistSection[]; onSave: (selection: string[]) => void }) {
  // Taken once, when the tab first shows with the data in; later reloads keep the employee's ticks.
  const [selection, setSelection] = useState<string[]>(() => initialSelection(sections));
  return (
    <View style={{ flex: 1 }}>
      <ScrollView>
        {sections.map((section, si) => (
          <View key={`${text(section.checklist_id)}${si}`} style={styles.card}>
            <Text style={styles.cardTitle}>{text(section.title)}</Text>
            {listOf<ChecklistEntry>(section.items).map((item, ii) => {
              // Ticks go by this id, so entries sharing one show the same state; the row index is
              // added only to the React key, to tell such rows apart. The toggle uses the updater
              // form, so two quick taps each work on the latest list.
              const id = text(item.item_id);
              const url = text(item.url);
              return (
                <View key={`${id}${ii}`} style={styles.checkRow}>
                  <CustomCheckBox value={selection.includes(id)} onValueChange={() => setSelection((sel) => toggleSelection(sel, id))} accessibilityLabel={text(item.item_text)} />
                  <Pressable style={styles.checkText} onPress={url ? () => navigateIfRegistered(NAVIGATION_ROUTES.WEBVIEWER, { WebviewUrl: url }) : undefined}>
                    <Text style={styles.itemText}>
                      {text(item.item_text)}
                      {url ? ' ' : ''}
                      {url ? <AppGlyph name="link-outline" size={14} color={Colors.accent} /> : null}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <BottomButton title="Save" onPress={() => onSave(selection)} />
    </View>
  );
}

/**
 * Gives the date line and the time line of a slot. When isEqualDates holds, the date is written
 * once, otherwise both dates are joined with a dash; the time line shows start and end either way.
 */
function slotLines(slot: NeoSessionSlot): [string, string] {
  const start = slot.start_date?.date;
  const end = slot.end_date?.date;
  const day = isEqualDates(start, end) ? formatDateDDMonthYYYY(start) : `${formatDateDDMonthYYYY(start)} - ${formatDateDDMonthYYYY(end)}`;
  return [day, `${formatTimeAMPM(start)} - ${formatTimeAMPM(end)}`];
}

function CalendarTab({ calendars, onRegister }: { calendars: unknown; onRegister: (slot: NeoSessionSlot) => void }) {
  // The slot awaiting confirmation, null when no dialog is open. Tapping Register only fills this;
  // YES is what starts the request.
  const [asked, setAsked] = useState<NeoSessionSlot | null>(null);
  const groups = calendars && typeof calendars === 'object' && !Array.isArray(calendars) ? Object.values(calendars as Record<string, unknown>) : [];
  // Joins the lists into one run of cards and drops their keys: { a: [x, y], b: [z] } gives x, y,
  // z. The order is that of Object.values, integer-like keys first in rising order and then the
  // rest as inserted; nothing here sorts by date.
  const slots = groups.flatMap((g) => listOf<NeoSessionSlot>(g));
  return (
    <ScrollView>
      <Text style={styles.intro}>
        Here are the dates for the NEO session planned for you. It is mandatory to attend the NEO within the first 45 days of your joining date.
      </Text>
      {slots.map((slot, i) => {
        const [day, time] = slotLines(slot);
        // Strictly true: a value such as 1 or "true" leaves the slot open for registering.
        const applied = slot.applied === true;
        return (
          <View key={`${text(slot.calendar_id)}${i}`} style={[styles.card, styles.slot]}>
            <View>
              <Text style={styles.cardTitle}>{day}</Text>
              <Text style={styles.itemText}>{time}</Text>
            </View>
            <CustomButton title={applied ? 'Registered' : 'Register'} disabled={applied} onPress={() => setAsked(slot)} />
          </View>
        );
      })}
      <CustomConfirmDialog
        visible={asked !== null}
        title=""
        message={`Confirm ${formatStartAndEndDate(asked?.start_date?.date, asked?.end_date?.date)} as your NEO session date?`}
        buttonTitle="YES"
        onPressButton={() => {
          // asked is a constant of this render, so clearing the state on the next line does not
          // empty slot.
          const slot = asked;
          setAsked(null);
          if (slot) onRegister(slot);
        }}
        buttonTitleSecondary="Cancel"
        onPressButtonSecondary={() => setAsked(null)}
      />
    </ScrollView>
  );
}

function QuickLinksTab({ links }: { links: QuickLink[] }) {
  return (
    <FlatList
      data={links}
      keyExtractor={(l, i) => `${text(l.link_id)}${i}`}
      renderItem={({ item }) => (
        <Pressable
          style={styles.card}
          accessibilityRole="button"
          onPress={() => {
            // Logged with the link's id before navigating, so visits to different links can be
            // told apart.
            logEvent(ANALYTICS_EVENT_TYPES.NEW_JOINEES_LOWER_LEVELS_VIEW_QUICK_LINK, text(item.link_id), ITEM);
            navigateIfRegistered(NAVIGATION_ROUTES.WEBVIEWER, { WebviewUrl: text(item.web_link), ScreenTitle: text(item.title).toUpperCase() });
          }}
        >
          <Text style={styles.cardTitle}>{text(item.title)}</Text>
          <Text style={styles.itemText}>{text(item.description)}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * play is pinned to all four edges, so it covers the picture and centres the icon over it. bar and
 * fill share the height 6 and have to change together for the fill to match its track.
 */
const styles = StyleSheet.create({
  headerCount: { marginRight: 12, fontSize: 13 },
  bar: { height: 6, backgroundColor: Colors.mercury },
  fill: { height: 6, backgroundColor: Colors.primary },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, backgroundColor: Colors.white },
  // As wide as the card's inside, so the picture keeps within the window.
  promo: { width: '100%', backgroundColor: Colors.mercury },
  cardTitle: { fontSize: 15, fontWeight: '600', marginTop: 6, color: Colors.tuna },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  link: { marginLeft: 8, fontSize: 14, color: Colors.accent },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  checkText: { marginLeft: 10, flex: 1 },
  itemText: { fontSize: 14, color: Colors.tuna },
  intro: { margin: 12, fontSize: 14, color: Colors.tuna },
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default NewJoineesLowerLevelsScreen;
