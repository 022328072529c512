import { useState } from 'react';

import { CalendarDialog } from '../../../components/content/CalendarDialog';
import { utcToday } from '../rules';

/** The calendar of the days that have initiatives, opening on today; its button hands the picked day on. */
export function DayCalendar({ visible, onClose, marks, onDay }: { visible: boolean; onClose: () => void; marks: string[]; onDay: (day: string) => void }) {
  const [day, setDay] = useState(utcToday);
  return (
    <CalendarDialog
      dialogVisible={visible}
      closeDialog={onClose}
      markedDates={marks}
      selectedDate={day}
      setDateSelected={(picked) => setDay(picked.dateString)}
      callDateEvents={() => {
        onClose();
        onDay(day);
      }}
    />
  );
}
