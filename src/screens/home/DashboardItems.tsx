// The six item templates of a dashboard section.
import { Image as CachedImage } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ProfileCard } from '../../components/people/ProfileCard';
import type { EmployeeSummary } from '../../components/people/types';
import { styleOf } from '../../components/styles/orgStyles';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS, HOME_SECTION_TEMPLATES as T } from '../../constants/catalogue';
import { useAppSelector } from '../../store/hooks';
import { selectAccessibilityData } from '../../store/selectors';
import { getFeatureComponent, getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { isNewPost } from '../../utils/dates';
import { getDeviceScreenDensityQualifierAsPath } from '../../utils/density';
import { replaceNonAsciiCharsWithSpace } from '../../utils/text';
import { isRecord } from '../../api/reply';
import { asText } from './homeRules';
import { useHomeSheet } from './homeStyles';
import { openRoute } from './openRoute';
import { itemTarget } from './sectionRules';

/**
 * Values are unknown because they come from outside, so each one goes through asText, columnText,
 * isRecord or a similar helper before it is drawn.
 */
type Item = Record<string, unknown>;

/**
 * Built once at module load, so every item hands useHomeSheet the same object. The two adjacent
 * columns fill the row exactly: 25% plus a 1% gap plus 74% makes 100%, so widening one means
 * narrowing the other.
 */
const OWN = StyleSheet.create({
  classicRow: { flexDirection: 'row', marginTop: 10, alignItems: 'center' },
  smallItem: { alignItems: 'center', marginRight: 5, marginBottom: 5, marginTop: 10 },
  largeItem: { alignItems: 'center', width: 120, marginRight: 5, marginTop: 10 },
  profileItem: { marginTop: 10, marginBottom: -15, marginRight: 5 },
  dynamicRow: { flexDirection: 'row', marginTop: 10, justifyContent: 'space-between' },
  dynamicColumn: { marginRight: 15, maxWidth: '70%' },
  adjacentRow: { flexDirection: 'row', marginTop: 10 },
  adjacentFirst: { width: '25%', marginRight: '1%' },
  adjacentSecond: { width: '74%' },
});

/**
 * The cast is unchecked: it only gives the selector's result the type that the lookup helpers
 * expect.
 */
function useCatalogue(): Catalogue {
  return useAppSelector(selectAccessibilityData) as Catalogue;
}

/** Taken once per item, as the density does not change while it is drawn. */
function useDensityFolder(): string {
  // The function form matters: React calls it on the first render only, whereas passing the call's
  // result would work out the folder again on every render.
  const [folder] = useState(() => getDeviceScreenDensityQualifierAsPath());
  return folder;
}

/**
 * The route is looked up under the section's own identifier, so two sections with the same
 * template can lead to different places. The result stays unknown and itemTarget decides what to
 * make of it.
 */
function sectionRoute(catalogue: Catalogue, sectionIdentifier: unknown): unknown {
  return getFeatureComponent(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.ROUTE, asText(sectionIdentifier));
}

/**
 * Shared tap handler of the four tappable templates. Each passes its own template constant, which
 * itemTarget combines with the section's route and the item's id. When no target comes back, the
 * tap does nothing.
 */
function openItem(catalogue: Catalogue, template: string, sectionIdentifier: unknown, itemId: unknown): void {
  const target = itemTarget(template, sectionRoute(catalogue, sectionIdentifier), itemId);
  if (target) openRoute(target.route, target.params);
}

/** The "new" picture in front of a text, for items published within the configured hours. */
function NewPostTag({ publishedTimestamp, sheet }: { publishedTimestamp: unknown; sheet: Record<string, unknown> }) {
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on every render, and an item can stop counting as new between two renders.
  const catalogue = useCatalogue();
  if (!isNewPost(publishedTimestamp)) return null;
  // The picture sits under the HOME identifier, not the section's, so every section shares it.
  // Without a URL an empty Text takes its place and still carries the "New" label, and the space
  // after it is kept.
  const uri = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.HOME_NEW_POST, ACCESSIBILITY_IDENTIFIERS.HOME);
  return (
    <>
      {uri ? (
        <Image source={{ uri }} style={styleOf(sheet, 'newPostTagIcon')} resizeMode="cover" accessibilityLabel="New" />
      ) : (
        <Text accessibilityLabel="New" />
      )}
      {' '}
    </>
  );
}

/**
 * Builds the spoken label from whichever parts have text. Parts reading "Policy" and "" give
 * "Policy" with no trailing space, and when all are empty the label falls back to "Item", so a
 * button is not left unnamed.
 */
function itemLabel(...parts: unknown[]): string {
  return parts.map(asText).filter((part) => part !== '').join(' ') || 'Item';
}

export type ClassicTextItemProps = { itemId: unknown; itemTitle: unknown; itemPublishedTimestamp: unknown; sectionIdentifier: unknown };

/**
 * Props are single values rather than the whole item, so memo can skip a redraw when a refreshed
 * list brings new objects with equal values. A change in the selected catalogue still redraws it
 * through the hook.
 */
export const ClassicTextItem = memo(function ClassicTextItem({ itemId, itemTitle, itemPublishedTimestamp, sectionIdentifier }: ClassicTextItemProps) {
  const sheet = useHomeSheet(OWN);
  const catalogue = useCatalogue();
  // Cleaned once and used for both the visible text and the spoken label, so the two cannot
  // differ.
  const title = replaceNonAsciiCharsWithSpace(itemTitle);
  return (
    <Pressable
      style={styleOf(sheet, 'classicRow')}
      onPress={() => openItem(catalogue, T.CLASSIC_TEXT, sectionIdentifier, itemId)}
      accessibilityRole="button"
      accessibilityLabel={itemLabel(title)}
    >
      <Text style={styleOf(sheet, 'classicTextItem')}>
        <NewPostTag publishedTimestamp={itemPublishedTimestamp} sheet={sheet} />
        {title}
      </Text>
    </Pressable>
  );
});

export type HorizontalIconSmallItemProps = {
  itemId: unknown;
  itemTitle: unknown;
  itemIconBaseUrl: unknown;
  itemIconImagePath: unknown;
  sectionIdentifier: unknown;
};

export const HorizontalIconSmallItem = memo(function HorizontalIconSmallItem({
  itemId,
  itemTitle,
  itemIconBaseUrl,
  itemIconImagePath,
  sectionIdentifier,
}: HorizontalIconSmallItemProps) {
  const sheet = useHomeSheet(OWN);
  const catalogue = useCatalogue();
  const folder = useDensityFolder();
  // Read through the hook so that the item resizes on rotation. A 360-wide window gives 360 /
  // 4.55, about 79; four such items with their 5-point right margins take about 336 side by side,
  // which leaves part of a fifth in view.
  const { width } = useWindowDimensions();
  const path = asText(itemIconImagePath);
  // The density folder goes between base and path: "b/", "f/" and "p.png" give "b/f/p.png". With
  // an empty path no address is built at all, since base and folder alone would request something
  // that is not a picture.
  const uri = path ? `${asText(itemIconBaseUrl)}${folder}${path}` : undefined;
  return (
    <Pressable
      style={[styleOf(sheet, 'smallItem'), { width: width / 4.55 }]}
      onPress={() => openItem(catalogue, T.HORIZONTAL_ICONS_SMALL, sectionIdentifier, itemId)}
      accessibilityRole="button"
      accessibilityLabel={itemLabel(itemTitle)}
    >
      <CachedImage source={uri ? { uri } : undefined} style={styleOf(sheet, 'horizontalIconSmallIcon')} contentFit="contain" accessibilityLabel="" />
      <Text style={styleOf(sheet, 'horizontalIconSmallTitle')}>{asText(itemTitle)}</Text>
    </Pressable>
  );
});

/**
 * There is no item id or section identifier here, because this template never calls openItem.
 */
export type HorizontalIconLargeItemProps = {
  itemFirstName: unknown;
  itemLastName: unknown;
  itemSubtitle: unknown;
  itemBaseUrl: unknown;
  itemImagePath: unknown;
};

/** A picture with names; it takes no taps. */
export const HorizontalIconLargeItem = memo(function HorizontalIconLargeItem({
  itemFirstName,
  itemLastName,
  itemSubtitle,
  itemBaseUrl,
  itemImagePath,
}: HorizontalIconLargeItemProps) {
  const sheet = useHomeSheet(OWN);
  const path = asText(itemImagePath);
  // Unlike the small icon, this address has no density folder: base and path are joined directly.
  // Adding the folder here would change which picture is requested. An empty path again means no
  // source.
  const uri = path ? `${asText(itemBaseUrl)}${path}` : undefined;
  return (
    <View style={styleOf(sheet, 'largeItem')}>
      <CachedImage source={uri ? { uri } : undefined} style={styleOf(sheet, 'horizontalIconLargeIcon')} contentFit="cover" accessibilityLabel="Profile picture" />
      <Text style={styleOf(sheet, 'horizontalIconLargeTitle')} numberOfLines={1} ellipsizeMode="clip">
        {asText(itemFirstName)}
      </Text>
      <Text style={styleOf(sheet, 'horizontalIconLargeTitle')} numberOfLines={1} ellipsizeMode="clip">
        {asText(itemLastName)}
      </Text>
      <Text style={styleOf(sheet, 'horizontalIconLargeSubtitle')}>{asText(itemSubtitle)}</Text>
    </View>
  );
});

/**
 * ProfileCard needs the whole record, so memo compares it by reference and a new object with equal
 * content still redraws. The cast to EmployeeSummary checks nothing at run time; only the subtitle
 * is turned into text here.
 */
export const ProfileIconItem = memo(function ProfileIconItem({ profileData }: { profileData: Item }) {
  const sheet = useHomeSheet(OWN);
  // Uses the same divisor as HorizontalIconSmallItem, so both kinds of icon come out equally wide;
  // change the two together.
  const { width } = useWindowDimensions();
  return (
    <View style={[styleOf(sheet, 'profileItem'), { width: width / 4.55 }]}>
      <ProfileCard
        profileData={profileData as EmployeeSummary}
        showBadge={false}
        customSubtitle={asText(profileData.subtitle)}
        profilePictureStyles={styleOf(sheet, 'profileIconProfileSize')}
      />
    </View>
  );
});

/**
 * Null, undefined, objects and arrays turn into an empty string, which avoids text such as
 * "[object Object]". Other values are kept even when falsy: 0 shows as "0" and false as "false".
 */
function columnText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return '';
  return String(value);
}

/**
 * The columns come from the data itself. A row of id 7, name "Ann" and qty 0 draws two columns,
 * "Ann" and "0", and a tap opens id 7. A null value keeps its column with blank text, though
 * itemLabel leaves it out of the spoken label.
 */
export const DynamicColumnsTextItem = memo(function DynamicColumnsTextItem({ data, sectionIdentifier }: { data: Item; sectionIdentifier: unknown }) {
  const sheet = useHomeSheet(OWN);
  const catalogue = useCatalogue();
  // Every key but "id", in the order the server sent them.
  const columns = useMemo(() => Object.keys(data).filter((key) => key !== 'id'), [data]);
  return (
    <Pressable
      style={styleOf(sheet, 'dynamicRow')}
      onPress={() => openItem(catalogue, T.DYNAMIC_COLUMNS_TEXT, sectionIdentifier, data.id)}
      accessibilityRole="button"
      accessibilityLabel={itemLabel(...columns.map((key) => columnText(data[key]))) }
    >
      {columns.map((key) => (
        <View key={key} style={styleOf(sheet, 'dynamicColumn')}>
          <Text style={styleOf(sheet, 'dynamicColumnsTextItem')}>{columnText(data[key])}</Text>
        </View>
      ))}
    </Pressable>
  );
});

export type AdjacentColumnsTextItemProps = {
  itemId: unknown;
  firstText: unknown;
  secondText: unknown;
  itemPublishedTimestamp: unknown;
  sectionIdentifier: unknown;
};

export const AdjacentColumnsTextItem = memo(function AdjacentColumnsTextItem({
  itemId,
  firstText,
  secondText,
  itemPublishedTimestamp,
  sectionIdentifier,
}: AdjacentColumnsTextItemProps) {
  const sheet = useHomeSheet(OWN);
  const catalogue = useCatalogue();
  // The same test that NewPostTag makes for the second column, repeated here because the first
  // column has to know whether the tag is drawn beside it.
  const tagged = isNewPost(itemPublishedTimestamp);
  // On Android the first column moves down 2 points when the tag is shown. Without the tag the
  // margin is an explicit 0, which overrides a marginTop from the sheet because it comes later in
  // the style array. Elsewhere undefined leaves the sheet's value in force.
  const androidNudge = Platform.OS === 'android' ? { marginTop: tagged ? 2 : 0 } : undefined;
  return (
    <Pressable
      style={styleOf(sheet, 'adjacentRow')}
      onPress={() => openItem(catalogue, T.ADJACENT_COLUMNS_TEXT, sectionIdentifier, itemId)}
      accessibilityRole="button"
      accessibilityLabel={itemLabel(firstText, secondText)}
    >
      <View style={[styleOf(sheet, 'adjacentFirst'), androidNudge]}>
        <Text style={styleOf(sheet, 'adjacentColumnsTextFirstText')}>{asText(firstText)}</Text>
      </View>
      <View style={styleOf(sheet, 'adjacentSecond')}>
        <Text style={styleOf(sheet, 'adjacentColumnsTextSecondText')}>
          <NewPostTag publishedTimestamp={itemPublishedTimestamp} sheet={sheet} />
          {asText(secondText)}
        </Text>
      </View>
    </Pressable>
  );
});

/** One item by its section's template; a template this app does not know draws nothing. */
export function DashboardItem({ template, item, sectionIdentifier }: { template: unknown; item: Item; sectionIdentifier: unknown }) {
  // A missing or malformed image becomes an empty record, so base_url and image_path read as
  // undefined below and the icon items draw without a picture instead of throwing.
  const image = isRecord(item.image) ? item.image : {};
  // The template is unknown, but switch compares strictly, so null, a number or an unfamiliar
  // string all reach the default branch. A new template needs a case here, and its own constant
  // passed to openItem if it takes taps.
  switch (template) {
    case T.CLASSIC_TEXT:
      return <ClassicTextItem itemId={item.id} itemTitle={item.title} itemPublishedTimestamp={item.pub_datetime} sectionIdentifier={sectionIdentifier} />;
    case T.HORIZONTAL_ICONS_SMALL:
      return (
        <HorizontalIconSmallItem
          itemId={item.id}
          itemTitle={item.title}
          itemIconBaseUrl={image.base_url}
          itemIconImagePath={image.image_path}
          sectionIdentifier={sectionIdentifier}
        />
      );
    case T.HORIZONTAL_ICONS_LARGE:
      return (
        <HorizontalIconLargeItem
          itemFirstName={item.first_name}
          itemLastName={item.last_name}
          itemSubtitle={item.subtitle}
          itemBaseUrl={image.base_url}
          itemImagePath={image.image_path}
        />
      );
    case T.PROFILE_ICONS:
      return <ProfileIconItem profileData={item} />;
    // The whole record is passed because its keys decide the columns. As with ProfileIconItem,
    // memo then depends on the object's identity.
    case T.DYNAMIC_COLUMNS_TEXT:
      return <DynamicColumnsTextItem data={item} sectionIdentifier={sectionIdentifier} />;
    case T.ADJACENT_COLUMNS_TEXT:
      return (
        <AdjacentColumnsTextItem
          itemId={item.id}
          firstText={item.first_text}
          secondText={item.second_text}
          itemPublishedTimestamp={item.pub_datetime}
          sectionIdentifier={sectionIdentifier}
        />
      );
    default:
      return null;
  }
}
