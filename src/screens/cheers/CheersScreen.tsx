/*
 * Hosts the three tabs of the recognition home and passes them what other screens send back. A
 * returned comment count becomes handBack, which every tab receives; a returned board key brings
 * the leaders board forward and becomes jump, which that tab alone receives. The tabs are drawn
 * through one callback, so both values reach them as ordinary props.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isRecord } from '../../api/reply';
import { styleOf } from '../../components/styles';
import { TabHub, type TabHubHandle } from '../../components/tabs';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import { useReturnedParam } from '../../hooks/useReturnedParam';
import type { ScreenProps } from '../../navigation';
import { selectCheersTitles } from '../../store/selectors';
import { trackScreen } from '../../utils/analytics';
import { NominateButton } from './NominateButton';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import type { CommentCountBack } from './cheersRules';
import { LeadersBoardTab } from './LeadersBoardTab';
import { MyCheersTab } from './MyCheersTab';
import { RewardsCentralTab } from './RewardsCentralTab';

type Props = ScreenProps<'Cheers'>;

/** The recognition programme's home: the award feed, the leaders board and the employee's own awards. */
export function CheersScreen({ navigation, route }: Props) {
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  const hub = useRef<TabHubHandle>(null);
  // Stays undefined until a comment screen returns a count; each return then replaces the whole
  // value.
  const [handBack, setHandBack] = useState<CommentCountBack | undefined>();
  // Opened with a board named, the leaders board is built on that board from its first drawing.
  const [jump, setJump] = useState<{ key: string; seq: number } | undefined>(() => {
    // Route parameters can hold anything, so only a string key counts; otherwise the screen starts
    // with no jump.
    const key: unknown = isRecord(route.params) ? route.params.jumpToTabKey : undefined;
    return typeof key === 'string' ? { key, seq: 0 } : undefined;
  });

  useNotificationBack();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.CHEERS_SCREEN, NAVIGATION_ROUTES.CHEERS_SCREEN);
  }, []);
  // A layout effect, so the button is set on the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <NominateButton /> });
  }, [navigation]);

  // The comment screen's count, taken once per return and handed to every tab.
  useReturnedParam<unknown>(
    'commentCount',
    (commentCount, params) => setHandBack({ commentCount, id: params.id, type: params.type }),
    ['id', 'type'],
  );
  // A topper's link: the leaders board, on the board it names.
  useReturnedParam<unknown>('jumpToTabKey', (key) => {
    // Other types are ignored, which leaves the current tab and board alone.
    if (typeof key !== 'string') return;
    // Moves to the tab, while the state below names the board within it; both are needed, since
    // the hub knows nothing of boards.
    hub.current?.jumpTo('leadersBoard');
    // The sequence number makes a repeated key a new request. Opened on a board, jump starts with
    // seq 0, and returning with the same key gives seq 1; with no earlier jump the first return
    // also gives 1.
    setJump((before) => ({ key, seq: (before?.seq ?? 0) + 1 }));
  });

  // The dependencies must list everything the tabs receive: leave out handBack or jump, and the
  // callback would go on passing the old value.
  const renderScene = useCallback(
    ({ tab }: { tab: { key: string } }) => {
      const shared = { sheet, label, handBack };
      if (tab.key === 'rewardsCentral') return <RewardsCentralTab {...shared} />;
      if (tab.key === 'leadersBoard') return <LeadersBoardTab {...shared} jump={jump} />;
      if (tab.key === 'myCheers') return <MyCheersTab {...shared} />;
      // A tab key without a scene here draws nothing.
      return null;
    },
    [handBack, jump, label, sheet],
  );

  return (
    <View style={[{ flex: 1 }, isRecord(styleOf(sheet, 'mainContainer')) ? styleOf(sheet, 'mainContainer') : null]}>
      <TabHub ref={hub} selectTabs={selectCheersTitles} upperCase sheet={sheet} renderScene={renderScene} />
    </View>
  );
}

export default CheersScreen;
