/*
 * Draws the PIN keypad and reports each press through one callback, whether it comes from the
 * screen or from a physical keyboard. The component keeps no digits itself: the parent receives
 * the key names and decides what they do. Labels and icons come from the key rows and the
 * catalogue, and the look from the org's styles.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, type AppIconGlyph } from '../../../components/AppIcon';
import { styleOf, useOrgStyles } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants';
import * as hardwareKeys from '../../../platform/hardwareKeys';
import { useAppSelector } from '../../../store/hooks';
import { selectAccessibilityData } from '../../../store/selectors';
import { getHeaderComponentUrl, type Catalogue } from '../../../utils/catalogue';
import { keypadKeyOf, PASSCODE_KEY_ROWS, PIN_KEYS } from './pinKeys';

export type PasscodeKeypadProps = {
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** "0" to "9", "Delete" or "Done". */
  onKeyPressed: (key: string) => void;
};

/**
 * Digits have no entry, so a lookup for them gives undefined and the key is drawn as text.
 */
const ICONS: Record<string, { name: string; glyph: AppIconGlyph }> = {
  [PIN_KEYS.DELETE]: { name: ACCESSIBILITY_FEATURE_COMPONENTS.PASSCODE_DELETE, glyph: 'backspace-outline' },
  [PIN_KEYS.DONE]: { name: ACCESSIBILITY_FEATURE_COMPONENTS.PASSCODE_PROCEED, glyph: 'checkmark-circle-outline' },
};

/**
 * Four rows of three keys; "Delete" and "Done" show the catalogue's icons. Digits and Backspace
 * typed on a physical keyboard press the same keys while the screen is in front.
 */
export function PasscodeKeypad({ containerStyle, buttonStyle, onKeyPressed }: PasscodeKeypadProps) {
  const focused = useIsFocused();
  // An effect event sees the latest onKeyPressed, so the keyboard subscription need not be renewed
  // when the parent passes a new callback.
  const onTyped = useEffectEvent((typed: string) => {
    const key = keypadKeyOf(typed);
    // Typed keys without a counterpart on the pad are dropped.
    if (key) onKeyPressed(key);
  });
  useEffect(() => {
    // A screen left mounted beneath another must not take its typing. The function returned by
    // onKeyDown serves as the effect's cleanup, so losing focus or unmounting ends the
    // subscription.
    if (!focused) return undefined;
    return hardwareKeys.onKeyDown((typed) => onTyped(typed));
  }, [focused]);
  const group = useOrgStyles('AuthenticationScreen');
  const catalogue = useAppSelector(selectAccessibilityData) as Catalogue;
  // Looked up once, since all keys share it; buttonStyle comes later in the style list and so
  // overrides it.
  const keyStyle = styleOf(group, 'keyboardButton');
  return (
    <View style={[styles.pad, containerStyle]}>
      {PASSCODE_KEY_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => {
            const iconKey = ICONS[key];
            const icon = iconKey ? getHeaderComponentUrl(catalogue, iconKey.name, ACCESSIBILITY_IDENTIFIERS.APP_AUTH) : undefined;
            return (
              <Pressable
                key={key}
                onPress={() => onKeyPressed(key)}
                accessibilityRole="button"
                accessibilityLabel={key}
                style={({ pressed }) => [styles.key, keyStyle, buttonStyle, pressed && styles.pressed]}
              >
                {iconKey ? (
                  <AppIcon uri={icon} glyph={iconKey.glyph} style={[styles.icon, styleOf(group, 'iconStyle')]} />
                ) : (
                  <Text style={[styles.text, styleOf(group, 'text')]}>{key}</Text>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  pressed: { opacity: 0.4 },
  icon: { width: 28, height: 28 },
  text: { fontSize: 26 },
});
