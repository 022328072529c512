export { default as StarsMainScreen } from './StarsMainScreen';
export { default as GlimraTabScreen } from './GlimraTabScreen';
export { default as GlimraGalleryScreen } from './GlimraGalleryScreen';
export { default as TagEmployeeScreen } from './TagEmployeeScreen';
export { default as GlimraForewordScreen } from './GlimraForewordScreen';
export { default as StarEmployeeDetailsScreen } from './StarEmployeeDetailsScreen';
