/*
 * Shows a full-screen modal in which a country is found by typing and chosen by tapping its row.
 * The typed text narrows the complete list through searchCountries, and the tapped country goes to
 * the parent. The parent owns the visibility: neither choosing nor closing hides the modal until
 * the parent changes `visible`.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { Colors } from '../../../theme';
import { countryList, searchCountries, type Country } from './phone';

export type CountryPickerProps = {
  visible: boolean;
  /**
   * Gets the whole country, not just a code; onClose is not called as well, so the parent has to
   * hide the picker here too.
   */
  onSelect: (country: Country) => void;
  /**
   * Called by the ✕ and by the system's close request, such as the Android back button.
   */
  onClose: () => void;
};

/** A searchable list of countries with their calling codes. */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  // Lives as long as the component stays mounted, so hiding the modal through `visible` alone
  // keeps the last search.
  const [query, setQuery] = useState('');
  const all = useMemo(() => countryList(), []);
  const shown = useMemo(() => searchCountries(all, query), [all, query]);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaContainer>
        <View style={styles.bar}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close country list" hitSlop={10}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            accessibilityLabel="Search countries"
            autoCorrect={false}
            style={styles.search}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => {
            // Names every calling code, while the row shows just the first: codes 1 and 44 are
            // read out as "(+1, +44)" beside a visible "+1".
            const label = `${item.name} (+${item.callingCodes.join(', +')})`;
            return (
              <Pressable onPress={() => onSelect(item)} accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.code}>{`+${item.callingCodes[0]}`}</Text>
              </Pressable>
            );
          }}
        />
      </SafeAreaContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  close: { fontSize: 20, color: Colors.black, marginRight: 15 },
  search: { flex: 1, height: 40, borderBottomWidth: 1, borderBottomColor: Colors.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12 },
  name: { fontSize: 15, color: Colors.black, flexShrink: 1 },
  code: { fontSize: 15, color: Colors.grey, marginLeft: 10 },
});
