/*
 * Shows a list of any item type in a full-screen modal with a search field, leaving key, label and
 * row drawing to callback props. The typed text passes through the search function into memoised
 * rows, which feed the list, and a tap hands the item to onSelect. The component does not close
 * itself: the close button and the system's close request both call onClose, and the host then has
 * to lower visible, also after a choice.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../theme';
import { Modal } from '../Modal';
import { SafeAreaContainer } from '../SafeAreaContainer';
import { listKeys } from '../list/listKeys';

export type SelectListModalProps<T> = {
  visible: boolean;
  items: readonly T[];
  keyOf: (item: T) => string;
  /**
   * Feeds the default search, the default row and the screen-reader name of every row, even one
   * drawn by renderRow. Keep the function stable between renders, since the memo below depends on
   * it.
   */
  labelOf: (item: T) => string;
  onSelect: (item: T) => void;
  onClose: () => void;
  /** Rows matching the search text; by default those whose label contains it. */
  search?: (items: readonly T[], query: string) => readonly T[];
  /** A row of its own instead of the label alone. */
  renderRow?: (item: T) => ReactElement;
  /** Screen-reader names of the close button and the search field. */
  closeLabel?: string;
  searchLabel?: string;
};

/**
 * Builds the default search, a case-insensitive substring test. With labels A+, A- and AB+, the
 * text " b" is trimmed to "b" and leaves AB+. Blank text returns the same array, uncopied and in
 * its given order.
 */
function byLabel<T>(labelOf: (item: T) => string) {
  return (items: readonly T[], query: string) => {
    const q = query.trim().toLowerCase();
    return q === '' ? items : items.filter((item) => labelOf(item).toLowerCase().includes(q));
  };
}

/** A full-screen searchable list; a tap on a row chooses it. */
export function SelectListModal<T>({
  visible,
  items,
  keyOf,
  labelOf,
  onSelect,
  onClose,
  search,
  renderRow,
  closeLabel = 'Close list',
  searchLabel = 'Search',
}: SelectListModalProps<T>) {
  // Belongs to this component and not to the modal's content, so the text stays when a host merely
  // toggles visible and keeps the component mounted.
  const [query, setQuery] = useState('');
  // A custom search replaces the label filter entirely and is called for blank text too, so it
  // must return the full list in that case itself. The default filter is built inside the memo
  // because a new function among the dependencies would defeat it. Items that are not an array are
  // searched as an empty list.
  const shown = useMemo(
    () => (search ?? byLabel(labelOf))(Array.isArray(items) ? items : [], query),
    [search, labelOf, items, query],
  );
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaContainer>
        <View style={styles.bar}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel} hitSlop={10}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            accessibilityLabel={searchLabel}
            autoCorrect={false}
            returnKeyType="search"
            style={styles.search}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={listKeys(shown, keyOf)}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable onPress={() => onSelect(item)} accessibilityRole="button" accessibilityLabel={labelOf(item)} style={styles.row}>
              {renderRow ? renderRow(item) : <Text style={styles.label}>{labelOf(item)}</Text>}
            </Pressable>
          )}
        />
      </SafeAreaContainer>
    </Modal>
  );
}

/**
 * Exported for hosts that pass renderRow, as the country picker does. flexShrink lets a long label
 * give way to the aside next to it.
 */
export const selectListRowStyles = StyleSheet.create({
  label: { fontSize: 15, color: Colors.black, flexShrink: 1 },
  aside: { fontSize: 15, color: Colors.grey, marginLeft: 10 },
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  close: { fontSize: 20, color: Colors.black, marginRight: 15 },
  search: { flex: 1, height: 40, borderBottomWidth: 1, borderBottomColor: Colors.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12 },
  label: selectListRowStyles.label,
});
