/*
 * Builds the table that pairs each tab key with a function rendering that tab's page, then hands
 * it and the route's tabs to ContestTabShell. The three challenge keys share one renderer that
 * derives a spec from the tab's key, while the rules key reads its terms address from the tab's
 * entry. The style sheet is fetched once here and passed down to the challenge lists.
 */
import { useMemo } from 'react';

import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { AnniversaryRulesTab } from './AnniversaryRulesTab';
import { ChallengeListTab } from './ChallengeListTab';
import { ContestTabShell, type ContestPage } from './ContestTabShell';
import { useAnniversarySheet } from './kit';
import { challengeTabSpec, tabAddress } from './rules';

type Props = ScreenProps<'ContestsDetail'>;

/** A contest's challenge tabs and its rules. */
export function ContestsDetailScreen({ route }: Props) {
  const sheet = useAnniversarySheet();
  // Without route params the empty object makes these fields undefined instead of letting the
  // destructuring throw.
  const { identifier, tabs, contestId, title } = route.params ?? ({} as Props['route']['params']);
  const pages = useMemo(() => {
    const challenges: ContestPage = (tab) => {
      // The tab's own key selects the spec, so one renderer can serve three keys; a key with no
      // spec renders nothing.
      const spec = challengeTabSpec(tab.key, { contestId, title });
      return spec ? <ChallengeListTab identifier={identifier} spec={spec} sheet={sheet} /> : null;
    };
    const table: Record<string, ContestPage> = {
      whatsYourConnection: challenges,
      craftingCleverChange: challenges,
      sideBySide: challenges,
      rules: (tab) => <AnniversaryRulesTab terms={tabAddress(tab.entry, 'contest_terms')} />,
    };
    return table;
  }, [contestId, identifier, sheet, title]);
  return (
    <ContestTabShell tabs={tabs} pages={pages} screenName={ANALYTICS_SCREEN_NAMES.CONTESTS_DETAIL_SCREEN} routeName={NAVIGATION_ROUTES.CONTESTS_DETAIL_SCREEN} />
  );
}

export default ContestsDetailScreen;
