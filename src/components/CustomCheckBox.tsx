import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { getCommonUiValue } from './styles/orgStyles';
import { useOrgStylesDocument } from './styles/useOrgStyles';

export type CustomCheckBoxProps = {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  /** What a screen reader says for the box; the box has no visible text. */
  accessibilityLabel?: string;
};

export type CheckBoxColors = {
  /** Outline while not ticked. */
  outline: string;
  /** Outline while ticked. */
  outlineOn: string;
  /** Fill while ticked. */
  fillOn: string;
  tick: string;
};

/** Box colours for the running platform, each falling back on its own. */
export function checkBoxColors(doc: unknown, os: string = Platform.OS): CheckBoxColors {
  const read = (key: string, fallback: string) => getCommonUiValue<string>(doc, `Checklist.${key}`, fallback);
  if (os === 'android') {
    const on = read('checklistBoxAndroidTintColor.true', Colors.primary);
    return {
      outline: read('checklistBoxAndroidTintColor.false', Colors.grey),
      outlineOn: on,
      fillOn: on,
      tick: Colors.white,
    };
  }
  return {
    outline: read('checklistBoxIosTintColor', Colors.grey),
    outlineOn: read('checklistBoxIosOnTintColor', Colors.primary),
    fillOn: read('checklistBoxIosOnFillColor', Colors.primary),
    tick: read('checklistBoxIosOnCheckColor', Colors.white),
  };
}

/** A square check box; the screen owns the ticked state. */
export function CustomCheckBox({ value, onValueChange, disabled = false, accessibilityLabel = 'Check box' }: CustomCheckBoxProps) {
  const doc = useOrgStylesDocument();
  const colors = checkBoxColors(doc);
  const checked = value === true;
  return (
    <Pressable
      onPress={() => onValueChange?.(!checked)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      hitSlop={8}
      style={[
        styles.box,
        checked
          ? { borderColor: colors.outlineOn, backgroundColor: colors.fillOn }
          : { borderColor: colors.outline, backgroundColor: 'transparent' },
        disabled && styles.disabled,
      ]}
    >
      {checked ? <View style={[styles.tick, { borderColor: colors.tick }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: Platform.OS === 'android' ? 2 : 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // An L turned 45 degrees draws the tick without a font or image.
  tick: {
    width: 6,
    height: 11,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    marginTop: -2,
    transform: [{ rotate: '45deg' }],
  },
  disabled: {
    opacity: 0.5,
  },
});
