/*
 * Shows a paged list of donation or volunteer initiatives, filtered by category chips, with a
 * calendar of marked days. Type and category shape the page request, and each reply feeds rows to
 * the list and dates to the marks. A chip press sets the category and raises a counter, whose
 * effect then restarts the list. The calendar and search actions are handed to usePageFrame, so
 * the controls that trigger them lie outside this component.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PagedList } from '../../../components/list/PagedList';
import { styleOf } from '../../../components/styles';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { KINDORA_EVENT_TYPE } from '../../../constants/settings';
import type { PageResult } from '../../../hooks/usePagedList';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { selectKindoraCategories } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { fetchInitiatives } from '../api';
import { openInitiative } from '../initiatives/openInitiative';
import { nextMarks } from '../projectRules';
import { text, type HomePageKey } from '../rules';
import type { KindoraCategory, KindoraInitiative } from '../types';
import { CategoryChip } from '../views/CategoryChip';
import { DayCalendar } from '../views/DayCalendar';
import { DonationInitiativeCard, VolunteerInitiativeCard } from '../views/InitiativeCard';
import { usePageFrame, type PageProps } from './usePageFrame';

/** Donation or volunteer initiatives by category, with the calendar of their days. */
export function InitiativesPage(props: PageProps & { type: 'D' | 'V' }) {
  const { sheet, label, type, navigation } = props;
  // Any type other than donation counts as volunteer here; the result tells usePageFrame which
  // home page is meant.
  const own: HomePageKey = type === KINDORA_EVENT_TYPE.DONATION ? 'donation' : 'volunteer';
  const categories = useSelector(selectKindoraCategories) as KindoraCategory[];
  // Until a chip is pressed, 0 is the category sent with each request.
  const [categoryId, setCategoryId] = useState<KindoraCategory['category_id']>(0);
  const [marks, setMarks] = useState<string[]>([]);
  const [calendarOpen, setCalendarOpen] = useState(false);

  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<KindoraInitiative>> => {
      const reply = await fetchInitiatives<KindoraInitiative>(page, type, categoryId);
      // The updater form gives nextMarks the latest marks even when replies arrive close together.
      // The marks change with each page, so the calendar is fed by the list's own requests and has
      // none of its own.
      setMarks((held) => nextMarks(held, reply.rows, reply.dates));
      return reply.rows;
    },
    [categoryId, type],
  );
  const { paged, load } = usePagedLoad(fetchPage, { restartEmpties: true });
  const { start } = load;
  const { restart } = paged;
  useEffect(() => {
    void start();
  }, [start]);

  // A counter drives the restart because pressing the selected chip sets the same category id,
  // which alone would trigger no effect. At 0 no chip has been pressed, and the first load is left
  // to start.
  const [chipTick, setChipTick] = useState(0);
  useEffect(() => {
    // A chip (also the selected one) starts its category again; the replies of the old list are dropped.
    if (chipTick > 0) void restart();
  }, [chipTick, restart]);

  usePageFrame(own, props, {
    calendar: () => setCalendarOpen(true),
    // The type goes along so that the search screen knows which kind of initiative it was opened
    // for.
    search: () => navigation.navigate(NAVIGATION_ROUTES.DONATION_SEARCH_SCREEN, { type }),
  });

  const open = (item: KindoraInitiative) => openInitiative(navigation, type, item);

  // Chip keys join the category id and the index, so two categories sharing an id stay distinct,
  // as in "3-0" and "3-1".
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
              // React batches this update with the counter's into one render, so the restart
              // effect runs after fetchPage was rebuilt. Going from category 0 to 7 raises the
              // counter from 0 to 1 and leads to a restart for category 7.
              setCategoryId(c.category_id);
              setChipTick((n) => n + 1);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );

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
      <DayCalendar
        visible={calendarOpen}
        onClose={() => setCalendarOpen(false)}
        marks={marks}
        onDay={(day) => navigation.navigate(NAVIGATION_ROUTES.DONATION_EVENT_BY_DATE_SCREEN, { title: day, date: day, type })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '600', color: Colors.tuna, marginHorizontal: 10, marginTop: 10 },
  chips: { padding: 5 },
});
