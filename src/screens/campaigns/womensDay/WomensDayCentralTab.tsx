/*
 * Draws the event's landing page inside a tab and loads its article list once after mounting. The
 * reader's details come from the Redux store, the stream wording and pictures from the helpers in
 * `./rules`, and the community and e-card targets from `config`. The mount effect logs the visit
 * and calls `start`, which runs the fetch under `useScreenLoad`; `articleReply` then sorts the
 * answer into a failure or a list for state. The profile, stream and community parts do not depend
 * on that fetch, so they are drawn whether or not articles arrive.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiResult } from '../../../api/client';
import { isRecord, isSuccess } from '../../../api/reply';
import { navigateIfRegistered } from '../../../app/navigationService';
import { ActivityLoader } from '../../../components/ActivityLoader';
import { AppIcon } from '../../../components/AppIcon';
import { ArticleImage, ARTICLE_IMAGE_RATIO } from '../../../components/article/ArticleImage';
import { BottomButton } from '../../../components/BottomButton';
import { Divider } from '../../../components/Divider';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { useCatalogue } from '../../../components/people/usePeopleContext';
import { styleOf } from '../../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import { selectEmployeeData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import { getFeatureComponentUrl } from '../../../utils/catalogue';
import { formatDateDDMonthYYYY } from '../../../utils/dates';
import { replaceUnicodeSetWithBullet } from '../../../utils/text';
import { fetchWomensDayArticles } from './api';
import { articleImage, articlesOf, communityImage, streamBlock, text, watchVideoTarget } from './rules';
import type { WomensDayArticle, WomensDayConfig, WomensDayEventType } from './types';
import { useWomensDayStyles } from './useWomensDayStyles';

export type WomensDayCentralTabProps = {
  config: WomensDayConfig;
  /**
   * Passed on to the analytics event and not drawn anywhere on the page.
   */
  item: string;
  /**
   * Decides two things: which stream block is shown, if any, and where its button leads.
   */
  eventType: WomensDayEventType;
  /**
   * Ready-made countdown text; this tab runs no timer of its own. It is drawn only when the block
   * asks for a countdown, and an empty string drops the text while the button stays.
   */
  beforeLiveTimer: string;
};

/**
 * These entries go through `useWomensDayStyles` and are read back by name with `styleOf`, so
 * renaming a key means changing the matching string in the markup. The layout-only `styles` at the
 * end of the module are used directly.
 */
const OWN = StyleSheet.create({
  empNameText: { fontSize: 16, fontWeight: '600', color: Colors.tuna },
  placeText: { fontSize: 13, color: Colors.grey, marginTop: 2 },
  streamText: { fontSize: 16, fontWeight: '600', color: Colors.tuna },
  timerText: { fontSize: 22, fontWeight: '700', color: Colors.primary, marginRight: 12 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: Colors.tuna, marginTop: 8 },
  cardDate: { fontSize: 12, color: Colors.grey, marginTop: 4 },
});

/** A success without `data.articles` counts as a failed load; a refusal or an empty list changes nothing. */
function articleReply(result: ApiResult | null): { failed: boolean; articles: WomensDayArticle[] } {
  // A null result ends here too. `failed: false` therefore means only that no error is to be
  // shown, not that articles came.
  if (!isSuccess(result)) return { failed: false, articles: [] };
  const data: unknown = result.response.data;
  // Only an absent key counts as malformed: `{ articles: [] }` passes and yields an empty list,
  // while `{}` fails. A null `articles` also passes this test and is left to `articlesOf`.
  if (!isRecord(data) || data.articles === undefined) return { failed: true, articles: [] };
  // When `articlesOf` returns null or undefined, the fallback still hands the caller an array, so
  // it can read `length` without a check.
  return { failed: false, articles: articlesOf(data) ?? [] };
}

/** The event's front page: who is reading, the stream's state, the community, the articles, e-cards. */
export function WomensDayCentralTab({ config, item, eventType, beforeLiveTimer }: WomensDayCentralTabProps) {
  const sheet = useWomensDayStyles(OWN);
  const catalogue = useCatalogue();
  const employee: unknown = useSelector(selectEmployeeData);
  // The store value is treated as unknown. Without an employee record this becomes an empty
  // object, so the field reads below give undefined instead of throwing during the first draw.
  const me = isRecord(employee) ? employee : {};
  // Guarded separately, since an employee record may be there without a picture record in it.
  const picture = isRecord(me.profile_picture) ? me.profile_picture : {};
  const { width } = useWindowDimensions();
  const [articles, setArticles] = useState<WomensDayArticle[]>([]);

  // A run can end in three ways: `fail()` for a malformed success or a thrown error, new articles
  // in state, or no change when the list is empty. In the last case articles from an earlier run
  // would stay on the page.
  const load = useScreenLoad(
    async ({ overlay, fail, hideError }) => {
      // Clears the error of an earlier run first, so it does not stand beside the loader of this
      // one.
      hideError();
      overlay(true);
      try {
        const reply = articleReply(await fetchWomensDayArticles());
        overlay(false);
        if (reply.failed) fail();
        else if (reply.articles.length > 0) setArticles(reply.articles);
      } catch {
        // A rejected request and an exception while reading the reply both land here, so the
        // effect's unawaited call does not have to handle them.
        fail();
      }
    },
    { local: true },
  );
  const { start } = load;
  // A ref outlives re-renders without causing any. It limits the visit event and the automatic
  // load to one per mount, even if `item` or `start` changes and the effect runs again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    logEvent(ANALYTICS_EVENT_TYPES.WOMENS_DAY_CENTRAL_TAB, item, ANALYTICS_ITEM_NAMES.WOMENS_DAY);
    // React expects an effect to return a cleanup function or nothing, so the promise is dropped
    // explicitly and not returned.
    void start();
  }, [item, start]);

  const icon = (key: string) => getFeatureComponentUrl(catalogue, key, ACCESSIBILITY_IDENTIFIERS.WOMENS_DAY);
  // An event type without a block removes the whole stream section, heading and button included.
  const block = streamBlock(eventType);
  const openVideo = () => {
    // Worked out at the press from the latest props, so the button follows the event type as the
    // parent updates it.
    const target = watchVideoTarget(eventType, config);
    navigateIfRegistered(target.route, target.params);
  };
  // The picture box takes its height from the window's width; the card is narrower, so the box is
  // cut to the card's 16:9, or it would run under the caption.
  const cardImage = { width: width - 20, height: (width - 20) * ARTICLE_IMAGE_RATIO, overflow: 'hidden' as const };
  // Built once because the countdown row and the plain layout below both place it; just one of
  // them is drawn at a time.
  const streamButton = block ? (
    <Pressable onPress={openVideo} accessibilityRole="button" style={styles.streamButton}>
      <AppIcon uri={icon(block.icon)} glyph="play-circle-outline" style={styles.streamIcon} color={Colors.white} />
      <Text style={styles.streamButtonText}>{block.button}</Text>
    </Pressable>
  ) : null;

  // The e-Cards button, loader and load feedback sit outside the scroll view, so they stay put
  // while the page scrolls. Articles are keyed by id; one whose id gives empty text falls back to
  // its position, `article-2` for the third.
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.profileRow}>
          {/* Both parts of the address or the default profile icon. */}
          <EmployeeAvatar
            imageBaseUrl={text(picture.base_url)}
            imagePath={text(picture.base_url) !== '' ? text(picture.image_path) : ''}
            employeeId={text(me.employee_id)}
          />
          <View style={styles.profileText}>
            <Text style={styleOf(sheet, 'empNameText')}>{`${text(me.first_name)} ${text(me.last_name)}`}</Text>
            <Text style={styleOf(sheet, 'placeText')}>{text(me.position_title)}</Text>
          </View>
        </View>
        {block ? (
          <View style={styles.stream}>
            <Text style={styleOf(sheet, 'streamText')}>{block.heading}</Text>
            {block.countdown ? (
              <View style={styles.countdownRow}>
                {beforeLiveTimer !== '' ? <Text style={styleOf(sheet, 'timerText')}>{beforeLiveTimer}</Text> : null}
                {streamButton}
              </View>
            ) : (
              <View style={styles.under}>{streamButton}</View>
            )}
          </View>
        ) : null}
        <Divider />
        <Pressable
          onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.COMMUNITIES_DETAIL, { communityId: config.community_id })}
          accessibilityRole="button"
          style={styles.card}
        >
          <ArticleImage image_uri={communityImage(config)} style={cardImage} />
          <Text style={styleOf(sheet, 'cardTitle')}>{text(config.community_title)}</Text>
        </Pressable>
        {articles.map((article, index) => (
          <Pressable
            key={text(article.article_id) || `article-${index}`}
            onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.DEAR_EMPLOYER_CONTENT, { article: article.article_id })}
            accessibilityRole="button"
            style={styles.card}
          >
            <ArticleImage image_uri={articleImage(article)} style={cardImage} />
            <Text style={styleOf(sheet, 'cardTitle')}>{replaceUnicodeSetWithBullet(article.title)}</Text>
            <Text style={styleOf(sheet, 'cardDate')}>{formatDateDDMonthYYYY(article.pub_datetime)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <BottomButton title="e-Cards" onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.ECARDS, { tabKey: config.ecard_id })} />
      </View>
      <ActivityLoader visible={load.loading} size={40} style={styles.loader} />
      <LoadFeedback load={load} />
    </View>
  );
}

/**
 * `bottom` is taken out of the layout flow and lies over the scroll view. The column's bottom
 * padding of 80 lets the last card scroll clear of the button, so a taller button needs more
 * padding.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  column: { padding: 10, paddingBottom: 80 },
  profileRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  profileText: { marginLeft: 12, flex: 1 },
  stream: { paddingVertical: 10 },
  countdownRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  under: { marginTop: 8, alignItems: 'flex-start' },
  streamButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.primary, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  streamIcon: { width: 20, height: 20 },
  streamButtonText: { color: Colors.white, fontWeight: '600', marginLeft: 6 },
  card: { marginTop: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loader: { position: 'absolute', top: '45%', alignSelf: 'center' },
});
