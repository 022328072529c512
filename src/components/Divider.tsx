import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styleOf } from './styles/orgStyles';
import { useOrgStyles } from './styles/useOrgStyles';

export type DividerProps = {
  /** Applied after the org-style record; without either height the rule shows nothing. */
  style?: StyleProp<ViewStyle>;
};

/** A thin rule. */
export function Divider({ style }: DividerProps) {
  const group = useOrgStyles('CommonUi.Divider');
  return <View style={[styleOf(group, 'divider'), style]} />;
}
