/*
 * Draws a minus and a plus button around a points box without keeping the number itself: the
 * caller owns points and changes it in onPlus and onMinus. On each render canStep decides for both
 * directions whether a step fits the bounds, and that answer drives the handler, the disabled
 * state and the icon together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { Colors } from '../../theme';
import { CheersIcon } from './CheersIcon';
import { canStep, MAX_STEPPER, MIN_DONATION } from './cheersRules';

/** Minus, the points, plus; the icons show their disabled form where a bound stops them. */
export function PointsStepper({
  points,
  onPlus,
  onMinus,
  min = MIN_DONATION,
  max = MAX_STEPPER,
  children,
}: {
  /**
   * May be NaN, which the default box shows as empty text.
   */
  points: number;
  onPlus: () => void;
  onMinus: () => void;
  min?: number;
  max?: number;
  /** The points box (a field or a text); a framed text of the points by default. */
  children?: ReactNode;
}) {
  // The bounds are checked here before a callback can fire, so onMinus and onPlus run only when
  // canStep allowed the step for the points last rendered.
  const minusOn = canStep(points, -1, min, max);
  const plusOn = canStep(points, 1, min, max);
  // The default box is replaced by any children other than null or undefined. Such a box has to
  // show the points itself, since nothing is passed to it from here.
  return (
    <View style={styles.stepper}>
      <Pressable onPress={minusOn ? onMinus : undefined} disabled={!minusOn} accessibilityRole="button" accessibilityLabel="Fewer points" accessibilityState={{ disabled: !minusOn }} hitSlop={6}>
        <CheersIcon name={minusOn ? ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUBTRACT_POINT : ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUBTRACT_POINT_DISABLED} dim={!minusOn} />
      </Pressable>
      {children ?? <Text style={styles.box}>{Number.isNaN(points) ? '' : String(points)}</Text>}
      <Pressable onPress={plusOn ? onPlus : undefined} disabled={!plusOn} accessibilityRole="button" accessibilityLabel="More points" accessibilityState={{ disabled: !plusOn }} hitSlop={6}>
        <CheersIcon name={plusOn ? ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ADD_POINT : ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ADD_POINT_DISABLED} dim={!plusOn} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, borderColor: Colors.altoLight, minWidth: 64, textAlign: 'center', paddingVertical: 6, marginHorizontal: 10 },
});
