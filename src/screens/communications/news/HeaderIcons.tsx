/*
 * Draws header buttons whose icons come from the catalogue in the store, looked up by name with a
 * bundled glyph as the fallback, and a container that lines such buttons up.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppIcon, type AppIconGlyph } from '../../../components/AppIcon';
import { commonStyles } from '../../../components/styles';
import { selectAccessibilityData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { getHeaderComponentUrl, type Catalogue } from '../../../utils/catalogue';

type IconProps = { name: string; glyph: AppIconGlyph; label: string; onPress: () => void };

/** One icon of the header catalogue entry (the bundled glyph without one), as a button at the header's right. */
export function HeaderIconButton({ name, glyph, label, onPress }: IconProps) {
  // Subscribing here lets callers pass just a name, and redraws the button when the catalogue
  // changes. The cast is not checked at run time.
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={commonStyles.headerIconRight}>
      <AppIcon uri={getHeaderComponentUrl(catalogue, name)} glyph={glyph} color={Colors.white} style={styles.icon} />
    </Pressable>
  );
}

export function HeaderIconRow({ children }: { children: ReactNode }) {
  return <View style={commonStyles.headerIconContainer}>{children}</View>;
}

const styles = StyleSheet.create({ icon: { width: 22, height: 22 } });
