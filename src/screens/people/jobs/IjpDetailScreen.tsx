/*
 * Shows one posting in full and leads on to applying, referring or sharing. The screen component
 * settles where the posting comes from and mounts the body only once it has one; the body then
 * derives a summary, the description HTML and the state of the apply button from that record. The
 * same summary is passed on as params to the apply and refer screens. Sharing works on a second,
 * off-screen rendering of the posting, which has to be mounted before the button is pressed
 * because its ref is what gets captured.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useCatalogueIcon } from '../../../components/article/useArticleContext';
import { HtmlView } from '../../../components/content/HtmlView';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import type { StyleSheetRecord } from '../../../components/styles';
import { TripleBottomButtons } from '../../../components/TripleBottomButtons';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../../constants/settings';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { captureViewAsJpeg, readAsBase64, sharePicture } from '../../../platform/sharing';
import { selectEmployeeData, selectLayers } from '../../../store/selectors';
import { logEvent , trackScreen } from '../../../utils/analytics';
import { formatDateDDMonthYYYY } from '../../../utils/dates';
import { showToast } from '../../../utils/toast';
import { fetchPosting } from './api';
import { applyButton, cardDescriptionText, descriptionHtml, isEligible, postingSummary, shareMessage } from './rules';
import type { JobPosting } from './types';
import { sx, useJobsSheet } from './ui';

type Props = ScreenProps<'IjpDetail'>;

/**
 * Kept outside the component so that HtmlView receives the same object on each render.
 */
const HTML_TAGS = { p: { fontFamily: 'Lato-Regular', fontSize: 15 } };

/** Capture, read, share; the sheet's own failures (and a dismissal) pass without a word. */
export async function sharePostingCard(card: Parameters<typeof captureViewAsJpeg>[0], posting: JobPosting): Promise<void> {
  // One try covers all three awaits. The Share button does not wait for this promise, so a
  // rejection that got out of here would go unhandled.
  try {
    const address = await captureViewAsJpeg(card);
    // An empty address is the one outcome the user is told about; a null from the read below ends
    // the share quietly.
    if (!address) {
      showToast('URL is empty');
      return;
    }
    const base64 = await readAsBase64(address);
    if (base64 === null) return;
    // The picture travels as a data URI, and its image/jpeg type has to agree with the format that
    // the capture step produces.
    await sharePicture(`data:image/jpeg;base64,${base64}`, shareMessage(posting));
  } catch {
    // dropped on purpose
  }
}

/**
 * Lays out the picture that sharePostingCard captures through cardRef. The employee never looks at
 * it directly, so it takes no touches and is hidden from screen readers.
 */
function ShareCard({ posting, sheet, cardRef }: { posting: JobPosting; sheet: StyleSheetRecord; cardRef: React.RefObject<View | null> }) {
  // While no background is known, the Image gets a null source and the card is drawn with its
  // texts alone.
  const background = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.IJPR, ACCESSIBILITY_FEATURE_COMPONENTS.IJPR_JOB_POSTING_CARD);
  const summary = postingSummary(posting);
  // The label and the value are nested in one outer Text, so they wrap together as a single
  // paragraph. Only the job description passes lines, which cuts it at 7; the other items wrap as
  // far as they need.
  const item = (label: string, value: string, lines?: number) => (
    <Text style={styles.cardItem} numberOfLines={lines}>
      <Text style={sx(sheet, 'ijpCardItemTitle')}>{label}</Text>
      <Text style={sx(sheet, 'ijpCardItemSubtitle')}>{value}</Text>
    </Text>
  );
  // With collapsable off, Android keeps this as a real native view. Flattened away, it would leave
  // the ref with nothing to capture.
  return (
    <View ref={cardRef} collapsable={false} style={styles.card} pointerEvents="none" aria-hidden>
      <Image source={background ? { uri: background } : null} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.cardBody}>
        {item('Title: ', summary.ijpTitle)}
        {item('Location: ', summary.ijpLocations)}
        {item('Level: ', summary.ijpLevels)}
        {item('Layers: ', summary.ijpLayers)}
        {item('Qualification: ', summary.ijpQualifications)}
        {item('Job Description: ', cardDescriptionText(posting), 7)}
      </View>
    </View>
  );
}

/**
 * Mounted only when a posting exists, so the hooks and derived values here need no null checks of
 * their own.
 */
function IjpDetailBody({ posting, sheet }: { posting: JobPosting; sheet: StyleSheetRecord }) {
  const navigation = useNavigation();
  const employee = useSelector(selectEmployeeData);
  const layers = useSelector(selectLayers);
  const { width } = useWindowDimensions();
  const card = useRef<View>(null);
  // Worked out once per posting.
  const summary = useMemo(() => postingSummary(posting), [posting]);
  const html = useMemo(() => descriptionHtml(posting), [posting]);
  // Worked out on each render, so a change of employee or layers in the store reaches the button
  // at once. A posting already applied for reads Already Applied and stays disabled, whatever the
  // eligibility.
  const apply = applyButton(posting, isEligible(posting, employee, layers));
  // Without the fallback, String would turn a missing id into the word undefined in the analytics
  // events.
  const id = String(summary.ijpId ?? '');
  // Returns a press handler for one route. The target screen reads the spread summary directly as
  // its route.params and takes ijpId from it for its request, so fields dropped here go missing
  // there.
  const open = (route: string, event: string) => () => {
    logEvent(event, id, '');
    navigation.dispatch(CommonActions.navigate(route, { ...summary }));
  };
  const line = (value: string) => <Text style={sx(sheet, 'ijpDetailSubtitle')}>{value}</Text>;

  // The 32 taken off the window width matches the body's padding of 16 on either side, so the HTML
  // is laid out to the width it really has. The publication date uses just the first ten
  // characters of created_on, and a value that is not a string is formatted as an empty one.
  return (
    <View style={styles.fill}>
      <ShareCard posting={posting} sheet={sheet} cardRef={card} />
      <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
        <ScrollView contentContainerStyle={styles.body} accessibilityLabel="Posting">
          <Text style={sx(sheet, 'ijpDetailTitle')}>{summary.ijpTitle}</Text>
          {line(summary.ijpExperience)}
          {line(summary.ijpLocations)}
          {line(`Levels: ${summary.ijpLevels}`)}
          {line(`Layers: ${summary.ijpLayers}`)}
          {line(`Incident Number: ${summary.ijpIndentNumber}`)}
          {line(`Publication Date: ${formatDateDDMonthYYYY(typeof posting.created_on === 'string' ? posting.created_on.slice(0, 10) : '')}`)}
          <HtmlView html={html} contentWidth={width - 32} tagsStyles={HTML_TAGS} />
        </ScrollView>
      </SafeAreaContainer>
      <TripleBottomButtons
        buttons={[
          { title: apply.title, disabled: apply.disabled, onPress: open(NAVIGATION_ROUTES.IJP_APPLY, ANALYTICS_EVENT_TYPES.IJP_APPLY) },
          { title: 'Refer', onPress: open(NAVIGATION_ROUTES.IJP_REFER, ANALYTICS_EVENT_TYPES.IJP_REFER) },
          {
            title: 'Share',
            onPress: () => {
              // Logged before the share starts, so a share that is dismissed or fails is counted
              // as well.
              logEvent(ANALYTICS_EVENT_TYPES.IJP_SHARE_REFERRAL, id, '');
              void sharePostingCard(card, posting);
            },
          },
        ]}
      />
    </View>
  );
}

/** One posting: from the list's record at once, else fetched by id. */
export function IjpDetailScreen({ route }: Props) {
  const sheet = useJobsSheet();
  // The empty object lets the destructuring pass when the screen is opened without params; all
  // three values are then undefined.
  const { id, data, fromRoute } = route.params ?? ({} as Props['route']['params']);
  // A passed record counts only when it comes from the postings list, which sends data and
  // fromRoute together. The View buttons on the application and referral cards send an id alone,
  // so given is null for them and the posting is fetched.
  const given = fromRoute === NAVIGATION_ROUTES.IJPR && data && typeof data === 'object' ? data : null;
  // The given record only seeds the state on the first render; after that, setPosting is the one
  // way to change what is shown.
  const [posting, setPosting] = useState<JobPosting | null>(given);
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.IJP_DETAIL, NAVIGATION_ROUTES.IJP_DETAIL), []);

  // Does the fetch for a screen opened by id. An empty result takes the overlay down and leaves
  // the posting state as it was, while a thrown error goes to fail.
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    overlay(true);
    try {
      const found = await fetchPosting(id);
      overlay(false);
      if (found) setPosting(found);
    } catch {
      fail();
    }
  });
  const { start } = load;
  useEffect(() => {
    if (!given) void start();
    // Opened once per screen; the list's record needs no request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start]);

  // With a given record no request runs, so LoadFeedback is not mounted. Otherwise the feedback
  // stands alone until the fetched posting is set and the body joins it.
  return (
    <View style={styles.fill}>
      {posting ? <IjpDetailBody posting={posting} sheet={sheet} /> : null}
      {given ? null : <LoadFeedback load={load} />}
    </View>
  );
}

export default IjpDetailScreen;

/**
 * The card's left of -1000 plus its width of 300 puts its right edge at -700. A wider card needs a
 * larger offset to stay out of view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  // Drawn off screen, to the left, only to be captured.
  card: { position: 'absolute', left: -1000, top: 0, width: 300, height: 480, overflow: 'hidden' },
  cardBody: { padding: 20, paddingTop: 90 },
  cardItem: { marginTop: 6 },
});
