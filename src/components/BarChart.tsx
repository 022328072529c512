/*
 * Turns a list of labelled numbers into a bar chart built from absolutely placed views. Each value
 * is rounded and floored at zero, then one shared top value scales both the bars and the axis
 * marks, so the two line up. The height is split into a strip for values, the plot and a strip for
 * labels.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export type BarChartBar = { label: string; value: number };

export type BarChartProps = {
  bars: readonly BarChartBar[];
  width: number;
  height: number;
  /** After each value and axis label ("%"). */
  suffix?: string;
  barColor?: string;
  labelColor?: string;
  /** Axis marks from zero up; the top is the larger of this and the highest value. */
  axisMax?: number;
  axisSteps?: number;
  style?: StyleProp<ViewStyle>;
};

/** One decimal, a half rounding up (12.25 -> 12.3), whatever the binary form of the number. */
export function roundToTenth(value: unknown): number {
  // Numeric strings are converted too; whatever gives NaN or an infinity counts as 0, so no bad
  // number reaches the layout.
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return 0;
  // Cutting the product to 12 significant digits first pulls a result that lands a hair under a
  // half back onto it, so `Math.round` takes it up.
  return Math.round(Number((n * 10).toPrecision(12))) / 10;
}

const AXIS_WIDTH = 40;
const LABEL_HEIGHT = 18;
const VALUE_HEIGHT = 16;

/** A bar chart drawn with plain views: values over the bars, labels under them, a zero-based axis, no grid. */
export function BarChart({
  bars,
  width,
  height,
  suffix = '',
  barColor = 'red',
  labelColor = Colors.black,
  axisMax = 100,
  axisSteps = 4,
  style,
}: BarChartProps) {
  const rows = Array.isArray(bars) ? bars : [];
  // Rounding comes before scaling, so a bar's height matches the number printed over it; negatives
  // become 0.
  const values = rows.map((bar) => Math.max(0, roundToTenth(bar.value)));
  // The 1 keeps the divisor above zero when `axisMax` and the values are all 0. With `axisMax`
  // 100, values 130 and 40 give a top of 130.
  const top = Math.max(axisMax, ...values, 1);
  // A height of 200 leaves 200 - 18 - 16 = 166 for the plot, so a value of 50 under a top of 100
  // is drawn 83 high.
  const plotHeight = Math.max(0, height - LABEL_HEIGHT - VALUE_HEIGHT);
  // Bars share the width right of the axis equally: 340 wide with three bars gives slots of 100
  // and bars of 60.
  const slot = rows.length > 0 ? (width - AXIS_WIDTH) / rows.length : 0;
  const barWidth = Math.max(2, slot * 0.6);
  // One more mark than steps, as zero is included: a top of 100 in 4 steps gives 0, 25, 50, 75 and
  // 100.
  const ticks = Array.from({ length: axisSteps + 1 }, (_v, i) => (top * i) / axisSteps);
  const label = { color: labelColor, fontSize: 11 };
  return (
    <View style={[{ width, height, backgroundColor: Colors.white }, style]} accessibilityRole="image">
      <View style={[styles.axis, { height: plotHeight, top: VALUE_HEIGHT }]}>
        {ticks.map((tick) => (
          <Text key={tick} style={[label, styles.tick, { bottom: (tick / top) * plotHeight - 7 }]}>
            {`${roundToTenth(tick)}${suffix}`}
          </Text>
        ))}
      </View>
      <View style={[styles.plot, { left: AXIS_WIDTH, height: plotHeight + VALUE_HEIGHT }]}>
        {rows.map((bar, i) => (
          <View key={`${bar.label}-${i}`} style={[styles.slot, { width: slot }]}>
            <Text style={label} accessibilityLabel={`${bar.label}: ${values[i]}${suffix}`}>{`${values[i]}${suffix}`}</Text>
            <View style={{ width: barWidth, height: (values[i] / top) * plotHeight, backgroundColor: barColor }} />
          </View>
        ))}
      </View>
      <View style={[styles.labels, { left: AXIS_WIDTH, top: plotHeight + VALUE_HEIGHT }]}>
        {rows.map((bar, i) => (
          <Text key={`${bar.label}-${i}`} style={[label, styles.barLabel, { width: slot }]}>
            {bar.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  axis: { position: 'absolute', left: 0, width: AXIS_WIDTH, borderRightWidth: 1, borderRightColor: Colors.black },
  tick: { position: 'absolute', right: 4 },
  plot: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'flex-end' },
  slot: { alignItems: 'center', justifyContent: 'flex-end' },
  labels: { position: 'absolute', right: 0, height: LABEL_HEIGHT, flexDirection: 'row' },
  barLabel: { textAlign: 'center' },
});
