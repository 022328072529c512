export { TabHub } from './TabHub';
export type { TabHubHandle, TabHubProps, TabSceneProps } from './TabHub';
export { firstTabIndex, sameTabKey, tabName, toHubTabs } from './tabRules';
export type { FirstTabOptions, HubTab, TabsOptions } from './tabRules';
