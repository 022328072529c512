export { default as AnniversaryHubScreen } from './AnniversaryHubScreen';
export { default as WatchLiveScreen } from './WatchLiveScreen';
export { default as MomentTagDetailsScreen } from './MomentTagDetailsScreen';
