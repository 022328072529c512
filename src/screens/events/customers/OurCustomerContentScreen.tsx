/*
 * Loads one customer story and draws it in one of two layouts, with the like and comment controls
 * in the navigation header. The route params travel one way: the ids and kind go into the request,
 * the reply goes into `story`, and the reply's like and comment figures go into the two detail
 * hooks. Those hooks then feed the header effect, which rebuilds the header when a figure changes.
 * The load and the like share one set of load controls, so a failure of either is reported through
 * the same feedback element at the bottom of the page.
 */
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { LikeCommentBar } from '../../../components/article/LikeCommentBar';
import { LoadDateText } from '../../../components/article/LoadDateText';
import { HtmlView } from '../../../components/content/HtmlView';
import { detailBarProps } from '../../../components/detail/DetailComments';
import { detailLikesOf, useDetailLike } from '../../../components/detail/useDetailLike';
import { useDetailComments } from '../../../components/detail/useDetailComments';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { styleOf } from '../../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useLoadControls, useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { isLikeTypeCode } from '../../common/types';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { fetchCustomerStory } from '../api';
import { fullName, galleryParams, picturesOf, plainAddress, text } from '../rules';
import type { CustomerStory } from '../types';
import { PhotoBadge, ShowcaseIcon, useFeatureIcon, useShowcaseSheet } from '../ui';

type Props = ScreenProps<'OurCustomerContent'>;

/** One customer story of any kind, with its like and comment counts in the header. */
export function OurCustomerContentScreen({ navigation, route }: Props) {
  // The screen can be opened without params, so an empty object stands in and the destructuring
  // below can't throw; each field is then undefined.
  const params = route.params ?? ({} as Props['route']['params']);
  const { customerId, dataType, apiType, type, parentName } = params;
  // A like type that fails the check is replaced by 'CV', so both the like hook and the comments
  // hook receive a valid code, and the same one.
  const likeType = isLikeTypeCode(params.likeType) ? params.likeType : 'CV';
  // The sheet is asked for under the name the tabbed list screen also uses, so style names such as
  // 'title' and 'accountOwnerNameText' are looked up in that screen's sheet.
  const sheet = useShowcaseSheet('OurCustomerScreen');
  const { width } = useWindowDimensions();
  const defaultProfile = useFeatureIcon(ACCESSIBILITY_IDENTIFIERS.COMMON, ACCESSIBILITY_FEATURE_COMPONENTS.COMMON_DEFAULT_PROFILE);
  const [story, setStory] = useState<CustomerStory | null>(null);

  useNotificationBack();
  // Created before the like hook and the load because both need it: the like takes `controls.fail`
  // and the load takes the whole object.
  const controls = useLoadControls();
  // The loaded story's own id wins, then the route's id, then an empty string. With customerId 12
  // the hooks work on 12 from the first render and on `story.id` once the reply is in. Because
  // `??` tests for null and undefined, an id of 0 is kept. While a later story is loading, the
  // story still held in state goes on supplying the id.
  const storyId = (story?.id ?? customerId ?? '') as number | string;
  const like = useDetailLike({ id: storyId, type: likeType, onFailed: controls.fail });
  const comments = useDetailComments({ id: storyId, likeType, fromRoute: NAVIGATION_ROUTES.OUR_CUSTOMER_CONTENT });
  const { setLikes } = like;
  const { setCommentCount } = comments;
  // Fetches the story and hands its figures to the hooks in the same pass, so body and header
  // change together. An empty reply is not treated as an error: the overlay comes down and
  // whatever was on the page stays, which is a blank body on the first load. A thrown error goes
  // to `fail` instead, leaving `story` untouched.
  const load = useScreenLoad(async ({ overlay, hideError, fail }) => {
    hideError();
    overlay(true);
    try {
      const found = await fetchCustomerStory(text(apiType), customerId, text(dataType));
      if (found) {
        setStory(found);
        // The server's like state replaces the hook's own here, so each successful reload
        // overwrites the count shown until then.
        setLikes(detailLikesOf(found.liked, found.like_count));
        setCommentCount(found.comment_count);
      }
      overlay(false);
    } catch {
      fail();
    }
  }, { controls });

  const { start } = load;
  // Kept apart from the load effect, with no dependencies, so that a change of customerId loads a
  // new story without recording another screen view.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.OUR_CUSTOMER_CONTENT, NAVIGATION_ROUTES.OUR_CUSTOMER_CONTENT);
  }, []);
  // A later push for another story merges a new id into this screen: load that one.
  useEffect(() => {
    // Runs on mount as well as on an id change, which makes this the first load too. The promise
    // is dropped on purpose: the load's own catch deals with a failed request.
    void start();
  }, [customerId, start]);

  // The members are taken out one by one so the header effect can depend on the values and
  // functions it uses. Depending on the `like` and `comments` objects would rerun it whenever a
  // hook returned a fresh object.
  const { liked, likeCount, like: sendLike } = like;
  const { commentCount, openComments, openLikedPeople } = comments;
  const { hideError } = load;
  // A layout effect runs before the screen is painted, so the header doesn't flash an old title or
  // count. The header functions close over the values of the render that made them; a value used
  // inside but left out of the dependency list would go stale there. The right side is undefined
  // until a story exists, so nobody can like or comment on nothing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: text(parentName),
      headerRight: story
        ? () => (
            <LikeCommentBar
              {...detailBarProps({ likes: { liked, likeCount, like: sendLike }, comments: { commentCount, openComments, openLikedPeople }, enableLike: true, enableComment: true })}
              postLikeFunction={() => {
                // An earlier error message is taken away before the new attempt, so that what is
                // shown afterwards belongs to this like.
                hideError();
                logEvent(ANALYTICS_EVENT_TYPES.OUR_CUSTOMERS_LIKE, story.id, ANALYTICS_ITEM_NAMES.LIKE);
                void sendLike();
              }}
              commentPeopleFunction={() => {
                logEvent(ANALYTICS_EVENT_TYPES.OUR_CUSTOMER_COMMENT, story.id, ANALYTICS_ITEM_NAMES.COMMENT);
                openComments();
              }}
            />
          )
        : undefined,
    });
  }, [commentCount, hideError, likeCount, liked, navigation, openComments, openLikedPeople, parentName, sendLike, story]);

  // Gives undefined-tolerant lookups: in a style array a missing entry is skipped and the local
  // style before it still applies, while a found entry comes later and overrides it.
  const s = (name: string) => styleOf(sheet, name) as TextStyle | undefined;
  let body = null;
  // The list passes its tab key as `type`, and 'accolades' is the one value with a layout of its
  // own; any other value, undefined included, falls to the picture layout. Tags that are not an
  // array count as an empty list, and a tag without an employee id is keyed by its position.
  if (story && type === 'accolades') {
    // An empty address chooses the default profile icon, drawn in a box of the same size so the
    // text beside it doesn't move.
    const logo = plainAddress(story.company_logo?.base_url, story.company_logo?.image_path);
    body = (
      <View style={styles.body}>
        <View style={styles.accoladeHead}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="cover" accessibilityLabel="Customer logo" /> : <View style={styles.logo}><ShowcaseIcon uri={defaultProfile} fallback="person-circle-outline" size={70} color={Colors.grey} /></View>}
          <View style={styles.flex}>
            {text(story.date) ? <LoadDateText articleDate={story.date} /> : null}
            <Text style={[styles.author, s('author')]}>{text(story.author)}</Text>
            <Text style={[styles.muted, s('designation')]}>{text(story.designation)}</Text>
            <Text style={[styles.title, s('title')]} numberOfLines={1}>{text(story.title)}</Text>
          </View>
        </View>
        <HtmlView html={text(story.description)} />
        {(Array.isArray(story.tags) ? story.tags : []).map((tag, index) => (
          <View key={String(tag?.employee_id ?? index)} style={styles.person}>
            <EmployeeAvatar imageBaseUrl={tag?.profile_picture?.base_url} imagePath={tag?.profile_picture?.image_path} employeeId={tag?.employee_id} />
            <View style={styles.personText}>
              <Text style={s('accountOwnerNameText')}>{text(tag?.employee_name)}</Text>
              <Text style={styles.muted}>{text(tag?.location?.title)}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  } else if (story) {
    // Tested below for being an object, so a plain string or number in this field draws no owner
    // row. Runs of spaces in the joined name are squeezed and the ends trimmed: 'A  B ' becomes 'A
    // B'.
    const owner = story.account_owner;
    // The picture box is 0.5625 times as high as it is wide, which is 16:9: a 400 wide window
    // gives 225. The box keeps that height even when there is no picture, and the gallery badge is
    // placed inside it.
    body = (
      <View>
        <View style={{ width, height: width * 0.5625 }}>
          {plainAddress(story.base_url, story.promo_image) ? <Image source={{ uri: plainAddress(story.base_url, story.promo_image) }} style={StyleSheet.absoluteFill} contentFit="fill" accessibilityLabel="Story picture" /> : null}
          {story.gallary ? <PhotoBadge count={picturesOf(story.gallary).length} sheet={sheet} onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GALLERY_COMMON, galleryParams(story.gallary)))} /> : null}
        </View>
        <View style={styles.body}>
          {text(story.date) ? <LoadDateText articleDate={story.date} articleTitle={story.title} /> : null}
          {text(story.name) ? <Text style={[styles.line, s('titleText')]}>{story.name}</Text> : null}
          {text(story.location) ? <Text style={[styles.line, s('locationText')]}>{story.location}</Text> : null}
          <HtmlView html={text(story.description)} />
          {owner && typeof owner === 'object' ? (
            <View style={styles.person}>
              <EmployeeAvatar imageBaseUrl={owner.profile_picture?.base_url} imagePath={owner.profile_picture?.image_path} employeeId={owner.employee_id} />
              <View style={styles.personText}>
                <Text style={s('accountOwnerNameText')}>{fullName(owner.first_name, owner.middle_name, owner.last_name).replace(/ +/g, ' ').trim()}</Text>
                <Text style={[styles.muted, s('OwnerText')]}>Account Owner</Text>
              </View>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  // The feedback sits outside the scroll view, so it stays in place while the story scrolls and is
  // there even when the body is null.
  return (
    <View style={styles.page}>
      <ScrollView>{body}</ScrollView>
      <LoadFeedback load={load} />
    </View>
  );
}

/**
 * The logo's radius of 35 is half its side of 70, which makes it a circle; the fallback icon is
 * drawn at 70 as well, so change the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  flex: { flex: 1 },
  accoladeHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden', marginRight: 10 },
  author: { fontSize: 15, fontWeight: '600', marginTop: 6 },
  muted: { color: Colors.grey },
  title: { marginTop: 4 },
  line: { marginTop: 6 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  personText: { marginLeft: 10 },
});

export default OurCustomerContentScreen;
