import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styleOf } from '../../../components/styles/orgStyles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';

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
  const group = useOrgStyles('NewJoineesScreen');
  if (!visible) return null;
  const share = totalChecklistItemCount > 0 ? Math.min(1, Math.max(0, selectedChecklistItemCount / totalChecklistItemCount)) : 0;
  return (
    <View style={[styleOf(group, 'progressBarContainer'), progressBarStyle]} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: totalChecklistItemCount, now: selectedChecklistItemCount }}>
      <View style={[styleOf(group, 'progressBarInnerContainer'), progressBarInnerStyle, { width: `${share * 100}%` }]} />
      {children}
    </View>
  );
}
