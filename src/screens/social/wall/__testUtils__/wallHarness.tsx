import 'react-native-gesture-handler/jestSetup';

import { commonScreens } from '../../../common';
import { makeStore, type TestStore } from '../../../common/__testUtils__/harness';
import { preloadRows, renderScreen, standInRows, withoutAnimation } from '../../../../testing';
import { wallScreens } from '..';

// The shared screens the wall opens stay stand-ins, so a test sees where it went and with what.
const ROWS = withoutAnimation([...wallScreens, ...standInRows(['TagPeopleScreen', 'GalleryCommon', 'PdfView', 'FullScreenVideo', 'MainFilter', 'NotificationListing'])]);
// Runs on import, ahead of any test that uses this module.
preloadRows(ROWS);
void commonScreens;

export { fakeBackend, currentRoute, OWN_ID } from '../../../common/__testUtils__/harness';

export async function wallStore(): Promise<TestStore> {
  return makeStore();
}

/** The wall's stack on these routes, the last one showing. */
export function renderWall(store: TestStore, routes: { name: string; params?: object }[]) {
  return renderScreen(ROWS, { store, routes });
}

/**
 * The picture path follows the id: `person(7, 'Asha')` has "p7.png" and the name "Asha Rao".
 */
export const person = (id: number, first: string) => ({
  employee_id: id,
  first_name: first,
  last_name: 'Rao',
  employee_name: `${first} Rao`,
  profile_picture: { base_url: 'https://cdn.test/', image_path: `p${id}.png` },
  location: { title: 'Pune' },
});

/**
 * `values` is spread last, so a test overrides just the fields it cares about. Overrides replace
 * whole fields: a new `employee` must bring its own names.
 */
export const wallPost = (id: number, values: Record<string, unknown> = {}) => ({
  post_id: id,
  employee: { employee_id: 20, first_name: 'Bala', last_name: 'Iyer' },
  published_on: '2024-03-05 10:00:00',
  description: `Post ${id}`,
  images: [],
  videos: [],
  pdfs: [],
  tags: [],
  like_count: 2,
  liked: false,
  comment_count: 1,
  ...values,
});

/**
 * Wraps data as a successful reply. The message is empty unless given, and an empty one makes the
 * detail screen's like show no toast.
 */
export const ok = (data: unknown, message = '') => ({ body: { status: true, message, data } });
