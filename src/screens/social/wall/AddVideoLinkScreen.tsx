/*
 * Edits a private copy of the video links a post carries. The route's `links` seed the copy, typed
 * text goes through `addLink`, and rows can be opened or removed. Nothing leaves the screen until
 * "Done" dispatches the list to the route named in `parentRoute`, so going back drops the edits.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { BottomButton } from '../../../components/BottomButton';
import { openWebLink, WallIcon } from '../../../components/social';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { styleOf, useWallIcons, useWallSheet } from './wallLook';
import { addLink } from './wallRules';

type Props = ScreenProps<'WallAddVideo'>;

export const LINK_PLACEHOLDER = 'Type or paste URL here';

/** Edits a post's video links; "Done" hands the list back, Back hands nothing. */
export function AddVideoLinkScreen({ route, navigation }: Props) {
  const sheet = useWallSheet();
  const icons = useWallIcons();
  // The initializer runs for the first draw only, so later changes to the route params do not
  // overwrite edits. A missing or non-array `links` starts an empty list, and entries that are not
  // strings are dropped: `['a', 5]` becomes `['a']`.
  const [links, setLinks] = useState<string[]>(() =>
    Array.isArray(route.params?.links) ? route.params.links.filter((l): l is string => typeof l === 'string') : [],
  );
  const [typed, setTyped] = useState('');
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.WALL_ADD_VIDEO, NAVIGATION_ROUTES.WALL_ADD_VIDEO), []);

  const add = () => {
    // `addLink` decides what the new list is and whether there is something to tell the user. Its
    // list is stored even when it brings a toast, and the field is cleared in both cases, so text
    // that was turned down has to be typed again.
    const change = addLink(links, typed);
    if (change.toast) showToast(change.toast);
    setLinks(change.list);
    setTyped('');
  };
  const done = () => {
    // The list travels under the key `links`, the name NewPostScreen listens for. An empty list is
    // sent too, which is how removing the last link reaches the post.
    const parent = route.params?.parentRoute;
    if (typeof parent === 'string' && parent !== '') navigation.dispatch(navigateAction(parent, { links }));
  };

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder={LINK_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={LINK_PLACEHOLDER}
          onSubmitEditing={add}
        />
        <Pressable onPress={add} accessibilityRole="button" accessibilityLabel="Add link" hitSlop={8}>
          <WallIcon uri={icons.addLink} glyph="add" size={28} />
        </Pressable>
      </View>
      {links.length > 0 ? <Text style={[styles.heading, styleOf(sheet, 'descText')]}>Links Added</Text> : null}
      <FlatList
        data={links}
        keyExtractor={(link) => link}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={[styles.link, styleOf(sheet, 'linkText')]} onPress={() => void openWebLink(item)}>
              {item}
            </Text>
            <Pressable onPress={() => setLinks((list) => list.filter((l) => l !== item))} accessibilityRole="button" accessibilityLabel={`Remove ${item}`} hitSlop={8}>
              <WallIcon uri={icons.cancel} glyph="close" size={20} />
            </Pressable>
          </View>
        )}
      />
      <BottomButton title="Done" onPress={done} />
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 8 },
  input: { flex: 1, fontSize: 15, paddingVertical: 8, marginRight: 10, borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  heading: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6, fontWeight: 'bold', color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Colors.white, marginBottom: 1 },
  link: { flex: 1, color: Colors.accent, marginRight: 10 },
});

export default AddVideoLinkScreen;
