/*
 * Loads one community by the id in the route and shows its banner, about text and member count,
 * with a gallery button in the header. The record and the reader's membership are separate states:
 * the load sets both, while a join request changes only the membership. That membership decides
 * both the label of the second bottom button and what pressing it does. Until the record arrives
 * the body is empty and both bottom buttons ignore presses.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppIcon } from '../../../components/AppIcon';
import { ArticleImage } from '../../../components/article/ArticleImage';
import { HtmlView } from '../../../components/content/HtmlView';
import { DoubleBottomButton } from '../../../components/DoubleBottomButton';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectAccessibilityData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { getHeaderComponentUrl, type Catalogue } from '../../../utils/catalogue';
import { showToast } from '../../../utils/toast';
import { fetchCommunity, joinCommunity } from './api';
import { densityUrl, galleryOf, membershipLabel, membershipOf, membersText, text, VIEW_MEMBERS_TEXT } from './communityRules';
import { styleOf, useCommunitiesSheet } from './look';
import type { Community, Membership } from './types';

type Props = ScreenProps<'CommunityDetail'>;

export const ABOUT_HEADING = 'ABOUT THIS FORUM';

// The community's pictures fill their frames, cropped rather than stretched.
const GALLERY_RESIZE_MODE = 'cover' as const;

/** One community: banner, about text, gallery, members and the membership button. */
export function CommunityDetailScreen({ route, navigation }: Props) {
  const communityId = route.params?.communityId;
  const sheet = useCommunitiesSheet();
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const [community, setCommunity] = useState<Community | null>(null);
  // Held apart from the record so that a successful join can update the button without fetching
  // the community again. 'none' is also the value before loading, so it means "not a member" only
  // once `community` is set.
  const [membership, setMembership] = useState<Membership>('none');
  const load = useScreenLoad(async ({ overlay, fail, hideError }) => {
    hideError();
    overlay(true);
    try {
      const record = await fetchCommunity(communityId);
      overlay(false);
      // An empty answer changes neither state, so whatever was on screen stays.
      if (record) {
        setCommunity(record);
        setMembership(membershipOf(record));
      }
    } catch {
      fail();
    }
  });
  useNotificationBack();

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.COMMUNITIES_BY_ID, NAVIGATION_ROUTES.COMMUNITIES_DETAIL);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called on every render, also with null before the load, so `galleryOf` has to accept a missing
  // community and still give a `pictures` array.
  const gallery = galleryOf(community);
  const pictureCount = gallery.pictures.length;

  // The header button appears only once the record is there. `gallery` and `pictureCount` are
  // derived from `community`, so listing `community` as a dependency keeps the values captured by
  // the button current.
  useLayoutEffect(() => {
    if (!community) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          style={styleOf(sheet, 'headerRight')}
          accessibilityRole="button"
          accessibilityLabel="Gallery"
          onPress={() => {
            // With no pictures the button still shows its 0, but pressing it doesn't open an empty
            // gallery.
            if (pictureCount > 0) navigation.navigate(NAVIGATION_ROUTES.GALLERY_COMMON, { baseUrl: gallery.baseUrl, pictures: gallery.pictures, resizeMode: GALLERY_RESIZE_MODE });
          }}
        >
          <AppIcon uri={getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.GALLERY)} glyph="images-outline" color={Colors.white} style={styleOf(sheet, 'headerIcon')} />
          <Text style={styleOf(sheet, 'headerCount')}>{pictureCount}</Text>
        </Pressable>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, community, catalogue, sheet]);

  const join = async () => {
    load.hideError();
    load.overlay(true);
    try {
      const outcome = await joinCommunity(communityId);
      load.overlay(false);
      // Only an accepted request moves the membership on; a refusal leaves it at 'none', so the
      // reader can press again.
      if (outcome.ok) {
        if (outcome.message) showToast(outcome.message);
        // Set locally, without reading the record again. `second` has no branch for 'waiting', so
        // further presses send no repeat request.
        setMembership('waiting');
      }
    } catch {
      load.fail();
    }
  };

  const second = () => {
    // Membership starts as 'none', so without this check an early press would ask to join before
    // the reader's real membership is known.
    if (!community) return;
    // 'none' sends a join request and 'member' opens the posts, handing over the loaded record
    // along with the id and title. Any other membership does nothing.
    if (membership === 'none') void join();
    else if (membership === 'member')
      navigation.navigate(NAVIGATION_ROUTES.VIEW_COMMUNITY_POSTS, { communityId: communityId as number | string, communityTitle: text(community.title), community });
  };

  // Undefined when the gallery is empty, in which case the banner is left out and the title comes
  // first.
  const first = gallery.pictures[0];
  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <ScrollView contentContainerStyle={styleOf(sheet, 'body')}>
        {community ? (
          <>
            {first ? <ArticleImage image_uri={densityUrl(gallery.baseUrl, first.picture_path)} style={styleOf(sheet, 'banner')} resizeMode={GALLERY_RESIZE_MODE} /> : null}
            <Text style={styleOf(sheet, 'titleText')}>{text(community.title)}</Text>
            <Text style={styleOf(sheet, 'membersText')}>{membersText(community.total_members)}</Text>
            <Text style={styleOf(sheet, 'aboutHeading')}>{ABOUT_HEADING}</Text>
            <View style={styleOf(sheet, 'htmlBox')}>
              <HtmlView html={text(community.description)} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <DoubleBottomButton
        firstButtonTitle={VIEW_MEMBERS_TEXT}
        firstButtonOnPress={() => {
          // Uses the id from the loaded record and not the route's, so it has to wait for the
          // load.
          if (community) navigation.navigate(NAVIGATION_ROUTES.VIEW_MEMBERS, { communityId: community.community_id as number | string });
        }}
        secondButtonTitle={membershipLabel(membership)}
        secondButtonOnPress={second}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

export default CommunityDetailScreen;
