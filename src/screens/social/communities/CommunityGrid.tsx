/*
 * Lays out the communities it is given as tappable cells and reports a tap through `onOpen`,
 * holding no data of its own. It is memoised, so a parent that passes the same array and callback
 * again doesn't cause a new render.
 */
import { memo } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { densityUrl, membersText, text } from './communityRules';
import { styleOf, useCommunitiesSheet } from './look';
import type { Community } from './types';

type Props = { communities: readonly Community[]; onOpen: (community: Community) => void };

/**
 * The index keeps keys distinct when an id is missing or appears twice: id 5 in the third place
 * gives '5-2'.
 */
const keyOf = (c: Community, index: number) => `${text(c.community_id)}-${index}`;

/** A category's communities in four columns: icon, name and member count. */
export const CommunityGrid = memo(function CommunityGrid({ communities, onOpen }: Props) {
  const sheet = useCommunitiesSheet();
  // The cast only drops `readonly` for the list's type; the array is not changed here. A community
  // without `promo_image` passes undefined to `densityUrl` instead of throwing.
  return (
    <FlatList
      data={communities as Community[]}
      numColumns={4}
      keyExtractor={keyOf}
      contentContainerStyle={styleOf(sheet, 'grid')}
      renderItem={({ item }) => (
        <Pressable style={styleOf(sheet, 'cell')} onPress={() => onOpen(item)} accessibilityRole="button" accessibilityLabel={text(item.title)}>
          <AppIcon uri={densityUrl(item.promo_image?.base_url, item.promo_image?.image_path)} glyph="people-outline" style={styleOf(sheet, 'cellIcon')} />
          <Text style={styleOf(sheet, 'cellTitle')} numberOfLines={2}>
            {text(item.title)}
          </Text>
          <Text style={styleOf(sheet, 'cellMembers')}>{membersText(item.total_members)}</Text>
        </Pressable>
      )}
    />
  );
});
