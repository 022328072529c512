/*
 * Shows the award feed as a paged list of cards and, under it, a bar that leads approvers to the
 * nominations. Opening the tab starts two requests side by side, the feed and the pending count,
 * which report through one shared set of load controls; a later return to the screen asks for the
 * count alone. Each feed item becomes an award card or a topper card by its type. Likes and
 * comment counts come back through useCardTrips, which gets the list's setter and the tags that
 * pair a kind of card with its ID field.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigateAction } from '../../app/navigationService';
import { Divider } from '../../components/Divider';
import { PagedList } from '../../components/list/PagedList';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { usePagedList } from '../../hooks/usePagedList';
import { useLoadControls, useScreenLoad } from '../../hooks/useScreenLoad';
import { logEvent } from '../../utils/analytics';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { fetchFeedPage, fetchPendingCount } from './api';
import { cardStyles } from './cardStyles';
import { FooterBar } from './FooterBar';
import { AwardBadge } from './AwardBadge';
import { CheersIcon } from './CheersIcon';
import { CheersLikeBar } from './CheersLikeBar';
import { awardPointsText, firstNominator, nominationsOf, othersText, pendingBarText, personName, type CommentCountBack } from './cheersRules';
import { openComments, useCardTrips } from './useCheersList';
import type { FeedItem } from './types';

/**
 * Pairs the tag of a card kind with the field that holds its ID. The cards pass the same tag
 * strings to openComments and the same field names to onLiked, so a rename has to be made in both
 * places.
 */
const TAGS = [
  { tag: 'reward', idField: 'cheer_employee_award_id' },
  { tag: 'nominatorRecipient', idField: 'topper_id' },
] as const;

/**
 * onLiked works in two steps: given the ID field it returns the handler that takes the ID. One
 * function from the tab can thus serve both kinds of card.
 */
type CardProps = { item: FeedItem; sheet: StyleSheetRecord; label: (key: string) => string; onLiked: (idField: string) => (id: unknown) => void };

function AwardCard({ item, sheet, label, onLiked }: CardProps) {
  const navigation = useNavigation();
  // Each card keeps its own open state and starts collapsed; opening one does not close another.
  const [open, setOpen] = useState(false);
  // Empty objects stand in for a missing person or missing details, so the reads below give
  // undefined rather than throw.
  const person = item.employee ?? {};
  const details = item.award_details ?? {};
  const nominations = nominationsOf(item.nominations);
  // With no first nominator the byline reads 'Admin' and has no link. Otherwise othersText gets
  // the full number of nominations, the first one included, and a falsy answer drops the second
  // link.
  const first = firstNominator(nominations);
  // Shared by the first name and the others text, so both open the same full list, the first
  // nominator included.
  const tagged = () => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.TAGGED_PEOPLE_SCREEN, { nominationsList: nominations, from: 'rewardCentral', title: 'Nominated by' }));
  // Points reach the badge only in the open card, and only when award_type is exactly 'Monetary';
  // for other awards pointsText is undefined.
  return (
    <View style={[cardStyles.card, styleOf(sheet, 'materialCard')]} accessibilityLabel={`Award to ${personName(person)}`}>
      <View style={cardStyles.row}>
        <EmployeeAvatar imageBaseUrl={person.profile_picture?.base_url} imagePath={person.profile_picture?.image_path} employeeId={person.employee_id} imageStyle={[cardStyles.avatar, styleOf(sheet, 'userImage')]} />
        <View style={cardStyles.grow}>
          <Text style={[cardStyles.name, styleOf(sheet, 'empNameText')]} numberOfLines={1}>{personName(person)}</Text>
          <Text style={[cardStyles.sub, styleOf(sheet, 'empPositionText')]}>{person.position_title ?? ''}</Text>
          <Text style={[cardStyles.desc, styleOf(sheet, 'descText')]}>{details.description ?? ''}</Text>
        </View>
        <CheersLikeBar
          id={item.cheer_employee_award_id}
          code="CA"
          likes={item.likes}
          commentCount={item.comment_count}
          likeEvent={ANALYTICS_EVENT_TYPES.REWARD_CENTRAL_LIKE}
          commentEvent={ANALYTICS_EVENT_TYPES.REWARD_CENTRAL_COMMENTS}
          onLiked={onLiked('cheer_employee_award_id')}
          onComment={() => openComments(item.cheer_employee_award_id, 'CA', 'reward')}
          countLikes
          sheet={sheet}
        />
      </View>
      <Divider />
      {open ? (
        <View>
          <Text style={[cardStyles.desc, styleOf(sheet, 'citationText')]}>{item.citation ?? ''}</Text>
          <Divider />
          <AwardBadge iconName={details.icon_name} title={details.title} numberOfLines={0} sheet={sheet} pointsText={details.award_type === 'Monetary' ? awardPointsText(item.points) : undefined} />
          <Text style={[cardStyles.sub, styleOf(sheet, 'nomUserText')]}>
            {first ? (
              <Text onPress={tagged} style={styleOf(sheet, 'nomUserText')}>{first.name}</Text>
            ) : (
              'Admin'
            )}
            {first && othersText(nominations.length) ? (
              <Text onPress={tagged} style={styleOf(sheet, 'otherUserText')}>{othersText(nominations.length)}</Text>
            ) : null}
            <Text style={styleOf(sheet, 'createdOn')}>{`, ${formatDateDDMonthYYYY(item.created_on)}`}</Text>
          </Text>
          <Pressable onPress={() => setOpen(false)} style={cardStyles.toggle} accessibilityRole="button" accessibilityLabel="Hide details">
            <Text style={[cardStyles.toggleText, styleOf(sheet, 'showHideDetailText')]}>{label('HIDE_DETAILS')}</Text>
            <CheersIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ARROW_UP} />
          </Pressable>
        </View>
      ) : (
        <View style={cardStyles.row}>
          <View style={cardStyles.grow}>
            <AwardBadge iconName={details.icon_name} title={details.title} sheet={sheet} />
          </View>
          <Pressable onPress={() => setOpen(true)} style={cardStyles.toggle} accessibilityRole="button" accessibilityLabel="Show details">
            <Text style={[cardStyles.toggleText, styleOf(sheet, 'showHideDetailText')]} numberOfLines={1}>{label('SHOW_DETAILS')}</Text>
            <CheersIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ARROW_DOWN} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

function TopperCard({ item, sheet, label, onLiked }: CardProps) {
  const navigation = useNavigation();
  const person = item.employee ?? {};
  // Chooses the figure, the link text and the tab the link jumps to. A nominator with
  // nomination_count 7 reads "7 Nominations", a recipient with total_points 250 reads "250
  // Points".
  const nominator = item.type === 'nominator';
  const figure = nominator ? `${String(item.nomination_count ?? '')} Nominations` : `${String(item.total_points ?? '')} Points`;
  // The tint stands last in the style array because later entries win in React Native; placed
  // before the sheet's materialCard, it could be overridden by that style's background.
  return (
    <View style={[cardStyles.card, cardStyles.topper, styleOf(sheet, 'materialCard'), cardStyles.topperTint]} accessibilityLabel={`Top ${nominator ? 'nominator' : 'recipient'} ${personName(person)}`}>
      <View style={cardStyles.row}>
        <EmployeeAvatar imageBaseUrl={person.profile_picture?.base_url} imagePath={person.profile_picture?.image_path} employeeId={person.employee_id} imageStyle={[cardStyles.avatar, styleOf(sheet, 'userImage')]} />
        <View style={cardStyles.grow}>
          <Text style={[cardStyles.name, styleOf(sheet, 'empNameText')]} numberOfLines={1}>{personName(person)}</Text>
          <Text style={[cardStyles.sub, styleOf(sheet, 'empPositionText')]}>{person.position_title ?? ''}</Text>
          <Text style={[cardStyles.sub, styleOf(sheet, 'nomPointsText')]}>{figure}</Text>
          <Text
            style={[cardStyles.link, styleOf(sheet, 'topText')]}
            accessibilityRole="link"
            onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.CHEERS_SCREEN, { jumpToTabKey: nominator ? 'nominators' : 'recipients' }))}
          >
            {label(nominator ? 'TOP_NOMINATORS' : 'TOP_RECIPIENTS')}
          </Text>
        </View>
        <CheersLikeBar
          id={item.topper_id}
          code={item.type === 'recipient' ? 'CTR' : 'CTN'}
          likes={item.likes}
          commentCount={item.comment_count}
          likeEvent={ANALYTICS_EVENT_TYPES.NOMINATIONS_RECIPIENT_LIKE}
          commentEvent={ANALYTICS_EVENT_TYPES.NOMINATIONS_RECIPIENT_COMMENT}
          onLiked={onLiked('topper_id')}
          onComment={() => openComments(item.topper_id, item.type === 'recipient' ? 'CTR' : 'CTN', 'nominatorRecipient')}
          sheet={sheet}
        />
      </View>
    </View>
  );
}

/**
 * Anything but 'reward' is drawn as a topper, so a new feed type needs its own branch here. The
 * choice is between two components, not within one, because only the award card has the open state
 * and its hook.
 */
export function RewardsCentralCard(props: CardProps) {
  return props.item.type === 'reward' ? <AwardCard {...props} /> : <TopperCard {...props} />;
}

type Props = { sheet: StyleSheetRecord; label: (key: string) => string; handBack: CommentCountBack | undefined };

/** The organisation's award feed, with the approvals bar for those who approve. */
export function RewardsCentralTab({ sheet, label, handBack }: Props) {
  const navigation = useNavigation();
  // One set of controls serves the list, the opening load and the pending count, so a failure in
  // any of them surfaces in the same place.
  const controls = useLoadControls({ local: true });
  const paged = usePagedList(fetchFeedPage, { feedback: controls });
  // Undefined until the first usable reply, which keeps the bar hidden. A later empty or failed
  // reply does not overwrite it, so the last known count stays on display.
  const [pending, setPending] = useState<{ canApprove: unknown; count: unknown } | undefined>();

  const { hideError, fail } = controls;
  // Catches a failed request itself and reports it through fail, which is why callers can start it
  // with void and need no handling of their own.
  const refreshPending = useCallback(async () => {
    hideError();
    try {
      const reply = await fetchPendingCount();
      if (reply) setPending(reply);
    } catch {
      fail();
    }
  }, [fail, hideError]);

  const { restart } = paged;
  const load = useScreenLoad(
    async () => {
      // Not awaited, so a slow count does not hold up the feed. Its hideError still runs before
      // restart begins, since an async function runs synchronously up to its first await; it
      // therefore cannot wipe out an error raised by this restart.
      void refreshPending();
      await restart();
    },
    { controls },
  );
  const { start } = load;
  // Depends on start keeping its identity; a new one would log another visit and load the feed
  // again.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.REWARD_CENTRAL_TAB_VISIT, '', ANALYTICS_ITEM_NAMES.CHEERS);
    void start();
  }, [start]);
  // The start above asks the count when the tab is built; each later return to the home asks again.
  const focusedBefore = useRef(false);
  // React Navigation runs the effect again whenever the callback changes while the screen is
  // focused. An inline function without useCallback would therefore ask for the count after each
  // render, and each reply would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // Focus also fires when the tab first opens; this first run only sets the flag, so the count
      // is not requested twice.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void refreshPending();
    }, [refreshPending]),
  );

  const { liked } = useCardTrips(paged.setItems, handBack, TAGS);

  // Row keys join type, ID and position, such as "reward-12-0": the type separates an award from a
  // topper with the same ID, the position separates repeats. As the position is part of the key, a
  // row that moves is mounted anew and an open card closes. The bar needs canApprove to be
  // literally true; a truthy 1 does not show it.
  return (
    <View style={cardStyles.fill}>
      <PagedList
        accessibilityLabel="Rewards Central"
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.NO_DATA_FOUND}
        keyExtractor={(item, index) => `${item.type}-${String(item.cheer_employee_award_id ?? item.topper_id ?? '')}-${index}`}
        renderItem={({ item }) => <RewardsCentralCard item={item} sheet={sheet} label={label} onLiked={liked} />}
      />
      {pending?.canApprove === true ? (
        <FooterBar
          text={pendingBarText(pending.count)}
          buttonTitle="View Nominations"
          onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.VIEW_NOMINATIONS_SCREEN))}
          sheet={sheet}
        />
      ) : null}
    </View>
  );
}
