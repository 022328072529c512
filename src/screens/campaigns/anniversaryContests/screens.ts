// Every screen of the feature in one chunk, so their shared pieces stay out of the start's common chunk.
export { default as ContestsDetailScreen } from './ContestsDetailScreen';
export { default as DigitalWarriorScreen } from './DigitalWarriorScreen';
export { default as AddContestsScreen } from './AddContestsScreen';
export { default as AddContestsThanksScreen } from './AddContestsThanksScreen';
export { default as AllEmployeeAnniversaryScreen } from './AllEmployeeAnniversaryScreen';
export { default as WallpapersScreen } from './WallpapersScreen';
export { default as WallpaperContentScreen } from './WallpaperContentScreen';
export { default as PledgeScreen } from './PledgeScreen';
export { default as TakeThePledgeScreen } from './TakeThePledgeScreen';
export { default as PledgeThanksScreen } from './PledgeThanksScreen';
