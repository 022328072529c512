// The profile screens share most of their code, so they load as one piece: shared modules of
// separate screen pieces would otherwise go into the start's common scripts.
export { MyAssetDetailScreen } from './MyAssetDetailScreen';
export { MyProfileDetailEditScreen } from './MyProfileDetailEditScreen';
export { MyProfileDetailScreen } from './MyProfileDetailScreen';
export { ProfileDetailScreen } from './ProfileDetailScreen';
