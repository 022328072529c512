/*
 * Checks the calendar's date rules as plain functions, then drives the rendered dialog by presses
 * and judges it by the handlers it calls. The dialog cases share one helper, which gives each
 * render a fresh store and hands back the three mock callbacks. Today and tomorrow come from the
 * real clock, read once while the block is set up, so the case using them has to cope with a
 * month's end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { CalendarDialog, type CalendarDialogProps } from '../CalendarDialog';
import { calendarYears, dayMarks, withYear } from '../calendar';

describe('calendar rules', () => {
  // Both ends count: 1900 to 2100 gives 201 entries, 1900 to 2024 gives 125. Text that is no date
  // parses to undefined and falls back to 2100, as a missing maxDate does.
  it.each([
    [undefined, '1900', '2100', 201],
    ['2024-06-30', '1900', '2024', 125],
    ['not a date', '1900', '2100', 201],
  ])('with maxDate %p the years run %s to %s', (maxDate, first, last, count) => {
    const years = calendarYears(maxDate);
    expect(years[0]).toBe(first);
    expect(years[years.length - 1]).toBe(last);
    expect(years).toHaveLength(count);
  });

  it('draws a marked date that is also selected only as the selection; today outranks a mark', () => {
    // The 7 is skipped because only strings are marked. Both dates start as marked; then today
    // overwrites 2 May and the selection overwrites 1 May, since a day holds one mark.
    const marks = dayMarks(['2024-05-01', '2024-05-02', 7], '2024-05-02', '2024-05-01');
    expect(marks).toEqual({ '2024-05-01': 'selected', '2024-05-02': 'today' });
  });

  it('moves 29 February to a common year as the 28th', () => {
    // February 2023 has 28 days, so min(29, 28) gives the 28th; without that limit the Date
    // constructor would roll over to 1 March.
    expect(withYear('2024-02-29', 2023)).toBe('2023-02-28');
    expect(withYear('2024-07-15', 1990)).toBe('1990-07-15');
  });
});

describe('CalendarDialog', () => {
  const today = dayjs().format('YYYY-MM-DD');
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

  // Props are spread last, so a case can replace the defaults; the returned mocks are still the
  // default ones.
  function renderDialog(props: Partial<CalendarDialogProps> = {}) {
    const handlers = {
      closeDialog: jest.fn(),
      setDateSelected: jest.fn(),
      callDateEvents: jest.fn(),
    };
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <CalendarDialog dialogVisible selectedDate={today} markedDates={[]} {...handlers} {...props} />
      </Provider>,
    );
    return handlers;
  }

  it('with maxDate today lists the years up to this year and refuses tomorrow', () => {
    const h = renderDialog({ maxDate: today });
    // On the last day of a month tomorrow is one swipe away.
    if (!screen.queryByRole('button', { name: tomorrow })) fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    const tomorrowCell = screen.getByRole('button', { name: tomorrow });
    expect(tomorrowCell).toBeDisabled();
    fireEvent.press(tomorrowCell);
    expect(h.setDateSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: `Year ${dayjs().year()}` }));
    const yearButton = (year: number) => screen.queryByLabelText(String(year));
    expect(yearButton(dayjs().year())).toBeTruthy();
    expect(yearButton(dayjs().year() + 1)).toBeNull();
    expect(yearButton(1900)).toBeTruthy();
  });

  it('reports a picked day with its record', () => {
    const h = renderDialog({ selectedDate: '2024-05-10' });
    fireEvent.press(screen.getByRole('button', { name: '2024-05-21' }));
    // Months count from 1 in the record, so May is 5; the timestamp is left unchecked.
    expect(h.setDateSelected).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-05-21', day: 21, month: 5, year: 2024 }));
  });

  it('a year tapped then OK tells the caller nothing but OK', () => {
    const h = renderDialog({ selectedDate: '2024-05-10' });
    fireEvent.press(screen.getByRole('button', { name: 'Year 2024' }));
    fireEvent.press(screen.getByLabelText('1999'));
    // The list closes on the new year's month, with the same day.
    expect(screen.getByText('May 1999')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Year 1999' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(h.callDateEvents).toHaveBeenCalledTimes(1);
    // Changing the year moves only what the dialog shows; a caller relying on setDateSelected
    // hears nothing of it.
    expect(h.setDateSelected).not.toHaveBeenCalled();
  });

  it('CANCEL closes through the caller', () => {
    const h = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(h.closeDialog).toHaveBeenCalledTimes(1);
    expect(h.callDateEvents).not.toHaveBeenCalled();
  });
});
