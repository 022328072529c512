/*
 * Lists the challenges of one contest tab, loading them page by page. The contest id from spec
 * goes into fetchPage, usePagedLoad keeps the rows and the load state, and PagedList draws them as
 * cards. A tap comes back to open, which either refuses with a toast or goes to the entry form.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { PagedList } from '../../../components/list/PagedList';
import { type StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AppParamList } from '../../../navigation';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { logEvent } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { fetchChallengesPage } from './api';
import { ChallengeCard } from './ChallengeCard';
import { ALREADY_SUBMITTED, opensChallenge, type ChallengeTabSpec } from './rules';
import type { AnniversaryChallenge } from './types';

type Props = { identifier: string; spec: ChallengeTabSpec; sheet: StyleSheetRecord };

/** The challenges of one contest, paged on a drag; a running one opens the entry form. */
export function ChallengeListTab({ identifier, spec, sheet }: Props) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // Rebuilt when the campaign or the contest changes, so that pages are asked for the right
  // contest.
  const fetchPage = useCallback((page: number) => fetchChallengesPage(identifier, spec.contestId, page), [identifier, spec.contestId]);
  // Every start (opening, RETRY) empties the list and asks page 1, so a retry never repeats rows.
  const { paged, load } = usePagedLoad<AnniversaryChallenge>(fetchPage, { local: true, startAtFirstPage: true, restartEmpties: true });
  const { start } = load;
  // Logs the visit and loads the first page on opening, and does both again if the tab is given
  // another contest.
  useEffect(() => {
    logEvent(spec.visitEvent, spec.contestId, ANALYTICS_ITEM_NAMES.CONTESTS_DETAIL);
    void start();
  }, [spec.visitEvent, spec.contestId, start]);

  const open = (item: AnniversaryChallenge) => {
    // The check sits here and not in the card, so a full card can still be pressed and the user is
    // told why nothing opens.
    if (!opensChallenge(item)) {
      showToast(ALREADY_SUBMITTED);
      return;
    }
    // The whole challenge goes along as item; the form reads its title and anniv_challenge_id from
    // it without another request.
    navigation.navigate(NAVIGATION_ROUTES.ADD_CONTESTS_SCREEN, { title: spec.title, item, identifier });
  };

  return (
    <PagedList
      accessibilityLabel="Challenges"
      paged={paged}
      load={load}
      emptyText={ERROR_MESSAGES.STAY_TUNED}
      keyExtractor={(item, index) => `${String(item.anniv_challenge_id)}-${index}`}
      renderItem={({ item }) => <ChallengeCard challenge={item} sheet={sheet} onOpen={() => open(item)} />}
    />
  );
}
