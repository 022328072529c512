/*
 * Loads one facility and shows its address, phone, map link and pictures, with a like bar in the
 * header and two share buttons below. The load fills both the page and the like hook, and the
 * header effect follows the two. The first button photographs a business card, drawn off screen
 * from the signed-in employee's data and the facility's address, and the second sends the
 * facility's picture with a message. Both shares end in the same steps: read a file as base64,
 * turn it into a data URI and pass it to the share function.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { CachedImageBackground } from '../../../components/CachedImageBackground';
import { CustomConfirmDialog } from '../../../components/CustomConfirmDialog';
import { DoubleBottomButton } from '../../../components/DoubleBottomButton';
import { headingProps } from '../../../components/Heading';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { ArticleImage } from '../../../components/article/ArticleImage';
import { LikeCommentBar } from '../../../components/article/LikeCommentBar';
import { detailLikesOf, useDetailLike } from '../../../components/detail/useDetailLike';
import { useDetailComments } from '../../../components/detail/useDetailComments';
import { openOutside } from '../../../components/content/links';
import { styleOf } from '../../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { BUTTONTEXT, LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../../constants/routes';
import { FEATURE_TYPE } from '../../../constants/settings';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useLoadControls, useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { captureViewAsJpeg, readAsBase64, sharePicture } from '../../../platform/sharing';
import { selectEmployeeData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { fetchFacility } from '../api';
import { densityAddress, facilityShareMessage, fullName, jpegDataUri, plainAddress, picturesOf, text } from '../rules';
import type { FacilityRecord } from '../types';
import { useFeatureIcon, useShowcaseSheet } from '../ui';
import { listKeys } from '../../../components/list/listKeys';

/**
 * Picks the field by which the gallery pictures are keyed; it stays outside the component so one
 * function serves all renders.
 */
const picturePath = (picture: { picture_path?: unknown }) => picture.picture_path;

type Props = ScreenProps<'FacilityContent'>;
/**
 * Each field is optional because the store's record is merely cast to this shape, and the screen
 * falls back to an empty object when there is no employee.
 */
type Employee = { first_name?: string; middle_name?: string; last_name?: string; position_title?: string; email?: string; mobile_number?: { isd_code?: string; number?: string } };

/**
 * Used for both the captured view and its background, so the picture fills the card exactly.
 */
const CARD_WIDTH = 300;
const CARD_HEIGHT = 480;

/** One facility: address, phone, map link and pictures, its like, and the two shares. */
export function FacilityContentScreen({ navigation, route }: Props) {
  const id = route.params?.facility_id;
  const sheet = useShowcaseSheet('FacilitiesScreen');
  const employee = (useSelector(selectEmployeeData) ?? {}) as Employee;
  const cardBackground = useFeatureIcon(ACCESSIBILITY_IDENTIFIERS.FACILITIES, ACCESSIBILITY_FEATURE_COMPONENTS.FACILITY_BUSINESS_CARD);
  const [facility, setFacility] = useState<FacilityRecord | null>(null);
  const [emptyCapture, setEmptyCapture] = useState(false);
  // Points at the off-screen card, which is mounted from the first render on, whether or not a
  // facility has loaded.
  const card = useRef<View>(null);

  useNotificationBack();
  // Shared by the like and the load, so a failed like shows up in the same feedback as a failed
  // load.
  const controls = useLoadControls();
  const like = useDetailLike({ id, type: FEATURE_TYPE.FACILITIES, message: 'Updating like...', onFailed: controls.fail });
  const { setLikes } = like;
  // The facility and its like state are set from one reply, so header and body agree. Without a
  // facility in the reply the page keeps what it had; an error goes to `fail`.
  const load = useScreenLoad(async ({ overlay, hideError, fail }) => {
    hideError();
    overlay(true, LOADING_MESSAGES.FETCH_FACILITY_ID);
    try {
      const found = await fetchFacility(id);
      if (found) {
        setFacility(found);
        setLikes(detailLikesOf(found.likes?.is_liked, found.likes?.count));
      }
      overlay(false);
    } catch {
      fail();
    }
  }, { controls });
  // Of this hook the screen uses `openLikedPeople`. The id falls back to an empty string because,
  // unlike the like hook's, it is cast to a number or string.
  const comments = useDetailComments({ id: (id ?? '') as number | string, likeType: FEATURE_TYPE.FACILITIES, fromRoute: NAVIGATION_ROUTES.FACILITY_CONTENT });
  const { start } = load;
  // Separate from the load effect, so moving on to another facility reloads the page without
  // logging a second screen view.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.FACILITY_CONTENT, NAVIGATION_ROUTES.FACILITY_CONTENT);
  }, []);
  // A later push for another facility merges a new id into this screen: load that one.
  useEffect(() => {
    void start();
  }, [id, start]);

  const { liked, likeCount } = like;
  // Renamed because `like` is already the hook's whole result in this scope.
  const sendLike = like.like;
  const { hideError } = load;
  // Rebuilds the header before paint when the facility, the like state or a handler changes. The
  // dependency list has to name whatever the two header functions use, or they would keep showing
  // or calling old values.
  useLayoutEffect(() => {
    navigation.setOptions({
      // A function and not a string, because the title has a second line: the facility's location,
      // added once the facility is known.
      headerTitle: () => (
        <View style={styles.titleBox}>
          <Text {...headingProps(1)} style={[styles.headerTitle, styleOf(sheet, 'HeadertitleText') as TextStyle]}>{SCREEN_TITLE.FACILITY}</Text>
          {facility ? <Text style={[styles.headerSub, styleOf(sheet, 'subText') as TextStyle]}>{text(facility.location?.title)}</Text> : null}
        </View>
      ),
      headerRight: facility
        ? () => (
            <LikeCommentBar
              enable_like
              liked={liked}
              likeCount={likeCount}
              postLikeFunction={() => {
                hideError();
                // Uses the id from the route, the same one the like hook was given, so the event
                // and the like refer to one facility.
                logEvent(ANALYTICS_EVENT_TYPES.FACILITY_LIKE, id, ANALYTICS_ITEM_NAMES.LIKE);
                void sendLike();
              }}
              likePeopleFunction={comments.openLikedPeople}
            />
          )
        : undefined,
    });
  }, [comments.openLikedPeople, facility, hideError, id, likeCount, liked, navigation, sendLike, sheet]);

  // Captures the card, reads the resulting file and shares it. Each step can end the share: a
  // capture that throws stops it quietly, an empty address opens the dialog, and an unreadable
  // file stops it before the share function is called.
  const shareCard = async () => {
    let address: string | null;
    try {
      address = await captureViewAsJpeg(card);
    } catch {
      return;
    }
    if (!address) {
      setEmptyCapture(true);
      return;
    }
    // Logged after a good capture but before the share, so the event counts cards that were made
    // ready, not cards that were sent.
    logEvent(ANALYTICS_EVENT_TYPES.SHARE_BUSINESS_CARD, id, '');
    const base64 = await readAsBase64(address);
    // Compared with null strictly, so null alone means the read failed.
    if (base64 === null) return;
    // A false result, whatever led to it, leaves a console warning and shows the user nothing.
    if (!(await sharePicture(jpegDataUri(base64)))) console.warn('Business card not shared');
  };
  // Does nothing until a facility has loaded. A facility without a picture address and a picture
  // that can't be read both come out as null, so the message is not sent without its picture.
  const shareDetails = async () => {
    if (!facility) return;
    const picture = plainAddress(facility.promo_image?.base_url, facility.promo_image?.image_path);
    const base64 = picture ? await readAsBase64(picture) : null;
    if (base64 === null) return;
    if (!(await sharePicture(jpegDataUri(base64), facilityShareMessage(facility)))) console.warn('Facility details not shared');
  };

  // Needs both parts: '91' and '5550100' give '91 - 5550100', while either one alone gives an
  // empty string, and the line is left out.
  const phone = facility && text(facility.phone_isd) && text(facility.phone_number) ? `${text(facility.phone_isd)} - ${text(facility.phone_number)}` : '';
  // Undefined until a facility with a gallery is loaded, hence the optional access to its base
  // address in the picture loop.
  const set = facility?.gallary;
  // The card view stands outside the facility test so that its ref is filled at all times; its
  // contents do wait for the facility. `collapsable={false}` matters on Android, where React
  // Native may otherwise flatten the view away and leave nothing native to capture. `aria-hidden`
  // keeps the unseen copy from being read out.
  return (
    <View style={styles.page}>
      {facility ? (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={[styles.line, styleOf(sheet, 'TextStyle') as TextStyle]}>{text(facility.address)}</Text>
            {phone ? <Text style={[styles.line, styleOf(sheet, 'TextStyle') as TextStyle]}>{phone}</Text> : null}
            <Text style={[styles.line, styleOf(sheet, 'detailText') as TextStyle]}>Find on map:</Text>
            <Pressable onPress={() => void openOutside(text(facility.link))} accessibilityRole="link">
              <Text style={[styles.link, styleOf(sheet, 'detailText') as TextStyle]}>{text(facility.link)}</Text>
            </Pressable>
            {picturesOf(set).map((p, index, all) => (
              <View key={listKeys(all, picturePath)(p, index)} style={styles.picture}>
                <ArticleImage image_uri={densityAddress(set?.base_url, p.picture_path)} />
                <Text style={[styles.caption, styleOf(sheet, 'pictureText') as TextStyle]}>{text(p.picture_caption)}</Text>
              </View>
            ))}
          </ScrollView>
          <DoubleBottomButton
            firstButtonTitle={BUTTONTEXT.SHARE_BUSINESS_CARD}
            firstButtonOnPress={() => void shareCard()}
            secondButtonTitle={BUTTONTEXT.SHARE_FACILITY}
            secondButtonOnPress={() => void shareDetails()}
          />
        </>
      ) : null}
      {/* The business card is drawn just beyond the left edge, to be captured on demand. */}
      <View ref={card} collapsable={false} style={styles.card} aria-hidden>
        <CachedImageBackground source={cardBackground ? { uri: cardBackground } : undefined} resizeMode="cover" containerStyle={styles.cardFill}>
          {facility ? (
            <View style={styles.cardBlock}>
              <Text style={[styles.cardName, styleOf(sheet, 'nameText') as TextStyle]}>{fullName(employee.first_name, employee.middle_name, employee.last_name)}</Text>
              <Text style={styles.cardText}>{text(employee.position_title)}</Text>
              <Text style={styles.cardText}>{text(employee.email)}</Text>
              <Text style={styles.cardText}>{`Mob : +${text(employee.mobile_number?.isd_code)}-${text(employee.mobile_number?.number)}`}</Text>
              <View style={styles.rule} />
              <Text style={[styles.cardText, styles.cardAddress]}>{text(facility.address)}</Text>
            </View>
          ) : null}
        </CachedImageBackground>
      </View>
      <CustomConfirmDialog visible={emptyCapture} title="Empty URl" message="URL is empty" buttonTitle="OK" onPressButton={() => setEmptyCapture(false)} />
      <LoadFeedback load={load} />
    </View>
  );
}

/**
 * `right: '100%'` puts the card's right edge on the page's left edge, which moves it out of sight
 * while it is still laid out. Inside it the text starts 70 from the left, and the rule and address
 * are 200 wide, so they end at 270 of the 300 available; a wider card background or margin has to
 * respect that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  titleBox: { alignItems: 'center' },
  headerTitle: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  headerSub: { color: Colors.white, fontSize: 13, textAlign: 'center' },
  body: { padding: 20 },
  line: { marginBottom: 8, fontSize: 14 },
  link: { color: Colors.primary, marginBottom: 12 },
  picture: { marginTop: 12 },
  caption: { paddingTop: 6, color: Colors.grey },
  card: { position: 'absolute', top: 0, right: '100%', width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'hidden' },
  cardFill: { width: CARD_WIDTH, height: CARD_HEIGHT },
  cardBlock: { marginLeft: 70, marginTop: 150 },
  cardName: { fontSize: 16, fontWeight: '600' },
  cardText: { fontSize: 12, marginTop: 4 },
  rule: { width: 200, height: 2, backgroundColor: Colors.black, marginVertical: 8 },
  cardAddress: { width: 200 },
});

export default FacilityContentScreen;
