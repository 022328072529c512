import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export const STAR_COUNT = 5;
const STAR_COLOR = '#F5A623';

export type StarRatingProps = {
  /** Stars lit, `minimum` to 5; anything else is read as the nearest whole number in range. */
  rating: number;
  /** 0 lets the row start with no star lit (a rating still to be chosen); default 1. */
  minimum?: 0 | 1;
  onChange?: (rating: number) => void;
  disabled?: boolean;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function clampRating(value: unknown, minimum: 0 | 1 = 1): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : STAR_COUNT;
  return Math.min(STAR_COUNT, Math.max(minimum, n));
}

/** Five stars, each named for screen readers ("3 stars"); a tap sets the rating to that star. */
export function StarRating({ rating, minimum = 1, onChange, disabled = false, size = 32, color = STAR_COLOR, style }: StarRatingProps) {
  const lit = clampRating(rating, minimum);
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
