/*
 * Shows one employee's profile page and feeds the like and comment controls in the navigation
 * header. A record arrives either ready-made through the route or from a profile request, and both
 * paths end in the same handler, which fills the screen state and seeds the like and comment
 * hooks. The header is then rebuilt from those hooks whenever a count changes, so the body and the
 * header share the one loaded record. Until a record is held, neither the body nor the header
 * controls are set.
 */
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { LikeCommentBar } from '../../../components/article/LikeCommentBar';
import { useCatalogueIcon } from '../../../components/article/useArticleContext';
import { HtmlView } from '../../../components/content/HtmlView';
import { useDetailComments } from '../../../components/detail/useDetailComments';
import { useDetailLike } from '../../../components/detail/useDetailLike';
import { Divider } from '../../../components/Divider';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import type { StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FEATURE_TYPE } from '../../../constants/settings';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { logEvent , trackScreen } from '../../../utils/analytics';
import { fetchStarProfile } from './api';
import { fullName, list, rec, starTitle, text } from './rules';
import type { StarEmployee } from './types';
import { sx, useGlimraSheet } from './ui';

type Props = ScreenProps<'StarEmployeeDetails'>;
/**
 * Kept at module level so that the sheet hook gets the same object on each render; a literal
 * inside the component would be a new reference every time.
 */
const OWN = {};

/**
 * The caller keys these cards as testimonial_id plus "#" plus the index, so two entries with the
 * same id, or with none, still get distinct keys.
 */
function Testimonial({ item, sheet }: { item: Record<string, unknown>; sheet: StyleSheetRecord }) {
  // Strict comparison: a 1 or the string "true" from the reply counts as an ordinary testimonial,
  // with no extra title and a grey star.
  const side = item.is_side_by === true;
  // The flag picks the argument rather than the call, so the hook runs exactly once per render, as
  // React's hook order demands.
  const star = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.GLIMRA, side ? ACCESSIBILITY_FEATURE_COMPONENTS.GLIMRA_TESTIMONIAL_STAR_TRUE : ACCESSIBILITY_FEATURE_COMPONENTS.GLIMRA_TESTIMONIAL_STAR_FALSE);
  return (
    <View style={styles.card}>
      <AppIcon uri={star} glyph="star" style={styles.star} color={side ? Colors.tango : Colors.grey} />
      {side ? <Text style={[styles.cardTitle, sx(sheet, 'testimonialTitle')]}>{'"Side By Side Moment"'}</Text> : null}
      <Text style={[styles.cardText, sx(sheet, 'testimonialsummaryText')]}>{text(item.description)}</Text>
      <Text style={styles.sign}>
        <Text style={sx(sheet, 'testimonialEmployeeText')}>{`~${text(item.name)},`}</Text>
        <Text style={sx(sheet, 'testimonialdesignationText')}>{text(item.designation)}</Text>
      </Text>
    </View>
  );
}

/** One star: likes, comments, their story and testimonials. */
export function StarEmployeeDetailsScreen({ navigation, route }: Props) {
  const sheet = useGlimraSheet(OWN);
  // Read from the hook so that a rotation re-renders the HTML at the new width. The 32 subtracted
  // below is the 16 of body padding on both sides: a 390-wide window gives 358.
  const { width } = useWindowDimensions();
  // Takes the params once, at the first render. Later changes to the route's params are not seen
  // here, so the load keeps working from the values the screen was opened with.
  const [held] = useState(() => route.params ?? {});
  // Null means nothing has been loaded yet; the body and the header effect both test for it.
  const [star, setStar] = useState<StarEmployee | null>(null);
  // Comes from the loaded record, not from the route, so the like and comment hooks below get the
  // real id only after the record has been stored. They are still called before that, because
  // hooks may not be skipped.
  const id = text(star?.star_employee_id);
  const likes = useDetailLike({ id, type: FEATURE_TYPE.STARS, message: LOADING_MESSAGES.LIKE_UPDATE });
  const comments = useDetailComments({ id, likeType: FEATURE_TYPE.STARS, fromRoute: NAVIGATION_ROUTES.GLIMRA_EMPLOYEE_DETAILS });
  const { setLikes } = likes;
  const { setCommentCount } = comments;
  // The empty dependency list reports the screen once per mount, not again for each re-render.
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.GLIMRA_EMPLOYEE_DETAILS, NAVIGATION_ROUTES.GLIMRA_EMPLOYEE_DETAILS), []);

  // Both load paths end here, so the record and the two counters are set together and the header
  // cannot keep counts from an earlier state.
  const take = (record: StarEmployee) => {
    setStar(record);
    // Anything but a real true counts as not liked. A count that is missing or not numeric becomes
    // NaN in Number() and falls back to 0, while the string "4" gives 4.
    setLikes({ liked: rec(record.likes).is_liked === true, likeCount: Number(rec(record.likes).count) || 0 });
    setCommentCount(record.comment_count);
  };
  // Clears the old error and raises the overlay first, then takes one of two paths: the record
  // handed over by the route, or a request by employee id.
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    overlay(true);
    // Both conditions are needed: the tab screen must be the origin and must have passed a record.
    // Then no request is made. Coming from elsewhere, such as a profile, the id is used even if a
    // record was passed along.
    if (held.fromRoute === NAVIGATION_ROUTES.GLIMRA_TAB && held.employee) {
      take(held.employee);
      overlay(false);
      return;
    }
    // Two outcomes besides success: a null result takes the overlay down and leaves the star as it
    // was, with no error raised, while a thrown request ends in fail().
    try {
      const found = await fetchStarProfile(held.employeeId);
      overlay(false);
      if (found) take(found);
    } catch {
      fail();
    }
  });
  const { start } = load;
  // Starts the load after the first render, and would start it again if the hook returned a
  // different start function.
  useEffect(() => {
    void start();
  }, [start]);

  // Shortened for the header: "Stars of Tessarine 2025" becomes "STARS OF TESSAR...2025".
  const title = starTitle(rec(star?.glimra_info).title);
  const { liked, likeCount, like } = likes;
  const { commentCount, openComments, openLikedPeople } = comments;
  // A layout effect, so the header options are applied before the new content is painted. The
  // header is not a child of this component, so it shows a new count only when this runs again;
  // that is why the like state, counts and handlers are all dependencies.
  useLayoutEffect(() => {
    if (!star) return;
    navigation.setOptions({
      title,
      headerRight: () => (
        <LikeCommentBar
          enable_like
          liked={liked}
          likeCount={likeCount}
          postLikeFunction={() => {
            // Logged on the press, before the request is sent, so the event is recorded even if
            // the like then fails.
            logEvent(ANALYTICS_EVENT_TYPES.STARS_OF_TESSARINE_LIKE, id, ANALYTICS_ITEM_NAMES.LIKE);
            // Only an outcome of kind "failed" raises the error feedback, through the same loader
            // that the profile request uses. Any other outcome, including none at all, passes
            // silently here.
            void like().then((outcome) => outcome?.kind === 'failed' && load.fail());
          }}
          likePeopleFunction={openLikedPeople}
          enableComment
          commentCount={commentCount}
          commentPeopleFunction={() => {
            logEvent(ANALYTICS_EVENT_TYPES.STARS_OF_TESSARINE_COMMENT, id, ANALYTICS_ITEM_NAMES.COMMENT);
            openComments();
          }}
        />
      ),
    });
  }, [commentCount, id, like, likeCount, liked, load, navigation, openComments, openLikedPeople, star, title]);

  const employee = rec(star?.employee);
  // The picture address is base_url and image_path joined without a separator, and only if both
  // have text. Otherwise the uri is undefined, which leaves the grey background of the picture
  // style instead of half an address.
  const p = rec(star?.promo_image);
  return (
    <SafeAreaContainer>
      {star ? (
        <ScrollView contentContainerStyle={styles.body} accessibilityLabel="Star">
          <Image source={{ uri: text(p.base_url) && text(p.image_path) ? `${text(p.base_url)}${text(p.image_path)}` : undefined }} style={styles.picture} contentFit="cover" />
          <Text style={[styles.name, sx(sheet, 'EmployeeContentNameText')]}>{fullName(employee)}</Text>
          <Text style={[styles.sub, sx(sheet, 'EmployeeContentPositionText')]}>{text(employee.position_title)}</Text>
          <Text style={[styles.sub, sx(sheet, 'EmployeeContentJoiningText')]}>{`Tessariner since ${text(employee.year_of_joining)}`}</Text>
          <Divider />
          <Text style={[styles.summary, sx(sheet, 'EmployeeContentSummaryText')]}>{text(star.summary)}</Text>
          <Divider />
          <HtmlView html={text(star.description)} contentWidth={width - 32} />
          {list(star.testimonials).map((item, index) => (
            <Testimonial key={`${text(item.testimonial_id)}#${index}`} item={item} sheet={sheet} />
          ))}
        </ScrollView>
      ) : null}
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

/**
 * Some numbers depend on each other. The body padding of 16 is matched by the 32 taken off the
 * HTML width. In a card, the star's top margin of -26 against the padding of 14 lifts it 12 above
 * the card's edge, within the card's own top margin of 22, which leaves 10 clear of what is above.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { width: 180, height: 180, alignSelf: 'center', backgroundColor: Colors.galleryLight },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.black, textAlign: 'center', marginTop: 12 },
  sub: { fontSize: 14, color: Colors.darkgrey, textAlign: 'center', marginTop: 4 },
  summary: { fontSize: 15, fontStyle: 'italic', color: Colors.black, marginVertical: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: 14, marginTop: 22, alignItems: 'center' },
  star: { width: 28, height: 28, marginTop: -26 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', marginTop: 6, color: Colors.black },
  cardText: { fontSize: 14, color: Colors.black, marginTop: 8, textAlign: 'center' },
  sign: { marginTop: 8, fontSize: 13, color: Colors.darkgrey, alignSelf: 'flex-end' },
});

export default StarEmployeeDetailsScreen;
