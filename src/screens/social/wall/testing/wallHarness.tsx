import 'react-native-gesture-handler/jestSetup';

import { commonScreens } from '../../../common';
import { preloadRows, renderScreen, standInRows, withoutAnimation, type TestStore } from '../../../../testing';
import { wallScreens } from '..';

// The shared screens the wall opens stay stand-ins, so a test sees where it went and with what.
const ROWS = withoutAnimation([...wallScreens, ...standInRows(['TagPeopleScreen', 'GalleryCommon', 'PdfView', 'FullScreenVideo', 'MainFilter', 'NotificationListing'])]);
preloadRows(ROWS);
void commonScreens;

/** The wall's stack on these routes, the last one showing. */
export function renderWall(store: TestStore, routes: { name: string; params?: object }[]) {
  return renderScreen(ROWS, { store, routes });
}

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
