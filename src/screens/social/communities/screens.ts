export { default as CommunitiesMainScreen } from './CommunitiesMainScreen';
export { default as CommunityCommentScreen } from './CommunityCommentScreen';
export { default as CommunityDetailScreen } from './CommunityDetailScreen';
export { default as CommunityTagPeopleScreen } from './CommunityTagPeopleScreen';
export { default as URLListScreen } from './URLListScreen';
export { default as ViewCommunityPosts } from './ViewCommunityPosts';
export { default as ViewMembersScreen } from './ViewMembersScreen';
export { default as WriteCommunityPostScreen } from './WriteCommunityPostScreen';
