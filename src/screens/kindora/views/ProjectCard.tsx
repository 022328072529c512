/*
 * Draws a project as a pressable card with picture and title, sharing its props and look with the
 * initiative cards.
 */
import { Pressable, Text, View } from 'react-native';

import { styleOf } from '../../../components/styles';
import { text } from '../rules';
import type { KindoraProject } from '../types';
import { cardStyles as styles } from './cardStyles';
import type { CardProps } from './InitiativeCard';
import { Picture } from './Picture';

export function ProjectCard({ item, onPress, sheet }: CardProps<KindoraProject>) {
  // The title doubles as the accessibility label, and the press hands back the whole project, so
  // the parent can read its id.
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={text(item.title)} style={styles.card}>
      <Picture image={item.promo_image} />
      <View style={styles.body}>
        <Text style={[styles.title, styleOf(sheet, 'titleProjectText')]}>{text(item.title)}</Text>
      </View>
    </Pressable>
  );
}
