export { DiscussionMessageItem } from './DiscussionMessageItem';
export type { DiscussionMessageItemProps } from './DiscussionMessageItem';
export { EmployeeAvatar } from './EmployeeAvatar';
export type { EmployeeAvatarProps } from './EmployeeAvatar';
export { ProfileCard } from './ProfileCard';
export type { ProfileCardProps } from './ProfileCard';
export { ProfilePictureBadge } from './ProfilePictureBadge';
export type { ProfilePictureBadgeProps } from './ProfilePictureBadge';
export {
  isOwnEmployeeId,
  isOwnEmployeeIdAsText,
  profilePictureAddress,
  profileTargetForAvatar,
  profileTargetForCard,
  serviceYearsBadgeKey,
} from './profileRules';
export type { DiscussionMessage, EmployeeSummary, ProfilePicture } from './types';
