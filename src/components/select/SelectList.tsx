/*
 * Draws a form field with the chosen option and opens the shared searchable modal when it is
 * tapped. The parent owns the value: a choice is reported through onChange, and the field changes
 * only once a new value comes back in. The one piece of local state is whether the list is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import { SelectListModal } from './SelectListModal';

/**
 * The label is shown and searched, the key identifies the row, and the value is what gets compared
 * with the field's value prop.
 */
export type SelectOption = { key: string; label: string; value: string };

export type SelectListProps = {
  title?: string;
  options: readonly SelectOption[];
  /** The chosen option's value; an unknown value shows the placeholder. */
  value: string | undefined;
  onChange: (option: SelectOption) => void;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Both helpers sit at module level so their identity stays fixed; labelOf is a dependency of the
 * modal's memo, and an inline function would run the filter again on each render.
 */
const keyOf = (o: SelectOption) => o.key;
const labelOf = (o: SelectOption) => o.label;

/** A field showing the chosen option and "▼"; a tap opens the searchable list of options. */
export function SelectList({ title, options, value, onChange, placeholder = '', disabled = false, style, textStyle }: SelectListProps) {
  const [open, setOpen] = useState(false);
  // The type promises an array, but null or another non-array becomes an empty list here, because
  // find on the next line would throw on it.
  const rows = Array.isArray(options) ? options : [];
  // When values repeat, the first match wins. Without a match this is undefined, and both the
  // field text and its screen-reader name fall back to the placeholder.
  const chosen = rows.find((o) => o.value === value);
  return (
    <View style={style}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title ? `${title}: ${chosen?.label ?? placeholder}` : chosen?.label ?? placeholder}
        accessibilityState={{ disabled }}
        style={[styles.field, disabled && styles.off]}
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        <Text style={styles.arrow}>▼</Text>
      </Pressable>
      <SelectListModal
        visible={open}
        items={rows}
        keyOf={keyOf}
        labelOf={labelOf}
        onClose={() => setOpen(false)}
        onSelect={(option) => {
          // The modal does not hide itself after a choice, so the list has to be closed here as
          // well as in onClose.
          setOpen(false);
          onChange(option);
        }}
        closeLabel={title ? `Close ${title} list` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 13, color: Colors.grey, marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.grey, paddingVertical: 8 },
  text: { flex: 1, fontSize: 15, color: Colors.black },
  arrow: { fontSize: 12, color: Colors.grey, marginLeft: 6 },
  off: { opacity: 0.5 },
});
