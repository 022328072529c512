/*
 * Shows a modal date picker whose body is either a month grid or a scrolling year list, under a
 * head with the chosen year and date. The chosen day, the year in the head and the month on view
 * are separate states, so paging through months leaves the choice alone. They are filled from the
 * caller's date when the dialog first renders and again when that date or the visibility changes.
 * Tapping a day hands it to the caller at once, while the OK button only signals that the choice
 * is done.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { BUTTONTEXT } from '../../constants/messages';
import { Colors, Fonts } from '../../theme';
import { formatDateWDDMM, getDateInYYYYMMDD } from '../../utils/dates';
import { CustomDialog } from '../CustomDialog';
import { styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import {
  CALENDAR_NAMES,
  calendarYears,
  dayMarks,
  monthWeeks,
  parseDay,
  toCalendarDay,
  withYear,
  type CalendarDay,
} from './calendar';

export type CalendarDialogProps = {
  dialogVisible: boolean;
  /**
   * Called by the cancel button and by the surrounding dialog's own close, but not by OK.
   */
  closeDialog: () => void;
  /**
   * Runs on each day tap, before OK is pressed, so the caller already holds the new day if the
   * user then cancels.
   */
  setDateSelected: (day: CalendarDay) => void;
  /**
   * Runs on OK without arguments. The dialog does not hide itself here; it stays until the caller
   * changes `dialogVisible`.
   */
  callDateEvents: () => void;
  markedDates?: string[];
  selectedDate: string;
  /**
   * Last day that can be tapped, itself included. Without a readable value no day is disabled.
   */
  maxDate?: string;
};

/**
 * Serves as both the height of a year box and the scroll step per year, so a margin or another
 * height on the boxes would make the list stop at the wrong place.
 */
const YEAR_BOX = 100;

/**
 * `month` counts from 0, as in `Date`, and indexes the month names directly.
 */
type Month = { year: number; month: number };

/**
 * `Date` carries the overflow into the year: December 2024 (month 11) moved by 1 becomes month 12
 * of 2024, which reads back as January 2025. Using day 1 keeps a short month from spilling into
 * the next.
 */
function shifted(m: Month, by: number): Month {
  const d = new Date(m.year, m.month + by, 1);
  return { year: d.getFullYear(), month: d.getMonth() };
}
/**
 * A drag is taken over after 20 units but turns the month only from 50, so one of 35 ends without
 * effect.
 */
const SWIPE_DISTANCE = 50;

/** A date picker with a year list; it only reports, the caller keeps the date. */
export function CalendarDialog({
  dialogVisible,
  closeDialog,
  setDateSelected,
  callDateEvents,
  markedDates,
  selectedDate,
  maxDate,
}: CalendarDialogProps) {
  const group = useOrgStyles('EventsScreen');
  const [selected, setSelected] = useState('');
  // Kept as text because it is compared with the entries of `years`, which are strings.
  const [shownYear, setShownYear] = useState(String(new Date().getFullYear()));
  const [yearListOpen, setYearListOpen] = useState(false);
  const [month, setMonth] = useState<Month>(() => {
    const d = new Date();
    return { year: d.getFullYear(), month: d.getMonth() };
  });
  const yearScroll = useRef<ScrollView>(null);

  // Each new drawing by the caller starts again from its date.
  const [inputs, setInputs] = useState<{ selectedDate: string; dialogVisible: boolean } | null>(null);
  // State is set during rendering, so React renders again before showing the old date. Storing the
  // inputs first makes the condition false on that second pass; without it the render would loop.
  // An unreadable date leaves the earlier choice and month standing.
  if (inputs === null || inputs.selectedDate !== selectedDate || inputs.dialogVisible !== dialogVisible) {
    setInputs({ selectedDate, dialogVisible });
    const date = parseDay(selectedDate);
    if (date) {
      setSelected(date.format('YYYY-MM-DD'));
      setShownYear(String(date.year()));
      setMonth({ year: date.year(), month: date.month() });
    }
  }

  const years = useMemo(() => calendarYears(maxDate), [maxDate]);
  // Brought to YYYY-MM-DD so that plain string comparison follows date order: "2024-09-30" sorts
  // before "2024-10-01".
  const max = parseDay(maxDate)?.format('YYYY-MM-DD');
  const today = getDateInYYYYMMDD();
  const marks = dayMarks(markedDates, today, selected);

  const selectedColor = (styleOf(group, 'selectedDateColor')?.color as string | undefined) ?? Colors.primary;
  const markedText = styleOf(group, 'calenderColor');
  const todayText = styleOf(group, 'selectedDateColor');
  const selectedBox = styleOf(group, 'calenderBackgroundColor');

  // The year list is folded away too, because its state outlives a hidden dialog that stays
  // mounted, and the next opening would otherwise show the list.
  const close = () => {
    setYearListOpen(false);
    closeDialog();
  };

  const shiftMonth = (by: number) => setMonth((m) => shifted(m, by));
  // Built once, so a gesture keeps its responder across renders. The updater form of `setMonth` is
  // what lets these old closures see the current month.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Only clearly sideways drags are claimed, which leaves taps to the days and vertical
        // drags to the scroll view: 30 across and 40 down is not taken.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_DISTANCE) setMonth((m) => shifted(m, 1));
          else if (g.dx >= SWIPE_DISTANCE) setMonth((m) => shifted(m, -1));
        },
      }),
    [],
  );

  const openYearList = () => setYearListOpen(true);
  // Runs from the list's layout event, since the ref is empty until the list is mounted. The
  // fourth year (index 3) scrolls to 300; a year not in the list gives -1, raised to 0.
  const scrollToShownYear = () => {
    const index = Math.max(0, years.indexOf(shownYear));
    yearScroll.current?.scrollTo({ y: YEAR_BOX * index, animated: true });
  };

  const pickYear = (year: string) => {
    const next = withYear(selected || today, Number(year));
    // A year change can land beyond the limit: with a maximum of "2024-06-15", a result of
    // "2024-09-10" falls back to "2024-06-15".
    const clamped = max && next > max ? max : next;
    setSelected(clamped);
    setShownYear(year);
    const d = parseDay(clamped);
    // The grid follows the new choice, so it is in view when the list folds.
    if (d) setMonth({ year: d.year(), month: d.month() });
    setYearListOpen(false);
  };

  const pickDay = (date: string) => {
    const d = parseDay(date);
    if (!d) return;
    setDateSelected(toCalendarDay(d));
    setSelected(date);
    setShownYear(String(d.year()));
  };

  const renderDay = (date: string | null, index: number) => {
    // Blank slots hold their place in the row, keeping the other days under their weekday names.
    if (date === null) return <View key={`blank-${index}`} style={styles.dayCell} />;
    const disabled = max !== undefined && date > max;
    const mark = marks[date];
    // Later entries win in a style array, so the order of the pushes matters: the organisation's
    // box style can replace the selected colour, and the disabled grey, added last, overrides even
    // the selected white.
    const textStyle: (TextStyle | undefined)[] = [styles.dayText];
    const boxStyle: (ViewStyle | undefined)[] = [styles.dayBox];
    if (mark === 'marked') textStyle.push(markedText);
    if (mark === 'today') textStyle.push(todayText, { color: selectedColor });
    if (mark === 'selected') {
      boxStyle.push({ backgroundColor: selectedColor }, selectedBox);
      textStyle.push({ color: Colors.white });
    }
    if (disabled) textStyle.push(styles.disabledText);
    return (
      <Pressable
        key={date}
        style={styles.dayCell}
        onPress={() => pickDay(date)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={date}
        accessibilityState={{ disabled, selected: mark === 'selected' }}
        aria-selected={mark === 'selected'}
      >
        <View style={boxStyle}>
          <Text style={textStyle}>{String(Number(date.slice(8, 10)))}</Text>
        </View>
      </Pressable>
    );
  };

  return (
    <CustomDialog
      dialogVisible={dialogVisible}
      title=""
      style={styles.noSpace}
      dialogStyle={[styles.noSpace, styleOf(group, 'dialogBackgroud')]}
      closeDialog={close}
    >
      <ScrollView>
        <View style={[styles.head, { backgroundColor: selectedColor }]}>
          <Pressable onPress={openYearList} accessibilityRole="button" accessibilityLabel={`Year ${shownYear}`}>
            <Text style={styles.headYear}>{shownYear}</Text>
          </Pressable>
          <Text style={[styles.headDate, styleOf(group, 'calendarDateText')]}>{formatDateWDDMM(selected)}</Text>
        </View>

        {yearListOpen ? (
          <ScrollView
            ref={yearScroll}
            style={[styles.yearList, maxDate ? styles.yearListWithMax : styles.yearListWithoutMax]}
            contentContainerStyle={styles.yearListContent}
            showsVerticalScrollIndicator={false}
            onLayout={scrollToShownYear}
          >
            {years.map((year) => {
              const shown = year === shownYear;
              return (
                <Pressable
                  key={year}
                  onPress={() => pickYear(year)}
                  style={[styles.yearBox, shown ? styleOf(group, 'calenderYearStyle') : undefined]}
                  accessibilityRole="button"
                  accessibilityLabel={year}
                  accessibilityState={{ selected: shown }}
                  aria-selected={shown}
                >
                  <Text style={[styles.yearText, { color: shown ? Colors.white : Colors.black }]}>{year}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : (
          <View style={styles.calendar} {...swipe.panHandlers}>
            <View style={styles.monthHead}>
              <Pressable onPress={() => shiftMonth(-1)} accessibilityRole="button" accessibilityLabel="Previous month" hitSlop={10}>
                <Text style={[styles.arrow, { color: selectedColor }]}>{'\u2039'}</Text>
              </Pressable>
              <Text style={styles.monthTitle}>{`${CALENDAR_NAMES.monthNames[month.month]} ${month.year}`}</Text>
              <Pressable onPress={() => shiftMonth(1)} accessibilityRole="button" accessibilityLabel="Next month" hitSlop={10}>
                <Text style={[styles.arrow, { color: selectedColor }]}>{'\u203A'}</Text>
              </Pressable>
            </View>
            <View style={styles.week}>
              {CALENDAR_NAMES.dayNamesShort.map((name, i) => (
                <Text key={`${name}-${i}`} style={styles.dayName} accessibilityLabel={CALENDAR_NAMES.dayNames[i]}>
                  {name}
                </Text>
              ))}
            </View>
            {monthWeeks(month.year, month.month).map((week, w) => (
              <View key={`week-${w}`} style={styles.week}>
                {week.map((date, i) => renderDay(date, w * 7 + i))}
              </View>
            ))}
          </View>
        )}

        <View style={styles.buttons}>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={BUTTONTEXT.NEWS_CANCEL}>
            <Text style={styleOf(group, 'calendarDialogText')}>{BUTTONTEXT.NEWS_CANCEL}</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              // Folded here as well because OK does not pass through `close`.
              setYearListOpen(false);
              callDateEvents();
            }}
            style={styles.okButton}
            accessibilityRole="button"
            accessibilityLabel={BUTTONTEXT.OK}
          >
            <Text style={styleOf(group, 'calendarDialogText')}>{BUTTONTEXT.OK}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </CustomDialog>
  );
}

/**
 * Day cells share the 300 wide calendar in sevenths, about 42.9 each, which leaves room for the 34
 * wide box; its radius of 17 makes it a circle.
 */
const styles = StyleSheet.create({
  noSpace: { margin: 0, padding: 0 },
  head: { height: 100, width: '100%', justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 20 },
  headYear: { color: Colors.white, fontSize: 16 },
  headDate: { color: Colors.white, fontFamily: Fonts.type.poppinsSemiBold, fontSize: 30 },
  calendar: { width: 300, alignSelf: 'center', backgroundColor: Colors.white, paddingTop: 10 },
  monthHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, marginBottom: 8 },
  arrow: { fontSize: 28, paddingHorizontal: 8 },
  monthTitle: { fontFamily: Fonts.type.poppinsSemiBold, fontSize: 16, color: Colors.black },
  week: { flexDirection: 'row' },
  dayName: { flex: 1, textAlign: 'center', fontSize: 16, color: Colors.charcoal, marginBottom: 6 },
  dayCell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  dayBox: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 16, color: Colors.black },
  disabledText: { color: Colors.lightGrey },
  yearList: { height: 300, width: '100%', backgroundColor: Colors.white, paddingHorizontal: 30 },
  yearListWithMax: { marginTop: 40 },
  yearListWithoutMax: { paddingTop: 20, marginTop: 10 },
  yearListContent: { alignItems: 'center' },
  yearBox: { width: YEAR_BOX, height: YEAR_BOX, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: 30 },
  buttons: {
    height: 120,
    backgroundColor: Colors.white,
    paddingRight: 40,
    paddingTop: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  okButton: { marginLeft: 30 },
});
