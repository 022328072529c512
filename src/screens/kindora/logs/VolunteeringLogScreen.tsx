/*
 * Describes the volunteering log for OwnLogScreen, which asks the summary, draws the band from it
 * and then pages through the entries. It differs from the donation log in its fetch, in the two
 * figures of its band and in showing a duration on each row.
 */
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { formatTimeHrsMins } from '../../../utils/dates';
import { fetchVolunteerLog } from '../api';
import { summaryFigures, text } from '../rules';
import type { KindoraVolunteerLogEntry } from '../types';
import { LogFigure } from './LogFigure';
import { LogRow } from './LogRow';
import { OwnLogScreen } from './OwnLogScreen';
import type { LogKind } from './useOwnLog';

const VOLUNTEER_LOG: LogKind<KindoraVolunteerLogEntry> = {
  screen: ANALYTICS_SCREEN_NAMES.VOLUNTEERING_LOG_SCREEN,
  route: NAVIGATION_ROUTES.VOLUNTEERING_LOG_SCREEN,
  current: undefined,
  fetchPage: (page) => fetchVolunteerLog<KindoraVolunteerLogEntry>(page),
  // The two figures come in a fragment with no view of their own, so they are direct children of
  // the band's row in OwnLogScreen.
  band: (summary, label, sheet) => {
    const f = summaryFigures(summary);
    return (
      <>
        <LogFigure value={f.volunteerCount} caption={label('NO_TIMES')} sheet={sheet} valueTag="totalHrsText" captionTag="noTimeVolunteerText" />
        <LogFigure value={f.time} caption={label('TOTAL_HOURS')} sheet={sheet} valueTag="donationCountText" captionTag="totalWorkingHrsText" />
      </>
    );
  },
  // Hours and minutes go to the formatter as they came; title and date pass through text first.
  row: (item, sheet) => <LogRow title={text(item.title)} figure={formatTimeHrsMins(item.hours, item.minutes)} date={text(item.event_date)} sheet={sheet} />,
};

/** The employee's volunteering: times and hours, then each entry. */
export function VolunteeringLogScreen(_: ScreenProps<'VolunteeringLogScreen'>) {
  return <OwnLogScreen kind={VOLUNTEER_LOG} />;
}

export default VolunteeringLogScreen;
