import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export const STAR_COUNT = 5;
const STAR_COLOR = '#F5A623';

export type StarRatingProps = {
  /** Stars lit, 1 to 5; anything else is read as the nearest whole number in range. */
  rating: number;
  onChange?: (rating: number) => void;
  disabled?: boolean;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function clampRating(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : STAR_COUNT;
  return Math.min(STAR_COUNT, Math.max(1, n));
}

/** Five stars, each named for screen readers ("3 stars"); a tap sets the rating to that star. */
export function StarRating({ rating, onChange, disabled = false, size = 32, color = STAR_COLOR, style }: StarRatingProps) {
  const lit = clampRating(rating);
  const star: TextStyle = { fontSize: size, lineHeight: size * 1.2 };
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: STAR_COUNT }, (_v, i) => {
        const value = i + 1;
        const on = value <= lit;
        return (
          <Pressable
            key={value}
            onPress={() => onChange?.(value)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={value === 1 ? '1 star' : `${value} stars`}
            accessibilityState={{ selected: on, disabled }}
            hitSlop={4}
          >
            <Text style={[star, { color: on ? color : Colors.grey }]}>{on ? '★' : '☆'}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
