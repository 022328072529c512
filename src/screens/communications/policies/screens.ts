export { default as PoliciesScreen } from './PoliciesScreen';
export { default as PolicyDetailScreen } from './PolicyDetailScreen';
export { default as PolicySearchScreen } from './PolicySearchScreen';
