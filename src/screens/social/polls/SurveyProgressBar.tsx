/*
 * Draws a progress bar as an outer track with an absolutely placed fill whose width is the share
 * done. Looks come from the built-in styles merged with the server's group, then from the caller's
 * styles.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mergeStyles, styleOf } from '../../../components/styles/orgStyles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';
import { Colors } from '../../../theme';

// Used where the server's group names no look.
const OWN = StyleSheet.create({
  progressBarContainer: { backgroundColor: Colors.whisper, borderRadius: 3, overflow: 'hidden', justifyContent: 'center' },
  progressBarInnerContainer: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.primary, opacity: 0.35 },
});

type Props = {
  visible: boolean;
  selectedChecklistItemCount: number;
  totalChecklistItemCount: number;
  progressBarStyle?: StyleProp<ViewStyle>;
  progressBarInnerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A bar filled by the share done, with a child (the percentage) drawn over it. */
export function SurveyProgressBar({ visible, selectedChecklistItemCount, totalChecklistItemCount, progressBarStyle, progressBarInnerStyle, children }: Props) {
  const server = useOrgStyles('NewJoineesScreen');
  // Merged again only when the server's group changes, not on every step of progress.
  const group = useMemo(() => mergeStyles(OWN, server), [server]);
  // Comes after the hooks, since React needs them called in the same order whether or not the bar
  // is visible.
  if (!visible) return null;
  // Kept between 0 and 1: 3 of 4 gives 0.75 and a width of 75%, while 5 of 4 stops at 100%. A
  // total of 0 gives an empty bar instead of a division by zero.
  const share = totalChecklistItemCount > 0 ? Math.min(1, Math.max(0, selectedChecklistItemCount / totalChecklistItemCount)) : 0;
  // The computed width stands last in the inner style list, so neither the group nor the caller
  // can override it.
  return (
    <View style={[styleOf(group, 'progressBarContainer'), progressBarStyle]} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: totalChecklistItemCount, now: selectedChecklistItemCount }}>
      <View style={[styleOf(group, 'progressBarInnerContainer'), progressBarInnerStyle, { width: `${share * 100}%` }]} />
      {children}
    </View>
  );
}
