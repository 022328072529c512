import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { BottomButton } from '../../../components/BottomButton';
import { HtmlView } from '../../../components/content/HtmlView';
import { CustomDialog } from '../../../components/CustomDialog';
import { DoubleBottomButton } from '../../../components/DoubleBottomButton';
import { PagedList } from '../../../components/list/PagedList';
import { HeaderIconButton } from '../../../components/social';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { usePagedList } from '../../../hooks/usePagedList';
import { useLoadControls, useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { fetchPostsPage, leaveCommunity } from './api';
import { CommunityPostItem } from './CommunityPostItem';
import { readPost, text } from './communityRules';
import { styleOf, useCommunitiesSheet } from './look';
import { usePostRowActions } from './usePostRowActions';

type Props = ScreenProps<'ViewCommunityPosts'>;

export const WRITE_POST_TEXT = 'Write a post';
export const LEAVE_TEXT = 'Leave forum';
export const CANCEL_TEXT = 'Cancel';

const keyOf = (item: unknown, index: number) => {
  const post = readPost(item);
  return post ? String(post.postId) : `row-${index}`;
};

/** A community's posts, page 1 again on every visit; the information dialog leaves the forum. */
export function ViewCommunityPosts({ route, navigation }: Props) {
  const { communityId, communityTitle, community } = route.params ?? ({} as Props['route']['params']);
  const sheet = useCommunitiesSheet();
  const controls = useLoadControls();
  const [infoVisible, setInfoVisible] = useState(false);
  const fetchPage = useCallback(
    async (page: number) => {
      controls.overlay(true, LOADING_MESSAGES.FETCH_COMMUNITY_POST);
      return fetchPostsPage(communityId, page);
    },
    [communityId, controls],
  );
  const paged = usePagedList<unknown>(fetchPage, { gate: 'drag', threshold: 0.1, keepOnEmptyFirstPage: true, feedback: controls });
  // A visit starts at page 1; RETRY asks the page that failed again.
  const visit = useRef(true);
  const load = useScreenLoad(
    () => {
      const fresh = visit.current;
      visit.current = false;
      return fresh || paged.nextPage <= 1 ? paged.restart() : paged.loadNext();
    },
    { controls },
  );
  const actions = usePostRowActions();
  useNotificationBack();

  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.VIEW_COMMUNITY_POSTS, NAVIGATION_ROUTES.VIEW_COMMUNITY_POSTS), []);
  useFocusEffect(
    useCallback(() => {
      visit.current = true;
      void load.start();
      // Coming back from the writer or a post shows page 1 again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      title: text(communityTitle),
      headerRight: () => (
        <HeaderIconButton iconKey={ACCESSIBILITY_HEADER_COMPONENTS.TERMS_CONDITIONS} glyph="information-circle-outline" label="About this forum" onPress={() => setInfoVisible(true)} />
      ),
    });
  }, [navigation, communityTitle]);

  const leave = async () => {
    setInfoVisible(false);
    controls.hideError();
    controls.overlay(true, LOADING_MESSAGES.LEAVE_FORM);
    try {
      const outcome = await leaveCommunity(communityId);
      controls.overlay(false);
      if (outcome.message) showToast(outcome.message);
      // Only a forum actually left sends the employee back; otherwise the message says why not.
      if (outcome.ok) navigation.dispatch(navigateAction(NAVIGATION_ROUTES.COMMUNITIES, { refresh: true }));
    } catch {
      controls.fail();
    }
  };

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      const post = readPost(item);
      if (!post) return null;
      return <CommunityPostItem post={post} onTags={() => actions.onTags(post)} onComments={() => actions.onComments(post)} onLinks={() => actions.onLinks(post)} />;
    },
    [actions],
  );

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <PagedList
        paged={paged}
        load={load}
        emptyText={null}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styleOf(sheet, 'listContent')}
      >
        <CustomDialog dialogVisible={infoVisible} closeDialog={() => setInfoVisible(false)} dialogStyle={styleOf(sheet, 'dialogBody')}>
          <Text style={styleOf(sheet, 'aboutTitle')}>{`About ${text(communityTitle)}`}</Text>
          <ScrollView style={{ flex: 1 }}>
            <HtmlView html={text(community?.description)} />
          </ScrollView>
          <DoubleBottomButton firstButtonTitle={LEAVE_TEXT} firstButtonOnPress={() => void leave()} secondButtonTitle={CANCEL_TEXT} secondButtonOnPress={() => setInfoVisible(false)} />
        </CustomDialog>
      </PagedList>
      <BottomButton title={WRITE_POST_TEXT} onPress={() => navigation.navigate(NAVIGATION_ROUTES.WRITE_COMMUNITY_POST, { communityId, comingFrom: 'community' })} />
    </View>
  );
}

export default ViewCommunityPosts;
