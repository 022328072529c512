export { default as WomensDayMainScreen } from './WomensDayMainScreen';
export { default as WomensDayWatchVideoScreen } from './WomensDayWatchVideoScreen';
export { default as WomensGalleryScreen } from './WomensGalleryScreen';
export { default as WomensDayGalleryFullImageScreen } from './WomensDayGalleryFullImageScreen';
