import { Platform, StyleSheet, Switch } from 'react-native';

import { Colors } from '../theme';
import { getCommonUiValue } from './styles/orgStyles';
import { useOrgStylesDocument } from './styles/useOrgStyles';

export type CustomSwitchButtonProps = {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  /** What a screen reader says for the switch; it has no visible text. */
  accessibilityLabel?: string;
};

export type SwitchColors = { trackOff: string; trackOn: string; thumb: string };

/**
 * The org keys are read crosswise on purpose: the track while off takes
 * `trueTrackColor` and the track while on takes `falseTrackColor`.
 */
export function switchColors(doc: unknown, disabled: boolean): SwitchColors {
  const read = (key: string, fallback: string) => getCommonUiValue<string>(doc, `CustomSwitchButton.${key}`, fallback);
  return {
    trackOff: read('trueTrackColor', Colors.galleryDark),
    trackOn: read('falseTrackColor', Colors.primary),
    thumb: disabled ? read('disabledThumbColor', Colors.primary) : read('enabledThumbColor', Colors.white),
  };
}

/** An on/off switch; the screen owns its position. */
export function CustomSwitchButton({ value, onValueChange, disabled = false, accessibilityLabel = 'Switch' }: CustomSwitchButtonProps) {
  const doc = useOrgStylesDocument();
  const colors = switchColors(doc, disabled);
  return (
    <Switch
      value={value === true}
      onValueChange={(next) => onValueChange?.(next)}
      disabled={disabled}
      trackColor={{ false: colors.trackOff, true: colors.trackOn }}
      ios_backgroundColor={colors.trackOff}
      thumbColor={colors.thumb}
      {...webThumbProps(colors.thumb)}
      {...roleProps(value === true, disabled)}
      accessibilityLabel={accessibilityLabel}
      style={Platform.OS === 'ios' ? styles.iosScale : undefined}
    />
  );
}

// The web switch colours its thumb while on from a prop of its own.
function webThumbProps(thumb: string): object {
  return Platform.OS === 'web' ? { activeThumbColor: thumb } : {};
}

// In the browser the switch draws its own named checkbox of role "switch"; a role on the box around
// it would add a second switch without a name.
function roleProps(checked: boolean, disabled: boolean): object {
  if (Platform.OS === 'web') return {};
  // One accessibility element with its name on both phones, not only where the host switch is one by default.
  return { accessible: true, accessibilityRole: 'switch', accessibilityState: { checked, disabled }, 'aria-checked': checked };
}

const styles = StyleSheet.create({
  iosScale: {
    transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }],
  },
});
