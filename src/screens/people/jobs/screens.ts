export { default as IjprScreen } from './IjprScreen';
export { default as IjpDetailScreen } from './IjpDetailScreen';
export { default as IjpApplyScreen } from './IjpApplyScreen';
export { default as IjpReferScreen } from './IjpReferScreen';
export { default as IjprAppliedScreen } from './IjprAppliedScreen';
