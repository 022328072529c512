// Header options live apart from the screens, so the header draws while a screen's code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, Text } from 'react-native';

import { SCREEN_TITLE } from '../../constants/routes';
import type { OwnOptionsArgs } from '../../navigation';
import { Colors } from '../../theme';

export const CommentScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.COMMENTS };
export const LikedPeopleScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.LIKEDPEOPLE };
export const MainFilterScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.MAIN_FILTER };
export const TagPeopleScreenOptions: StackNavigationOptions = { title: SCREEN_TITLE.TAG_EMPLOYEE };
/**
 * Android draws no header at all here; other platforms keep the header bar with an empty title.
 */
export const FullScreenVideoScreenOptions: StackNavigationOptions = Platform.OS === 'android' ? { headerShown: false } : { title: '' };

export const GalleryCommonScreenOptions = ({ route }: OwnOptionsArgs<'GalleryCommon'>): StackNavigationOptions => {
  // Read as `unknown` and checked at run time, so a missing, empty or non-string value gives no
  // right-hand header text.
  const text: unknown = route.params?.headerRightText;
  return {
    title: SCREEN_TITLE.GALLERY,
    headerRight: typeof text === 'string' && text.length > 0 ? () => <Text style={styles.headerRight}>{text}</Text> : undefined,
  };
};

export const PdfViewScreenOptions = ({ route }: OwnOptionsArgs<'PdfView'>): StackNavigationOptions => {
  // A title that is not a string becomes an empty one, so the header shows no title text.
  const title: unknown = route.params?.screenTitle;
  return { title: typeof title === 'string' ? title : '' };
};

/**
 * Declared below its use in the gallery options, which works because the style is read only when
 * the header renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  headerRight: { color: Colors.white, fontWeight: 'bold', fontSize: 13, marginRight: 15 },
});
