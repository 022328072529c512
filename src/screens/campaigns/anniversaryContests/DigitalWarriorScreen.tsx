/*
 * Pairs four tab keys with their pages and gives that table, plus the tabs from the route, to
 * ContestTabShell. Rules and e-book draw on an address in the tab's own entry, while nominations
 * and results work from the contest identifier and the shared style sheet.
 */
import { useMemo } from 'react';

import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { AnniversaryRulesTab } from './AnniversaryRulesTab';
import { ContestTabShell, type ContestPage } from './ContestTabShell';
import { DigitalWarriorEbookTab } from './DigitalWarriorEbookTab';
import { DigitalWarriorNominationsTab } from './DigitalWarriorNominationsTab';
import { DigitalWarriorResultsTab } from './DigitalWarriorResultsTab';
import { useAnniversarySheet } from './kit';
import { tabAddress } from './rules';

type Props = ScreenProps<'DigitalWarrior'>;

/** The digital-warriors contest: rules, nominations, results and the e-book. */
export function DigitalWarriorScreen({ route }: Props) {
  const sheet = useAnniversarySheet();
  // With no params the fields are undefined rather than the destructuring throwing.
  const { identifier, tabs } = route.params ?? ({} as Props['route']['params']);
  // The table is rebuilt when the identifier or sheet changes; otherwise the shell receives the
  // same object and the same render functions on each render.
  const pages = useMemo(() => {
    const table: Record<string, ContestPage> = {
      rules: (tab) => <AnniversaryRulesTab terms={tabAddress(tab.entry, 'digital_warrior_terms')} />,
      nominations: () => <DigitalWarriorNominationsTab identifier={identifier} sheet={sheet} />,
      results: () => <DigitalWarriorResultsTab identifier={identifier} sheet={sheet} />,
      // The second argument names the entry field that holds the address.
      ebook: (tab) => <DigitalWarriorEbookTab ebook={tabAddress(tab.entry, 'ebook')} />,
    };
    return table;
  }, [identifier, sheet]);
  return <ContestTabShell tabs={tabs} pages={pages} screenName={ANALYTICS_SCREEN_NAMES.DIGITAL_WARRIOR_SCREEN} routeName={NAVIGATION_ROUTES.DIGITAL_WARRIOR_SCREEN} />;
}

export default DigitalWarriorScreen;
