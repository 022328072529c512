/*
 * Layers a profile picture and an optional service-years badge inside one styled box. The picture
 * falls back to a catalogue default, while the badge has no fallback and is left out if its key or
 * its image address is missing. The caller's styles are combined with the sheet's before drawing,
 * because the picture has to copy the box's final corner radius.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { composeStyle, mergeStyles, styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import { getFeatureComponentUrl } from '../../utils/catalogue';
import { serviceYearsBadgeKey } from './profileRules';
import { useCatalogue } from './usePeopleContext';

export type ProfilePictureBadgeProps = {
  profileUrl?: string;
  /**
   * Must be exactly true for the given address to be used; leaving it out selects the default
   * picture.
   */
  hasProfile?: boolean;
  serviceYears?: number | string;
  /**
   * There is no default here, so leaving it out means no badge.
   */
  showBadge?: boolean;
  profilePictureStyles?: StyleProp<ViewStyle>;
};

/**
 * The negative offsets push the badge past the picture's edge: 10% of an 80 wide box is 8 to the
 * right and 8 below.
 */
const OWN = StyleSheet.create({
  profilePicture: { width: 80, height: 80, marginBottom: 10, borderRadius: 40 },
  badgeArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', alignItems: 'flex-end' },
  badge: { position: 'absolute', width: 50, height: 50, right: '-10%', bottom: '-10%' },
  badgeTextContainer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
});

/** A circular profile picture with the service-years badge at its lower right. */
export const ProfilePictureBadge = memo(function ProfilePictureBadge({
  profileUrl,
  hasProfile,
  serviceYears,
  showBadge,
  profilePictureStyles,
}: ProfilePictureBadgeProps) {
  const group = useOrgStyles('CommonScreens.ProfileScreen');
  const catalogue = useCatalogue();
  const sheet = useMemo(() => mergeStyles(group, OWN), [group]);

  const pictureUri =
    hasProfile === true && typeof profileUrl === 'string' && profileUrl.length > 0
      ? profileUrl
      : getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.COMMON_DEFAULT_PROFILE, ACCESSIBILITY_IDENTIFIERS.COMMON);
  // The years choose a catalogue key and the key gives the image address. Each step can come back
  // empty, and the badge is then skipped together with its text.
  const badgeKey = showBadge === true ? serviceYearsBadgeKey(serviceYears) : undefined;
  const badgeUri = badgeKey ? getFeatureComponentUrl(catalogue, badgeKey, ACCESSIBILITY_IDENTIFIERS.DIRECTORY) : undefined;

  // The caller's style may be an array or a registered style, so it is flattened to a plain object
  // before it is combined.
  const box = composeStyle(styleOf(sheet, 'profilePicture'), StyleSheet.flatten(profilePictureStyles));
  // The image fills the box but is not clipped by the box's own radius, so it needs the same
  // value. A radius that is not a number is not passed on.
  const radius = typeof box.borderRadius === 'number' ? box.borderRadius : undefined;

  // The badge text is the raw years value with a plus, so 5 reads "5+". The badge layer ignores
  // touches, which lets taps reach a pressable parent such as the card.
  return (
    <View style={box}>
      {pictureUri ? (
        <Image
          source={{ uri: pictureUri }}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          contentFit="cover"
          accessibilityLabel="Profile picture"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {badgeUri ? (
        <View style={styleOf(sheet, 'badgeArea')} pointerEvents="none">
          <View style={styleOf(sheet, 'badge')}>
            <Image
              source={{ uri: badgeUri }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              accessibilityLabel="Service years badge"
              accessibilityIgnoresInvertColors
            />
            <View style={styleOf(sheet, 'badgeTextContainer')}>
              <Text style={styleOf(sheet, 'badgeText')}>{`${String(serviceYears)}+`}</Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
});
