/*
 * Renders the Kindora home pages: donation or volunteer initiatives, projects, and the employee's
 * own figures. Each page starts its own load in an effect and calls usePageFrame with its own key,
 * which logs visits and fills the navigation header while that key is the selected one. The frame
 * also returns the navigation object that the page uses for its cards, links and header actions.
 * On the initiatives page a pressed chip changes the category and restarts the list, and the
 * replies also supply the marked days of the calendar.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord } from '../../api/reply';
import { AppIcon } from '../../components/AppIcon';
import { BottomButton } from '../../components/BottomButton';
import { CalendarDialog } from '../../components/content/CalendarDialog';
import { LoadFeedback } from '../../components/LoadFeedback';
import { PagedList } from '../../components/list/PagedList';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../constants/routes';
import { KINDORA_EVENT_TYPE } from '../../constants/settings';
import type { PageResult } from '../../hooks/usePagedList';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import { selectEmployeeData, selectKindoraAboutUrl, selectKindoraCategories, selectKindoraFaq } from '../../store/selectors';
import { Colors } from '../../theme';
import { logEvent } from '../../utils/analytics';
import { fetchInitiatives, fetchProjects, fetchSummary } from './api';
import { CategoryChip, DonationInitiativeCard, HeaderIcon, ProjectCard, VolunteerInitiativeCard, useKindoraIcon } from './kit';
import { financialYearText, HOME_PAGES, summaryFigures, text, utcToday, type HomePageKey } from './rules';
import type { KindoraCategory, KindoraInitiative, KindoraProject } from './types';
import { useTabRecord } from './useTabRecord';

/**
 * A narrow view of the navigation object, reached through a cast. Route names are plain strings,
 * so a wrong name or param is not caught by the compiler.
 */
type Nav = { navigate: (route: string, params?: object) => void; setOptions: (options: object) => void };

/**
 * selectedKey names the tab now selected, not the page receiving it; a page finds out whether it
 * is in front by comparing it with its own key.
 */
export type PageProps = { selectedKey: string; sheet: StyleSheetRecord; label: (key: string) => string };

/** A page's visit event on creation and at every change of the selected tab; its header icons while it is selected. */
function usePageFrame(own: HomePageKey, selectedKey: string, actions: { calendar?: () => void; search?: () => void }, sheet: StyleSheetRecord) {
  const navigation = useNavigation() as unknown as Nav;
  const about = useSelector(selectKindoraAboutUrl);
  useEffect(() => {
    logEvent(HOME_PAGES[own].visit, selectedKey, ANALYTICS_ITEM_NAMES.KINDORA);
  }, [own, selectedKey]);
  // Taken apart so the effect depends on the two functions and not on the actions object, which
  // callers build anew at each render. A page that passes an empty object has undefined for both,
  // so they do not make its effect run again.
  const { calendar, search } = actions;
  // A layout effect sets the header before the screen is painted, so the icons of the previous tab
  // are not seen above the new page.
  useLayoutEffect(() => {
    // The pages write to one header. A page that is mounted but not selected must leave it alone,
    // or it would replace the icons of the page in front.
    if (selectedKey !== own) return;
    const icons = HOME_PAGES[own].icons;
    // One handler for each kind of icon, looked up by kind when the header is drawn. The optional
    // calls make a calendar or search icon do nothing on a page that gave no such action.
    const press = {
      about: () => navigation.navigate(NAVIGATION_ROUTES.HTML_VIEW_SCREEN, { screenTitle: 'ABOUT', html: text(about) }),
      calendar: () => calendar?.(),
      search: () => search?.(),
    };
    // There is no cleanup when a page loses the selection, so its icons stay until another page
    // sets its own. That is why a page without icons still sets a header that renders nothing.
    navigation.setOptions({
      headerRight: icons.length === 0 ? () => null : () => (
        <View style={[styles.headerIcons, styleOf(sheet, 'headerIconContainer')]}>
          {icons.map((kind) => (
            <HeaderIcon key={kind} kind={kind} onPress={press[kind]} sheet={sheet} />
          ))}
        </View>
      ),
    });
  }, [about, calendar, navigation, own, search, selectedKey, sheet]);
  return navigation;
}

/** Donation or volunteer initiatives by category, with the calendar of their days. */
export function InitiativesPage({ selectedKey, sheet, label, type }: PageProps & { type: 'D' | 'V' }) {
  // The key decides both the visit event and the header icons, so the same component serves as two
  // separate tabs.
  const own: HomePageKey = type === KINDORA_EVENT_TYPE.DONATION ? 'donation' : 'volunteer';
  const categories = useSelector(selectKindoraCategories) as KindoraCategory[];
  // Starts at 0 before a chip has been pressed; that value goes to the fetch and to the chips as
  // the selected id.
  const [categoryId, setCategoryId] = useState<unknown>(0);
  const [marks, setMarks] = useState<string[]>([]);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // utcToday is passed as an initialiser, so it runs once on mount. The day counts in UTC, which
  // can differ from the employee's local day around midnight, and it does not move on while the
  // page stays mounted.
  const [openingDay] = useState(utcToday);
  const [day, setDay] = useState(openingDay);

  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<KindoraInitiative>> => {
      const reply = await fetchInitiatives<KindoraInitiative>(page, type, categoryId);
      // Marks are replaced, not added up, and only by a page with both rows and dates. If page 1
      // brings 10 rows and 4 dates, and page 2 brings no rows, the 4 marks stay. They also outlast
      // a change of category until a reply with dates arrives.
      if (reply.rows && reply.rows.length > 0 && reply.dates.length > 0) setMarks(reply.dates);
      return reply.rows;
    },
    [categoryId, type],
  );
  const { paged, load } = usePagedLoad(fetchPage, { local: true, restartEmpties: true });
  const { start } = load;
  const { restart } = paged;
  // Runs on mount and whenever the load hands out a new start function.
  useEffect(() => {
    void start();
  }, [start]);

  // A counter, because pressing the selected chip sets the same category id and that alone would
  // trigger nothing. The count going from 1 to 2 does run the effect. At 0 it does nothing, so
  // mounting does not restart the list on top of the first start.
  const [chipTick, setChipTick] = useState(0);
  useEffect(() => {
    // A chip (also the selected one) starts its category again; the replies of the old list are dropped.
    if (chipTick > 0) void restart();
  }, [chipTick, restart]);

  // The search handler uses the constant this very call assigns. That works because it runs on a
  // press, after the assignment; calling it while the frame is being set up would throw.
  const navigation = usePageFrame(own, selectedKey, {
    calendar: () => setCalendarOpen(true),
    search: () => navigation.navigate(NAVIGATION_ROUTES.DONATION_SEARCH_SCREEN, { type }),
  }, sheet);

  // The type picks the tabs screen, while the params are the same for both. fromRoute tells the
  // opened screen that it was reached from the home pages.
  const open = (item: KindoraInitiative) =>
    navigation.navigate(type === 'D' ? NAVIGATION_ROUTES.DONATION_TABS_SCREEN : NAVIGATION_ROUTES.VOLUNTEER_TABS_SCREEN, {
      initiativeId: item.initiative_id,
      title: text(item.title),
      fromRoute: NAVIGATION_ROUTES.KINDORA,
    });

  // The index is part of each chip's key, so keys stay distinct when categories repeat an id or
  // have none. The heading above the chips belongs to the donation page alone.
  const header = (
    <View>
      {type === 'D' ? <Text style={[styles.heading, styleOf(sheet, 'donateTodayText')]}>{label('DONATE')}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {categories.map((category, index) => (
          <CategoryChip
            key={`${text(category.category_id)}-${index}`}
            category={category}
            selectedId={categoryId}
            sheet={sheet}
            onPress={(c) => {
              // Both updates come from one press and are rendered together, so the effect on the
              // counter runs with the restart function of the render that already has the new
              // category.
              setCategoryId(c.category_id);
              setChipTick((n) => n + 1);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );

  // Picking a date in the dialog only stores it; the screen for that day opens through
  // callDateEvents. Cards are chosen by type, and both kinds open through the same function.
  return (
    <View style={styles.fill}>
      <PagedList
        accessibilityLabel={type === 'D' ? 'Donation initiatives' : 'Volunteer initiatives'}
        paged={paged}
        load={load}
        header={header}
        emptyText={ERROR_MESSAGES.STAY_TUNED_FOR_UPCOMING_EVENTS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) =>
          type === 'D' ? <DonationInitiativeCard item={item} onPress={open} sheet={sheet} /> : <VolunteerInitiativeCard item={item} onPress={open} sheet={sheet} />
        }
      />
      <CalendarDialog
        dialogVisible={calendarOpen}
        closeDialog={() => setCalendarOpen(false)}
        markedDates={marks}
        selectedDate={day}
        setDateSelected={(picked) => setDay(picked.dateString)}
        callDateEvents={() => {
          // The dialog is closed before leaving, so it is not still open when the employee comes
          // back. If no date was picked, day is still the opening day, and that one is sent as
          // both title and date.
          setCalendarOpen(false);
          navigation.navigate(NAVIGATION_ROUTES.DONATION_EVENT_BY_DATE_SCREEN, { title: day, date: day, type });
        }}
      />
    </View>
  );
}

/**
 * Lists the projects page by page; a card opens its project with the id and title, and the header
 * search leads to the project search.
 */
export function ProjectsPage({ selectedKey, sheet }: PageProps) {
  // With no dependencies the function stays the same between renders, so the paged load is not
  // handed a new fetch each time. The wrapper passes on the page number alone.
  const fetchPage = useCallback((page: number) => fetchProjects<KindoraProject>(page), []);
  const { paged, load } = usePagedLoad(fetchPage, { local: true });
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);
  // As on the initiatives page, the search handler may refer to navigation because it is called
  // only after this line has finished.
  const navigation = usePageFrame('projects', selectedKey, { search: () => navigation.navigate(NAVIGATION_ROUTES.PROJECTS_SEARCH_SCREEN) }, sheet);
  return (
    <PagedList
      accessibilityLabel="Projects"
      paged={paged}
      load={load}
      emptyText={ERROR_MESSAGES.NO_PROJECT_TO_SHOW}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <ProjectCard item={item} sheet={sheet} onPress={(p) => navigation.navigate(NAVIGATION_ROUTES.PROJECT_DETAIL_SCREEN, { projectId: p.project_id, title: text(p.title) })} />
      )}
    />
  );
}

/** The employee's own figures and the ways to the logs, the FAQ and the query screen. */
export function KindoranPage({ selectedKey, sheet, label }: PageProps) {
  // Kept as unknown because the stored employee is not trusted to be an object; it is checked
  // below before its fields are read.
  const employee = useSelector(selectEmployeeData) as unknown;
  const faq = useSelector(selectKindoraFaq);
  const shareIcon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_SHARE_COMMENT);
  const faqIcon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_FAQ);
  // held stays without a summary until one has been loaded, and the figures below depend on it.
  const { held: summary, load } = useTabRecord(() => fetchSummary(1));
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);
  // The empty object means no calendar or search action for this page. The about icon needs none
  // from it, as the frame builds that handler itself.
  const navigation = usePageFrame('kindoran', selectedKey, {}, sheet);
  // With no employee record, or one without a picture record, the empty objects let the page
  // render with blank fields instead of throwing.
  const me = isRecord(employee) ? employee : {};
  const picture = isRecord(me.profile_picture) ? me.profile_picture : {};
  // Null until a summary is held. The year line and both numbers are then left out while their
  // captions stay, so the employee does not see a zero that was never loaded.
  const figures = summary ? summaryFigures(summary) : null;
  // Shared by both links; the sheet's span style comes last and overrides the local colour and
  // underline.
  const link = [styles.link, styleOf(sheet, 'spanText')];

  // The links are texts nested inside a sentence, so they wrap with it. JSX drops the line breaks
  // between the pieces, so any space around a link has to be part of the wordings themselves. The
  // two buttons and the load feedback sit outside the scroll view and do not move with its
  // content.
  return (
    <View style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.kindoran}>
        <View style={styles.person}>
          <EmployeeAvatar
            imageBaseUrl={text(picture.base_url)}
            imagePath={text(picture.image_path)}
            employeeId={text(me.employee_id)}
            imageStyle={[styles.avatar, styleOf(sheet, 'userImageStyle')]}
          />
          <View style={styles.fill}>
            <Text style={[styles.name, styleOf(sheet, 'userName')]}>{[text(me.first_name), text(me.last_name)].join(' ')}</Text>
            <Text style={[styles.position, styleOf(sheet, 'userPosition')]}>{text(me.position_title)}</Text>
          </View>
        </View>
        <View style={[styles.divider, styleOf(sheet, 'kindoranDivider')]} />
        {figures ? <Text style={[styles.fy, styleOf(sheet, 'fyStyle')]}>{financialYearText(summary?.financial_year)}</Text> : null}
        <View style={styles.columns}>
          <View style={styles.column}>
            {figures ? <Text style={[styles.figure, styleOf(sheet, 'volunteerHour')]}>{figures.time}</Text> : null}
            <Text style={[styles.caption, styleOf(sheet, 'volunteerHrText')]}>{label('MY_HOURS')}</Text>
          </View>
          <View style={styles.column}>
            {figures ? <Text style={[styles.figure, styleOf(sheet, 'kindoraDonationCount')]}>{figures.donationCount}</Text> : null}
            <Text style={[styles.caption, styleOf(sheet, 'noTimeDonated')]}>{label('NO_TIMES_DONATED')}</Text>
          </View>
        </View>
        <View style={[styles.divider, styleOf(sheet, 'kindoranDividerStyle')]} />
        <View style={styles.linkRow}>
          <AppIcon uri={shareIcon} glyph="chatbubble-outline" style={styles.rowIcon} />
          <Text style={[styles.rowText, styleOf(sheet, 'clickhereText')]}>
            <Text style={link} onPress={() => navigation.navigate(NAVIGATION_ROUTES.QUERY_SCREEN)} accessibilityRole="link">
              {label('CLICK_HERE')}
            </Text>
            {label('SHARE_COMMENTS')}
          </Text>
        </View>
        <View style={styles.linkRow}>
          <AppIcon uri={faqIcon} glyph="document-text-outline" style={styles.rowIcon} />
          <Text style={[styles.rowText, styleOf(sheet, 'referText')]}>
            {label('REFER')}
            <Text
              style={link}
              accessibilityRole="link"
              onPress={() => navigation.navigate(NAVIGATION_ROUTES.PDFVIEW, { screenTitle: SCREEN_TITLE.FAQ, pdfUrl: text(faq) })}
            >
              {label('FAQ')}
            </Text>
            {label('FOR_CLARIFICATION')}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <BottomButton title={label('VOLUNTEERING_LOG')} textStyles={styleOf(sheet, 'volunteerDonationText')} onPress={() => navigation.navigate(NAVIGATION_ROUTES.VOLUNTEERING_LOG_SCREEN)} />
        </View>
        <View style={styles.button}>
          <BottomButton title={label('MY_DONATIONS')} textStyles={styleOf(sheet, 'volunteerDonationText')} onPress={() => navigation.navigate(NAVIGATION_ROUTES.MY_DONATIONS_SCREEN)} />
        </View>
      </View>
      <LoadFeedback load={load} localLoader />
    </View>
  );
}

/**
 * Defaults that the sheet entries after them in the style arrays can override. The two columns and
 * the two buttons each take an equal share through flex: 1; removing it from one would let the
 * other take the remaining width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  heading: { fontSize: 16, fontWeight: '600', color: Colors.tuna, marginHorizontal: 10, marginTop: 10 },
  chips: { padding: 5 },
  kindoran: { paddingBottom: 20 },
  person: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.tuna },
  position: { fontSize: 13, color: Colors.charcoal },
  divider: { height: 1, backgroundColor: Colors.mercury, marginHorizontal: 15 },
  fy: { textAlign: 'center', marginTop: 12, fontSize: 14, color: Colors.charcoal },
  columns: { flexDirection: 'row', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 22, fontWeight: '700', color: Colors.primary },
  caption: { fontSize: 13, color: Colors.charcoal, textAlign: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  rowIcon: { width: 25, height: 25, marginRight: 10 },
  rowText: { flex: 1, fontSize: 14, color: Colors.tuna },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 3 },
});
