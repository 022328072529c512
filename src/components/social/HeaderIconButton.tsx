import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { WallIcon } from './WallIcon';
import { selectAccessibilityData } from '../../store/selectors';
import { Colors } from '../../theme';
import { getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';

/** An icon of the header's catalogue entry as a header button. */
export function HeaderIconButton({ iconKey, glyph, label, onPress }: { iconKey: string; glyph: string; label: string; onPress: () => void }) {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={10} style={styles.button}>
      <WallIcon uri={getHeaderComponentUrl(catalogue, iconKey)} glyph={glyph} size={24} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 15 } });
