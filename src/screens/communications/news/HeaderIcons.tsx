import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { commonStyles } from '../../../components/styles';
import { selectAccessibilityData } from '../../../store/selectors';
import { getHeaderComponentUrl, type Catalogue } from '../../../utils/catalogue';

type IconProps = { name: string; label: string; onPress: () => void };

/** One icon of the header catalogue entry, as a button at the header's right. */
export function HeaderIconButton({ name, label, onPress }: IconProps) {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const uri = getHeaderComponentUrl(catalogue, name);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={commonStyles.headerIconRight}>
      <Image source={uri ? { uri } : undefined} style={styles.icon} contentFit="contain" />
    </Pressable>
  );
}

export function HeaderIconRow({ children }: { children: ReactNode }) {
  return <View style={commonStyles.headerIconContainer}>{children}</View>;
}

const styles = StyleSheet.create({ icon: { width: 22, height: 22 } });
