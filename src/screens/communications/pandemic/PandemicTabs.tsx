/*
 * Draws the three tab bodies of pandemic support: advisories, guides and a conversation. Each
 * hands its fetch function to one shared hook, which starts page 1 on mount and returns the paging
 * state with two load objects, one to steer the loader and one whose retry begins again at page 1.
 * Advisories leave list, empty text and feedback to the paged list, while the other two compose
 * these themselves. The conversation also writes: it posts the draft, then restarts its pages so
 * that the list comes from the server and not from a locally added row.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { isRegisteredRoute, navigateIfRegistered } from '../../../app/navigationService';
import { checkInternet } from '../../../api/network';
import { commentDateText } from '../../../components/article/commentDate';
import { useCatalogueIcon } from '../../../components/article/useArticleContext';
import { BottomButton } from '../../../components/BottomButton';
import { HtmlView } from '../../../components/content/HtmlView';
import { CommentInput } from '../../../components/article/CommentInput';
import { EmptyState } from '../../../components/EmptyState';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { PagedList } from '../../../components/list/PagedList';
import { useOwnEmployeeId } from '../../../components/people/usePeopleContext';
import { styleOf, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES as E, ANALYTICS_ITEM_NAMES as N } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS as K, ACCESSIBILITY_IDENTIFIERS as I } from '../../../constants/catalogue';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import { formatDateDDMonthYYYY } from '../../../utils/dates';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';
import { showToast } from '../../../utils/toast';
import { addPost, fetchAdvisories, fetchConvo, fetchGuides } from './api';
import { convoLabel, sanitizeConvoHtml } from './convoRules';
import type { Advisory, DiscussionMessage, PandemicGuideOverview, Picture } from './types';
import { listKeys } from '../../../components/list/listKeys';

type TabProps = { sheet: StyleSheetRecord };

/**
 * Guards server fields whose declared type may not hold: anything but a string becomes "", so a
 * number such as 5 also counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** base_url, the device's density folder, then image_path. */
function pictureAddress(picture: Picture | undefined): string | undefined {
  // Both parts are needed, since half an address would only make a request that fails. They are
  // joined as they are, with no slash added here. Undefined makes the callers give `Image` no
  // source, and the picture's box keeps its height.
  const base = text(picture?.base_url);
  const path = text(picture?.image_path);
  return base && path ? `${base}${getDeviceScreenDensityQualifierAsPath()}${path}` : undefined;
}

/** A tab's pages under its own loader; a failed request shows "OKAY", which only closes the dialog. */
function useTabPages<T>(fetchPage: (page: number) => Promise<T[] | null>) {
  const { paged, load } = usePagedLoad<T>(fetchPage, { local: true });
  // The bar's RETRY starts the tab again from page 1.
  const restartLoad = useScreenLoad(() => paged.restart(), { controls: load });
  // Runs once per mount. With `load` as a dependency, an object that changed between renders would
  // start the tab again each time.
  useEffect(() => {
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // `load` is for the tab's own steering (`overlay`, `setOffline`, `fail`, and the flags it
  // reads), while `restartLoad` goes to whatever draws the feedback, so that a retry there drops
  // back to page 1.
  return { paged, load, restartLoad };
}

export function PandemicAdvisoriesTab({ sheet }: TabProps) {
  // Picture height follows the window: 400 wide gives 400 * 0.53 = 212, and a rotation works it
  // out again.
  const { width } = useWindowDimensions();
  const calendar = useCatalogueIcon(I.NEWS, K.NEWS_CALENDER);
  const { paged, restartLoad } = useTabPages<Advisory>(fetchAdvisories);
  return (
    <PagedList
      paged={paged}
      load={restartLoad}
      errorButton="OKAY"
      emptyText={ERROR_MESSAGES.PANDEMIC_SUPPORT_NO_ADVISORIES}
      keyExtractor={(item) => String(item.article_id)}
      renderItem={({ item }) => {
        const uri = pictureAddress(item.image);
        return (
          <Pressable
            style={[styles.card, styleOf(sheet, 'materialCard')]}
            accessibilityRole="button"
            accessibilityLabel={text(item.title)}
            onPress={() => {
              // Logged before navigating, so the tap is counted even when the route is not
              // registered and nothing opens. Only the id travels on, not the advisory itself.
              logEvent(E.PANDEMIC_SUPPORT_ADVISORIES_ARTICLE_VIEW, String(item.article_id), N.PANDEMIC_SUPPORT);
              // The letter reader is another feature's; until it is there a tap does nothing.
              navigateIfRegistered(NAVIGATION_ROUTES.DEAR_EMPLOYER_CONTENT, { article: item.article_id });
            }}
          >
            <Image source={uri ? { uri } : undefined} style={[{ width: '100%', height: width * 0.53 }, styleOf(sheet, 'advisoryPromoImage')]} contentFit="fill" />
            {item.pub_datetime ? (
              <View style={styles.dateRow}>
                {calendar ? <Image source={{ uri: calendar }} style={[styles.calendar, styleOf(sheet, 'calenderIconSize')]} contentFit="contain" /> : null}
                <Text style={styleOf(sheet, 'dateText')}>{formatDateDDMonthYYYY(item.pub_datetime)}</Text>
              </View>
            ) : null}
            <Text style={[styles.cardTitle, styleOf(sheet, 'advisoryPromoText')]} numberOfLines={2}>
              {text(item.title)}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Each card is a picture that may play a video, followed by one row per PDF. Unlike the
 * advisories, this tab uses a plain list without `paged.listProps`, so it has to supply its own
 * empty text and its own feedback view.
 */
export function PandemicGuideTab({ sheet }: TabProps) {
  const { width } = useWindowDimensions();
  const play = useCatalogueIcon(I.NEW_JOINEES, K.NEW_JOINEES_VIDEO_PLAY_BUTTON);
  const pdfIcon = useCatalogueIcon(I.NEW_JOINEES, K.NEW_JOINEES_PDF_ATTACHMENT);
  const { paged, load, restartLoad } = useTabPages<PandemicGuideOverview>(fetchGuides);
  // Holds back the empty text until neither the paging nor the loader is at work; otherwise "no
  // guides" would flash up while page 1 is still on its way.
  const idle = !paged.busy && !load.loading;
  return (
    <View style={styles.fill}>
      {/* Only page 1: the list reports no scrolling. */}
      <FlatList
        data={paged.items}
        keyExtractor={listKeys(paged.items, (item) => item.overview_id)}
        ListEmptyComponent={idle ? <EmptyState message={ERROR_MESSAGES.PANDEMIC_SUPPORT_NO_GUIDES} /> : null}
        renderItem={({ item }) => {
          const uri = pictureAddress(item.promo_image);
          // One value steers the whole picture: "" disables the press, drops "Play" from the label
          // and hides the play icon. A video whose icon is not in the catalogue can still be
          // pressed.
          const video = text(item.youtube_url);
          // Anything but an array, such as null or a single object, gives no rows instead of
          // breaking `map`. The row keys add the index because two entries may share an address or
          // both lack one.
          const pdfs = Array.isArray(item.media?.pdf) ? item.media.pdf : [];
          return (
            <View style={[styles.card, styleOf(sheet, 'materialCard')]}>
              <Pressable
                disabled={video === ''}
                accessibilityLabel={video ? `Play ${text(item.title)}` : text(item.title)}
                onPress={() => {
                  logEvent(E.PANDEMIC_SUPPORT_GUIDE_VIDEO_VIEW, video, N.PANDEMIC_SUPPORT);
                  navigateIfRegistered(NAVIGATION_ROUTES.FULL_SCREEN_VIDEO, { videoId: video });
                }}
                style={{ height: width * 0.53 }}
              >
                <Image source={uri ? { uri } : undefined} style={[styles.fill, styleOf(sheet, 'guideOverviewPromoImage')]} contentFit="fill" />
                {video && play ? (
                  <View style={styles.playBox} pointerEvents="none">
                    <Image source={{ uri: play }} style={[styles.play, styleOf(sheet, 'guideOverviewPromoImageVideoButtonImage')]} contentFit="contain" />
                  </View>
                ) : null}
              </Pressable>
              <Text style={[styles.cardTitle, styleOf(sheet, 'guideOverviewTitleText')]}>{text(item.title)}</Text>
              {pdfs.map((pdf, index) => (
                <Pressable
                  key={`${text(pdf?.url)}-${index}`}
                  style={styles.pdfRow}
                  accessibilityRole="button"
                  accessibilityLabel={text(pdf?.label)}
                  onPress={() => {
                    // The label, not the address, identifies the PDF in the event. `pdf?.` lets a
                    // null entry through as an empty row instead of throwing.
                    logEvent(E.PANDEMIC_SUPPORT_GUIDE_PDF_VIEW, text(pdf?.label), N.PANDEMIC_SUPPORT);
                    navigateIfRegistered(NAVIGATION_ROUTES.PDFVIEW, { screenTitle: text(pdf?.label), pdfUrl: text(pdf?.url) });
                  }}
                >
                  {pdfIcon ? <Image source={{ uri: pdfIcon }} style={[styles.pdfIcon, styleOf(sheet, 'guideOverviewPdfIcon')]} contentFit="contain" /> : null}
                  <Text style={styleOf(sheet, 'guideOverviewPdfTitle')}>{text(pdf?.label)}</Text>
                </Pressable>
              ))}
            </View>
          );
        }}
      />
      {isRegisteredRoute(NAVIGATION_ROUTES.ASK_ORG) ? <BottomButton title="Ask Tessarine" onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.ASK_ORG)} /> : null}
      {/* The guides load without a spinner: the one page simply appears. */}
      <LoadFeedback load={restartLoad} button="OKAY" />
    </View>
  );
}

/**
 * Memoised because each keystroke in the comment box changes the tab's `draft` and renders the tab
 * again with a new `renderItem`. With the same `item` and `sheet` a bubble skips that, and its
 * HTML is not processed again.
 */
export const PandemicConvoBubble = memo(function PandemicConvoBubble({ item, sheet }: { item: DiscussionMessage; sheet: StyleSheetRecord }) {
  const ownId = useOwnEmployeeId();
  // On a window 400 wide a bubble grows to at most 340 and the name to 220, which leaves room for
  // the date beside it.
  const { width } = useWindowDimensions();
  // The signed-in employee's id decides both the side, right for one's own posts and left for
  // others, and the name shown.
  const { own, label } = convoLabel(item.employee, ownId);
  // Sanitised before it is wrapped in the `div` and rendered; keep that order, as the wrapper is
  // this code's own markup. When nothing is left, the bubble shows only its name and date.
  const body = sanitizeConvoHtml(item.description);
  return (
    <View style={[styles.bubble, { maxWidth: width * 0.85, alignSelf: own ? 'flex-end' : 'flex-start' }]}>
      <View style={styles.bubbleHead}>
        <Text style={[styleOf(sheet, 'convoEmpName'), { maxWidth: width * 0.55 }]} numberOfLines={1}>
          {label}
        </Text>
        <Text style={[styles.bubbleDate, styleOf(sheet, 'convoDateText')]}>{commentDateText(item.created_on)}</Text>
      </View>
      {body !== '' ? (
        <HtmlView html={`<div>${body}</div>`} baseFontStyle={styleOf(sheet, 'convoBaseFontStyle') as TextStyle | undefined} defaultTextProps={{ selectable: true }} dropFrames />
      ) : null}
    </View>
  );
});

/**
 * The list is inverted: the first row of page 1 sits at the bottom, next to the input, and further
 * pages join at the top. `paged.listProps` connects scrolling to the paging, which the guides
 * leave out.
 */
export function PandemicConvoTab({ sheet }: TabProps) {
  const { paged, load, restartLoad } = useTabPages<DiscussionMessage>(fetchConvo);
  // Held here and not in the input, because the input is taken away while offline; the text is
  // still there when it returns.
  const [draft, setDraft] = useState('');

  // Checks for text, then for a connection, then posts and reloads. Each early return leaves the
  // draft as it was.
  const send = async () => {
    // Trimming serves only this test. "   " is refused, while "  hi " is handed to `addPost` with
    // its spaces.
    if (draft.trim() === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      await paged.restart();
      return;
    }
    // Asked before the overlay goes up, so an offline tap shows no loader. The offline flag also
    // hides the input.
    if (!(await checkInternet())) {
      load.setOffline(true);
      return;
    }
    // Covers the post alone. It comes down as soon as the outcome is known, before the reload at
    // the end starts.
    load.overlay(true);
    try {
      const outcome = await addPost(draft);
      load.overlay(false);
      // An accepted post with a message is logged and announced; with "" it only clears the draft.
      // A refused one does neither, and its text stays.
      if (outcome.posted && outcome.message !== '') {
        logEvent(E.PANDEMIC_SUPPORT_CONVO_COMMENT, draft, N.COMMENT);
        showToast(outcome.message);
      }
      // What was typed stays until a post has been accepted.
      if (outcome.posted) setDraft('');
    } catch {
      // Only a thrown call ends here, and returning keeps the reload from starting over the
      // failure just reported. A refusal does not throw and goes on to the reload.
      load.fail();
      return;
    }
    await paged.restart();
  };

  // Picks what fills the space when there are no rows: the empty text once idle, a blank filler
  // before that, which keeps the input at the bottom. Rows are shown whatever the loader is doing.
  const idle = !paged.busy && !load.loading;
  return (
    <KeyboardAwareContainer verticalOffset={50}>
      <View style={styles.fill}>
        {paged.items.length > 0 ? (
          <FlatList
            inverted
            data={paged.items}
            keyExtractor={listKeys(paged.items, (item) => item.discussion_id)}
            renderItem={({ item }) => <PandemicConvoBubble item={item} sheet={sheet} />}
            contentContainerStyle={styles.convo}
            {...paged.listProps}
          />
        ) : idle ? (
          <EmptyState message={ERROR_MESSAGES.PANDEMIC_SUPPORT_NO_CONVOS} />
        ) : (
          <View style={styles.fill} />
        )}
        {load.offline ? null : <CommentInput commentText={draft} onChangehandler={setDraft} callCommentFunction={() => void send()} placeholder="Type a comment" />}
        <LoadFeedback load={restartLoad} button="OKAY" localLoader />
      </View>
    </KeyboardAwareContainer>
  );
}

/**
 * Where one of these is paired with a `sheet` entry, the entry comes second and wins on shared
 * properties. The name in a bubble is the other way round: its `maxWidth` follows the sheet, so
 * the sheet cannot widen it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: Colors.white, margin: 10, borderRadius: 6, overflow: 'hidden', paddingBottom: 10 },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  calendar: { width: 14, height: 14, marginRight: 6 },
  cardTitle: { paddingHorizontal: 12, paddingTop: 6, fontSize: 15, fontWeight: 'bold' },
  playBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 56, height: 56 },
  pdfRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  pdfIcon: { width: 18, height: 18, marginRight: 8 },
  bubble: { margin: 5, marginHorizontal: 10, borderRadius: 7, padding: 8, backgroundColor: Colors.mercury, minWidth: 100 },
  bubbleHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bubbleDate: { marginLeft: 10, fontSize: 11, color: Colors.grey },
  convo: { paddingVertical: 10 },
});

