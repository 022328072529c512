import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { LoadFeedback } from '../../../components/LoadFeedback';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { fetchMembers } from './api';
import { MemberRow, memberKey } from './MemberRow';
import { styleOf, useCommunitiesSheet } from './look';
import type { Member } from './types';

type Props = ScreenProps<'ViewMembers'>;

/** Everyone in a community; a picture opens that profile. */
export function ViewMembersScreen({ route }: Props) {
  const communityId = route.params?.communityId;
  const sheet = useCommunitiesSheet();
  const [members, setMembers] = useState<Member[]>([]);
  const load = useScreenLoad(async ({ overlay, fail, hideError }) => {
    hideError();
    overlay(true);
    try {
      const list = await fetchMembers(communityId);
      overlay(false);
      if (list) setMembers(list);
    } catch {
      fail();
    }
  });

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.VIEW_MEMBERS, NAVIGATION_ROUTES.VIEW_MEMBERS);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <FlatList data={members} keyExtractor={memberKey} renderItem={({ item }) => <MemberRow person={item} openProfile />} />
      <LoadFeedback load={load} />
    </View>
  );
}

export default ViewMembersScreen;
