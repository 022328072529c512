/*
 * Draws the results of a single search tab, picking a row component by each item's type. The rows
 * share the tab's style sheet, and some also use the catalogue read from the store. A tap hands
 * the whole item back through onOpen, so the caller decides where it leads.
 */
import { FlatList, Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { AccoladeCard } from '../../components/article/AccoladeCard';
import { ArticleListItem } from '../../components/article/ArticleListItem';
import { PolicyListItem } from '../../components/article/PolicyListItem';
import { EmptyState } from '../../components/EmptyState';
import type { StyleSheetRecord } from '../../components/styles';
import { ERROR_MESSAGES } from '../../constants/messages';
import { selectAccessibilityData, selectProgressOverlayOn } from '../../store/selectors';
import type { SearchResultItem } from '../../store/slices/globalSearch';
import type { Catalogue } from '../../utils/catalogue';
import { contentPicture, SearchQuestionRow, SearchWallPostRow, text } from './searchRows';

export type GlobalSearchTabListProps = {
  tabKey: string;
  /** The tab's title, which names its list for a screen reader. */
  title: string;
  list: SearchResultItem[];
  sheet: StyleSheetRecord;
  onOpen: (item: SearchResultItem) => void;
};

/**
 * Fields of an item are unknown until narrowed, so they pass through text or contentPicture before
 * a card shows them.
 */
function SearchRow({ item, sheet, onOpen, catalogue }: { item: SearchResultItem; sheet: StyleSheetRecord; onOpen: () => void; catalogue: Catalogue }) {
  switch (item.type) {
    case 'news':
    case 'broadcasts':
    case 'article':
      // News, broadcasts and articles carry the same fields here, so the three share one row.
      return (
        <ArticleListItem
          navigateLink={onOpen}
          imageLink={contentPicture(item.base_url, item.image)}
          date={text(item.pub_datetime)}
          title={text(item.title)}
        />
      );
    case 'policy':
      return (
        <PolicyListItem item={item} onPressItem={onOpen} text={text(item.title)} icon isDivider accessibilityData={catalogue} />
      );
    case 'chatquestion':
      return <SearchQuestionRow item={item} sheet={sheet} onPress={onOpen} />;
    case 'wall_post':
      return <SearchWallPostRow item={item} sheet={sheet} onPress={onOpen} catalogue={catalogue} />;
    case 'customer_accolade':
      // The card is given no press handler, so the Pressable around it takes the tap. A story
      // without a title still gets a label for screen readers.
      return (
        <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={text(item.title) || 'Open customer story'}>
          <AccoladeCard
            image_uri={contentPicture(item.base_url, item.logo_path)}
            pub_datetime={text(item.date)}
            author={text(item.author)}
            designation={text(item.designation)}
            title={text(item.title)}
          />
        </Pressable>
      );
    default:
      // A type with no case above draws nothing instead of breaking the list, though the item
      // still counts towards the list's length.
      return null;
  }
}

/** The results of one tab, each drawn by its own kind. */
export function GlobalSearchTabList({ tabKey, title, list, sheet, onOpen }: GlobalSearchTabListProps) {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const overlayOn = useSelector(selectProgressOverlayOn);
  // While the progress overlay is on, the message is held back, so an unfinished search is not
  // reported as finding nothing.
  if (list.length === 0) {
    return <EmptyState visible={!overlayOn} message={ERROR_MESSAGES.NO_DATA_FOUND} />;
  }
  // Keys are built from the tab and the position, such as "WALL-0" for a tabKey of WALL, so items
  // need no common id field.
  return (
    <FlatList
      accessibilityLabel={`${title} results`}
      data={list}
      keyExtractor={(_item, index) => `${tabKey}-${index}`}
      renderItem={({ item }) => <SearchRow item={item} sheet={sheet} catalogue={catalogue} onOpen={() => onOpen(item)} />}
    />
  );
}
