/*
 * Lays out one colleague as a tappable card, with the badged picture above the names and up to
 * three optional text lines. Raw summary fields are reduced to plain texts first, and the
 * picture's address is put together from them. A tap first informs the screen, then resolves a
 * route from the summary and the signed-in employee's id.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateIfRegistered } from '../../app/navigationService';
import { formatDateDDMonthYYYY } from '../../utils/dates';
import { mergeStyles, styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import { ProfilePictureBadge } from './ProfilePictureBadge';
import { profileTargetForCard } from './profileRules';
import type { EmployeeSummary } from './types';
import { useOwnEmployeeId } from './usePeopleContext';

export type ProfileCardProps = {
  profileData: EmployeeSummary;
  /**
   * Adds the department line below the names; the line is drawn even when the department name is
   * missing, as an empty text.
   */
  departmentSubtitle?: boolean;
  /**
   * Adds the joining date, prefixed "DOJ", between picture and names.
   */
  isNewjoineeTab?: boolean;
  showBadge?: boolean;
  /**
   * Drawn below any department line, and left out entirely when empty.
   */
  customSubtitle?: string;
  profilePictureStyles?: StyleProp<ViewStyle>;
  /** Told of a tap before the profile opens (a screen's analytics). */
  onOpen?: () => void;
};

/**
 * In a row the factor of 1/3 keeps a lone last card at a third of the width instead of letting it
 * stretch across.
 */
const OWN = StyleSheet.create({
  card: { flex: 1 / 3, marginBottom: 15 },
  content: { alignItems: 'center', paddingHorizontal: 5 },
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A colleague's card in a grid: picture with badge, names, optional subtitles; a tap opens the profile. */
function ProfileCardView({
  profileData,
  departmentSubtitle = false,
  isNewjoineeTab = false,
  showBadge = true,
  customSubtitle,
  profilePictureStyles,
  onOpen,
}: ProfileCardProps) {
  const group = useOrgStyles('CommonScreens.ProfileScreen');
  const ownId = useOwnEmployeeId();
  const sheet = useMemo(() => mergeStyles(group, OWN), [group]);
  // A missing summary becomes an empty object, so the card still draws, with blank names and the
  // default picture.
  const data: EmployeeSummary = typeof profileData === 'object' && profileData !== null ? profileData : {};
  const picture = data.profile_picture ?? {};
  // Both address parts must be non-empty for the picture to count as present; a base without a
  // path would point at no file, so the badge component is then told to use its default.
  const baseUrl = text(picture.base_url);
  const imagePath = text(picture.image_path);
  const firstName = text(data.first_name);
  const lastName = text(data.last_name);
  const subtitleStyle = styleOf(sheet, 'profileSubtitle');
  const nameStyle = styleOf(sheet, 'profileText');

  // The callback runs before navigation, so the screen can record the tap while it is still in
  // front. It adds to the navigation and cannot cancel it.
  const onPress = () => {
    onOpen?.();
    const target = profileTargetForCard(data, ownId);
    navigateIfRegistered(target.route, target.params);
  };

  // The spoken label joins whichever names exist: "Ann" with no last name reads "Ann" without a
  // trailing space, and with neither name it reads "Profile".
  return (
    <View style={styleOf(sheet, 'card')}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[firstName, lastName].filter(Boolean).join(' ') || 'Profile'}
        style={styleOf(sheet, 'content')}
      >
        <ProfilePictureBadge
          profileUrl={baseUrl + imagePath}
          hasProfile={baseUrl.length > 0 && imagePath.length > 0}
          serviceYears={data.service_years}
          showBadge={showBadge}
          profilePictureStyles={profilePictureStyles}
        />
        {isNewjoineeTab ? (
          <Text style={subtitleStyle} numberOfLines={1} ellipsizeMode="clip">
            {`DOJ ${formatDateDDMonthYYYY(data.date_of_joining)}`}
          </Text>
        ) : null}
        <Text style={nameStyle} numberOfLines={1} ellipsizeMode="clip">
          {firstName}
        </Text>
        <Text style={nameStyle} numberOfLines={1} ellipsizeMode="clip">
          {lastName}
        </Text>
        {departmentSubtitle ? (
          <Text style={subtitleStyle} numberOfLines={1} ellipsizeMode="tail">
            {text(data.department_name)}
          </Text>
        ) : null}
        {typeof customSubtitle === 'string' && customSubtitle.length > 0 ? (
          <Text style={subtitleStyle} numberOfLines={1} ellipsizeMode="tail">
            {customSubtitle}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

// Grids hold many cards: a card redraws only when its own inputs, the org styles or the signed-in employee change.
export const ProfileCard = memo(ProfileCardView);
