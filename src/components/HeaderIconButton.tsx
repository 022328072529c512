import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAccessibilityData } from '../store/selectors';
import { Colors } from '../theme';
import { getHeaderComponentUrl, type Catalogue } from '../utils/catalogue';
import { AppIcon, type AppIconGlyph } from './AppIcon';
import { commonStyles } from './styles';

export type HeaderIconButtonProps = {
  /** The icon's key in the header catalogue entry. */
  iconKey: string;
  /** Drawn when the catalogue has no picture for it. */
  glyph: AppIconGlyph;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
};

/** One icon of the header catalogue entry (the bundled glyph without one), as a header button. */
export function HeaderIconButton({ iconKey, glyph, label, onPress, disabled = false, size = 22, hitSlop = 8, style = commonStyles.headerIconRight }: HeaderIconButtonProps) {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={hitSlop}
      style={style}
    >
      <AppIcon uri={getHeaderComponentUrl(catalogue, iconKey)} glyph={glyph} color={Colors.white} style={{ width: size, height: size }} />
    </Pressable>
  );
}

/** Several header buttons side by side. */
export function HeaderIconRow({ children }: { children: ReactNode }) {
  return <View style={commonStyles.headerIconContainer}>{children}</View>;
}
