/*
 * Describes the donation log as data and hands it to OwnLogScreen, which does the work: the
 * summary is asked first, its donation count fills the band, then fetchPage brings the donations
 * and row draws each one.
 */
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { fetchDonationLog } from '../api';
import { summaryFigures, text } from '../rules';
import type { KindoraDonation } from '../types';
import { LogFigure } from './LogFigure';
import { LogRow } from './LogRow';
import { OwnLogScreen } from './OwnLogScreen';
import type { LogKind } from './useOwnLog';

/**
 * Kept at module level so its identity never changes: useOwnLog has the kind among its
 * dependencies, and a fresh object per render would track the screen and start the load again.
 */
const DONATION_LOG: LogKind<KindoraDonation> = {
  screen: ANALYTICS_SCREEN_NAMES.MY_DONATIONS_SCREEN,
  route: NAVIGATION_ROUTES.MY_DONATIONS_SCREEN,
  current: 0,
  fetchPage: (page) => fetchDonationLog<KindoraDonation>(page),
  band: (summary, label, sheet) => (
    <LogFigure value={summaryFigures(summary).donationCount} caption={label('NO_TIMES_DONATED')} sheet={sheet} valueTag="totalHrsText" captionTag="noTimeVolunteerText" />
  ),
  // With "USD" and "50" from text, the figure reads "USD 50".
  row: (item, sheet) => <LogRow title={text(item.title)} figure={`${text(item.abbreviation)} ${text(item.amount)}`} date={text(item.donated_on)} sheet={sheet} />,
};

/** The employee's pledges: how many, then each with its amount. */
export function MyDonationsScreen(_: ScreenProps<'MyDonationsScreen'>) {
  return <OwnLogScreen kind={DONATION_LOG} />;
}

export default MyDonationsScreen;
