import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pinDotsLabel } from './pinKeys';

export type PinInputProps = {
  numberOfPins?: number;
  numberOfPinsActive?: number;
  /** Only the circle at `numberOfPinsActive` (counted from 1) is active, not the first ones. */
  activeOnly?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  pinStyle?: StyleProp<ViewStyle>;
  pinActiveStyle?: StyleProp<ViewStyle>;
  onRef?: (handle: View | null) => void;
};

const count = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : fallback;

/** A row of circles, some of them active. */
export function PinInput({
  numberOfPins = 5,
  numberOfPinsActive = 0,
  activeOnly = false,
  containerStyle,
  pinStyle,
  pinActiveStyle,
  onRef,
}: PinInputProps) {
  const total = count(numberOfPins, 5);
  const active = count(numberOfPinsActive, 0);
  return (
    <View
      ref={(handle) => onRef?.(handle)}
      style={[styles.row, containerStyle]}
      accessible
      accessibilityLabel={pinDotsLabel(active, total)}
      // Told again after each digit, without moving the reader away from the keypad.
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {Array.from({ length: total }, (_, index) => {
        const on = activeOnly ? index + 1 === active : index < active;
        return <View key={index} style={[styles.pin, pinStyle, on && styles.pinActive, on && pinActiveStyle]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pin: { width: 18, height: 18, borderRadius: 9, marginHorizontal: 15, backgroundColor: 'white', opacity: 0.45 },
  pinActive: { opacity: 1 },
});
