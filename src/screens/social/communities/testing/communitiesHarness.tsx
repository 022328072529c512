/*
 * Sets up tests that run the real communities screens against a signed-in store. The gesture
 * handler's setup is imported first because its mocks must be in place before the screens' modules
 * load. A test builds a store with `communitiesStore`, then passes it with its starting routes to
 * `renderCommunities`.
 */
import 'react-native-gesture-handler/jestSetup';

import { commonScreens } from '../../../common';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation, type TestStore } from '../../../../testing';
import { communitiesScreens } from '..';

// The screens other features own stay stand-ins, so a test sees where it went and with what.
const ROWS = withoutAnimation([
  ...communitiesScreens,
  ...standInRows(['TagPeopleScreen', 'GalleryCommon', 'MainFilter', 'NotificationListing', 'WallAddVideo', 'WallTaggingToPost', 'ProfileDetail']),
]);
preloadRows(ROWS);
void commonScreens;

export const CATEGORIES = [
  { category_id: 1, title: 'Photography' },
  { category_id: 2, title: 'Fitness' },
];

/**
 * Puts the categories in the store's master data before any screen renders.
 */
export async function communitiesStore(): Promise<TestStore> {
  const store = await makeSignedInStore();
  store.dispatch(saveMasterdata({ tab_titles: { communities: CATEGORIES } }));
  return store;
}

export function renderCommunities(store: TestStore, routes: { name: string; params?: object }[]) {
  return renderScreen(ROWS, { store, routes });
}

/**
 * `values` is spread last, so it overrides any default: `communityPost(7, { comment_count: 3 })`
 * keeps the description `Post 7` but counts three comments.
 */
export const communityPost = (id: number, values: Record<string, unknown> = {}) => ({
  post_id: id,
  employee: { first_name: 'Bala', last_name: 'Iyer' },
  created_on: '2024-03-05 10:00:00',
  description: `Post ${id}`,
  tags: [],
  comment_count: 0,
  links: [],
  ...values,
});
