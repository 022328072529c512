// Meant to be run in a zone west of UTC as well (TZ=America/New_York), where a time-zone shift of
// server dates would show; the expectations hold in every zone.
import dayjs from 'dayjs';

import {
  formatDateDDMonth,
  formatDateDDMonthYYYY,
  formatDateDDMonthYYYYTimeAMPM,
  formatDateWDDMM,
  formatStartAndEndDate,
  formatTimeAMPM,
  formatTimeHrsMins,
  formatTimeHrsMinsVolunteer,
  formatUtcTimestampToLocalDateDDMonthYYYYTimeAMPM,
  getDateInMMMDDYYYY,
  getDateInYYYYMMDD,
  isEqualDates,
  isNewPost,
  isToday,
  shortYearDate,
} from '../dates';

/**
 * An object rather than a plain value, so that a test can change the hours after the mock is set
 * up; the accessor reads `value` on each call.
 */
const mockTagHours: { value: unknown } = { value: 24 };
jest.mock('../../store/accessors', () => ({ getNewTagHours: () => mockTagHours.value }));

/**
 * Server text and `LOCAL_INSTANT` show the same wall-clock time, 15:07 on 5 January (month 0 is
 * January). The instant is built from local parts, so its expected texts hold in every zone.
 */
const SERVER = '2022-01-05 15:07:00';
const LOCAL_INSTANT = new Date(2022, 0, 5, 15, 7);

describe('date and time texts', () => {
  // Each row holds a function instead of a result, so the formatter runs inside its own named test
  // and a throw fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    ['formatTimeAMPM of a date-time', () => formatTimeAMPM(SERVER), '3:07 PM'],
    ['formatTimeAMPM of a time', () => formatTimeAMPM('00:05', 'time'), '12:05 AM'],
    ['formatTimeAMPM at half past midnight', () => formatTimeAMPM('2022-01-05 00:30:00'), '12:30 AM'],
    ['formatTimeAMPM at noon', () => formatTimeAMPM('2022-01-05 12:00:00'), '12:00 PM'],
    ['formatTimeAMPM of a date without a time', () => formatTimeAMPM('2022-01-05'), ''],
    ['formatDateDDMonth', () => formatDateDDMonth(SERVER), '05 Jan'],
    ['formatDateDDMonthYYYY', () => formatDateDDMonthYYYY(SERVER), '05 Jan 2022'],
    ['formatDateDDMonthYYYY just after midnight, west of UTC', () => formatDateDDMonthYYYY('2022-01-05 00:30:00'), '05 Jan 2022'],
    ['formatDateDDMonthYYYYTimeAMPM', () => formatDateDDMonthYYYYTimeAMPM(SERVER), '05 Jan 2022 3:07 PM'],
    ['formatDateWDDMM of a date text', () => formatDateWDDMM('2022-01-05'), 'Wed, 05 Jan'],
    ['formatDateWDDMM of an instant', () => formatDateWDDMM(LOCAL_INSTANT), 'Wed, 05 Jan'],
    ['getDateInYYYYMMDD', () => getDateInYYYYMMDD(LOCAL_INSTANT), '2022-01-05'],
    ['getDateInMMMDDYYYY of a date text', () => getDateInMMMDDYYYY('2022-01-05'), 'January 05, 2022'],
    ['getDateInMMMDDYYYY of an instant', () => getDateInMMMDDYYYY(LOCAL_INSTANT), 'January 05, 2022'],
    ['shortYearDate', () => shortYearDate('2022-01-05'), '22'],
    ['isEqualDates on one day', () => isEqualDates('2022-01-05 09:00:00', '2022-01-05 17:00:00'), true],
    ['isEqualDates on two days', () => isEqualDates('2022-01-05 09:00:00', '2022-01-06 09:00:00'), false],
    ['formatStartAndEndDate on one day', () => formatStartAndEndDate(SERVER, '2022-01-05 17:00:00'), '05 Jan 2022 3:07 PM - 5:00 PM'],
    [
      'formatStartAndEndDate on two days',
      () => formatStartAndEndDate(SERVER, '2022-01-06 17:00:00'),
      '05 Jan 2022 3:07 PM - 06 Jan 2022 5:00 PM',
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Both date separators must be read as the same UTC time.
  it.each(['2022-01-05 20:07:00', '2022/01/05 20:07:00'])('the UTC formatter shows %s in local time', (text) => {
    // The expected text is rebuilt from the instant's local parts, so the test holds in whatever
    // zone it runs. In New York, five hours behind UTC in January, 20:07 becomes '05 Jan 2022 3:07
    // PM'.
    const instant = new Date(Date.UTC(2022, 0, 5, 20, 7));
    // Hour 0 and hour 12 both leave 0 after the remainder, and `|| 12` turns that into the 12 of a
    // twelve-hour clock.
    const hour = instant.getHours() % 12 || 12;
    const minutes = String(instant.getMinutes()).padStart(2, '0');
    const day = String(instant.getDate()).padStart(2, '0');
    const expected = `${day} Jan 2022 ${hour}:${minutes} ${instant.getHours() < 12 ? 'AM' : 'PM'}`;
    expect(formatUtcTimestampToLocalDateDDMonthYYYYTimeAMPM(text)).toBe(expected);
  });

  // Covers absent, empty and unreadable texts as well as values that are not texts at all; each
  // must give an empty text or false, not an exception.
  it.each([null, undefined, '', 'soon', 42, {}])('never throws on %p and gives an empty text', (bad) => {
    for (const format of [formatDateDDMonth, formatDateDDMonthYYYY, formatDateDDMonthYYYYTimeAMPM, formatTimeAMPM]) {
      expect(format(bad)).toBe('');
    }
    expect(formatUtcTimestampToLocalDateDDMonthYYYYTimeAMPM(bad)).toBe('');
    expect(isToday(bad)).toBe(false);
  });

  it("isToday compares with the device's local date", () => {
    // Both days are taken from the device clock, since a fixed date would be today only once.
    const today = dayjs().format('YYYY-MM-DD');
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    // Times close to midnight would land on the neighbouring day if the text were shifted between
    // zones.
    expect(isToday(`${today} 00:30:00`)).toBe(true);
    expect(isToday(today)).toBe(true);
    expect(isToday(`${yesterday} 23:59:59`)).toBe(false);
  });
});

describe('durations', () => {
  // The plain form drops a part that is zero unless both are, and keeps 'hrs' even for 1. The
  // volunteering form says '1 hr' for exactly one hour and joins hours and minutes with a colon,
  // without padding: 0 and 5 give '0:5 hrs'.
  it.each<[number, number, string, string]>([
    [0, 0, '0 hrs 0 mins', '0 hrs'],
    [0, 5, '5 mins', '0:5 hrs'],
    [1, 0, '1 hrs', '1 hr'],
    [2, 0, '2 hrs', '2 hrs'],
    [3, 45, '3 hrs 45 mins', '3:45 hrs'],
  ])('%i h %i min: "%s" and, for volunteering, "%s"', (hours, minutes, plain, volunteer) => {
    expect(formatTimeHrsMins(hours, minutes)).toBe(plain);
    expect(formatTimeHrsMinsVolunteer(hours, minutes)).toBe(volunteer);
  });
});

describe('isNewPost', () => {
  // A fixed local time passed in as the present, so the ages in the table do not depend on when
  // the tests run.
  const now = new Date(2022, 0, 5, 15, 0, 0);
  beforeEach(() => {
    mockTagHours.value = 24;
  });

  // Age is measured back from 15:00: 13:00 is 2 hours old and within 24, while 09:00 the day
  // before is 30 hours old and outside. A future post counts as new, '3' works as a number, and
  // without configured hours even a one-minute-old post is not new.
  it.each<[string, unknown, unknown, boolean]>([
    ['a post of two hours ago', '2022-01-05 13:00:00', 24, true],
    ['a post of thirty hours ago', '2022-01-04 09:00:00', 24, false],
    ['a post dated two hours ahead', '2022-01-05 17:00:00', 24, true],
    ['a limit given as text', '2022-01-05 13:00:00', '3', true],
    ['an empty text', '', 24, false],
    ['an absent text', undefined, 24, false],
    ['no configured hours', '2022-01-05 14:59:00', undefined, false],
    ['an unreadable date', 'yesterday', 24, false],
  ])('%s', (_name, text, hours, expected) => {
    // Must be set before the call below, replacing the 24 that `beforeEach` puts in.
    mockTagHours.value = hours;
    expect(isNewPost(text, now)).toBe(expected);
  });
});
