import 'react-native-gesture-handler/jestSetup';

import { commonScreens } from '../../../common';
import { makeStore, type TestStore } from '../../../common/__testUtils__/harness';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { preloadRows, renderScreen, standInRows, withoutAnimation } from '../../../../testing';
import { communitiesScreens } from '..';

// The screens other features own stay stand-ins, so a test sees where it went and with what.
const ROWS = withoutAnimation([
  ...communitiesScreens,
  ...standInRows(['TagPeopleScreen', 'GalleryCommon', 'MainFilter', 'NotificationListing', 'WallAddVideo', 'WallTaggingToPost', 'ProfileDetail']),
]);
preloadRows(ROWS);
void commonScreens;

export { fakeBackend, currentRoute } from '../../../common/__testUtils__/harness';

export const CATEGORIES = [
  { category_id: 1, title: 'Photography' },
  { category_id: 2, title: 'Fitness' },
];

export async function communitiesStore(): Promise<TestStore> {
  const store = await makeStore();
  store.dispatch(saveMasterdata({ tab_titles: { communities: CATEGORIES } }));
  return store;
}

export function renderCommunities(store: TestStore, routes: { name: string; params?: object }[]) {
  return renderScreen(ROWS, { store, routes });
}

export const ok = (data: unknown, message = '') => ({ body: { status: true, message, data } });
export const refused = (message = 'Not now') => ({ body: { status: false, message } });

export const person = (id: number, first: string) => ({
  employee_id: id,
  first_name: first,
  last_name: 'Rao',
  employee_name: `${first} Rao`,
  profile_picture: { base_url: 'https://cdn.test/', image_path: `p${id}.png` },
  location: { title: 'Pune' },
});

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
