import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { getCommonUiValue } from './styles/orgStyles';
import { useOrgStylesDocument } from './styles/useOrgStyles';

export const DEFAULT_LOADER_SIZE = 40;

export type ActivityLoaderProps = {
  visible?: boolean;
  /** A caller's size is used as given; otherwise the org style, then 40. */
  size?: number | 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A container that always draws, with the spinner inside it while visible. */
export function ActivityLoader({ visible = false, size, color, style }: ActivityLoaderProps) {
  const doc = useOrgStylesDocument();
  const loaderSize = size ?? getCommonUiValue<number>(doc, 'ActivityLoader.loaderSize', DEFAULT_LOADER_SIZE);
  const loaderColor = color ?? getCommonUiValue<string>(doc, 'ActivityLoader.loaderColor', Colors.primary);
  return (
    <View style={style}>
      {visible === true ? (
        <ActivityIndicator size={loaderSize} color={loaderColor} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}
