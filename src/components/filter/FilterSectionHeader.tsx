/*
 * Draws a filter section's title and, for the top section, a button on the right that clears the
 * choice. It decides nothing about the choice: the parent says whether clearing is possible and
 * does the clearing in onClear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading } from '../Heading';
import { styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';

export const CLEAR_TEXT = 'Clear';

export type FilterSectionHeaderProps = {
  filterTitle: string;
  /** Shows "Clear" on the right. */
  topFilter?: boolean;
  /**
   * Optional: without it the button is still drawn, but a press does nothing.
   */
  onClear?: () => void;
  /**
   * Matters only together with topFilter. It blocks the press, tells accessibility services about
   * it and switches the text to the disabled style.
   */
  isClearDisabled?: boolean;
};

export function FilterSectionHeader({ filterTitle, topFilter = false, onClear, isClearDisabled = false }: FilterSectionHeaderProps) {
  const group = useOrgStyles('CommonScreens.MainFilterScreen');
  return (
    <View style={styles.row}>
      <Heading level={2} style={[styles.title, styleOf(group, 'filterTitle')]}>
        {filterTitle}
      </Heading>
      {topFilter ? (
        <Pressable
          onPress={() => onClear?.()}
          disabled={isClearDisabled}
          accessibilityRole="button"
          accessibilityLabel={CLEAR_TEXT}
          accessibilityState={{ disabled: isClearDisabled }}
          hitSlop={10}
        >
          <Text style={styleOf(group, isClearDisabled ? 'disabledFilterClearText' : 'filterClearText')}>{CLEAR_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  title: { flex: 1 },
});
