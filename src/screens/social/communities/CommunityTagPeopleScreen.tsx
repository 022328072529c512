import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { LoadFeedback } from '../../../components/LoadFeedback';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { MemberRow, memberKey } from './MemberRow';
import { styleOf, useCommunitiesSheet } from './look';
import type { Member } from './types';

type Props = ScreenProps<'CommunityPostTagged'>;

/** The colleagues tagged in a post, shown once the network is there. */
export function CommunityTagPeopleScreen({ route }: Props) {
  const sheet = useCommunitiesSheet();
  const employees = Array.isArray(route.params?.employees) ? (route.params.employees as Member[]) : [];
  const load = useScreenLoad(() => undefined);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.COMMUNITY_POST_TAGGED, NAVIGATION_ROUTES.COMMUNITY_POST_TAGGED);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      {load.offline ? null : <FlatList data={employees} keyExtractor={memberKey} renderItem={({ item }) => <MemberRow person={item} />} />}
      <LoadFeedback load={load} />
    </View>
  );
}

export default CommunityTagPeopleScreen;
