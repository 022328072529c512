/*
 * Draws a tappable employee picture and decides what a tap does. The address comes from the given
 * path or, without one, from the catalogue's default picture. A caller's own handler replaces the
 * built-in navigation, which otherwise picks its route from the tapped and the signed-in
 * employee's ids.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { navigateIfRegistered } from '../../app/navigationService';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { getFeatureComponentUrl } from '../../utils/catalogue';
import { profileTargetForAvatar } from './profileRules';
import { useCatalogue, useOwnEmployeeId } from './usePeopleContext';

export type EmployeeAvatarProps = {
  imageBaseUrl?: string;
  imagePath?: string;
  employeeId?: number | string;
  /**
   * Replaces the default 50 by 50 circle as a whole, so a caller's style must bring its own size
   * and radius.
   */
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** Read out for the picture; defaults to "Profile picture". */
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  image: { width: 50, height: 50, borderRadius: 25 },
});

/** The small round picture beside posts, comments and lists; a tap opens that employee's profile. */
export const EmployeeAvatar = memo(function EmployeeAvatar({
  imageBaseUrl,
  imagePath,
  employeeId,
  imageStyle = styles.image,
  onPress,
  accessibilityLabel = 'Profile picture',
}: EmployeeAvatarProps) {
  const catalogue = useCatalogue();
  const ownId = useOwnEmployeeId();
  // Base and path are joined without a separator: "pics/" and "a.png" give "pics/a.png". A missing
  // base leaves the path alone.
  const uri =
    typeof imagePath === 'string' && imagePath.length > 0
      ? `${typeof imageBaseUrl === 'string' ? imageBaseUrl : ''}${imagePath}`
      : getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.NEW_JOINEES_DEFAULT_PROFILE, ACCESSIBILITY_IDENTIFIERS.NEW_JOINEES);

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // Without an id there is no profile to open and the tap does nothing. The checks are explicit
    // so that an id of 0 still counts as one.
    if (employeeId === undefined || employeeId === null || employeeId === '') return;
    const target = profileTargetForAvatar(employeeId, ownId);
    navigateIfRegistered(target.route, target.params);
  };

  // With no address at all the image gets no source, but the pressable area stays.
  return (
    <Pressable onPress={press} accessibilityRole="imagebutton" accessibilityLabel={accessibilityLabel}>
      <Image source={uri ? { uri } : undefined} style={imageStyle} contentFit="cover" accessibilityIgnoresInvertColors />
    </Pressable>
  );
});
