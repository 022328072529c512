import 'react-native-gesture-handler/jestSetup';
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationService';
import { saveAccessibilityData } from '../../../store/slices/accessibilityData';
import { saveMasterdata } from '../../../store/slices/masterData';
import { saveMenuData } from '../../../store/slices/menuData';
import { feat, makeDeviceStore, menuReply, renderScreen, sec, standInRows, withoutAnimation } from '../../../testing';
import { menuScreens } from '..';

// Home and the routes the menu opens stay stand-ins that name themselves.
const ROWS = withoutAnimation([...standInRows(['Home']), ...menuScreens, ...standInRows(['LoginScreen', 'News'])]);

export const CATALOGUE = [
  { identifier: '_header', rightArrow: 'icons/h/right.png' },
  { identifier: '_section_favorites', menuscreen_right_icon_url: 'icons/m/edit.png', menuscreen_remove_favorite: 'icons/m/minus.png' },
  { identifier: '_section_hr', menuscreen_right_icon_url: 'icons/m/tune.png', menuscreen_add_favorite: 'icons/m/plus.png' },
  { identifier: 'news', route: 'News', menuscreen_icon_url: 'icons/m/news.png' },
];

/** Favourites news, cheers and polls; the HR section holds leave (sequence 2) and payslip (sequence 1). */
export function sampleMenu(timestamp = 't1', favourites = ['news', 'cheers', 'polls']) {
  // HR comes first in the list but second by sequence, and its features are reversed in the same
  // way, so code that forgets to sort shows the wrong order.
  return menuReply(timestamp, [
    sec('_section_hr', [feat('leave', '_section_hr', { sequence: 2 }), feat('payslip', '_section_hr', { sequence: 1 })], { id: 7, title: 'HR', sequence: 2 }),
    sec(
      '_section_favorites',
      favourites.map((id) => feat(id, '_section_hr')),
      { id: 1, title: 'Favourites', sequence: 1 },
    ),
  ]);
}

export type Store = Awaited<ReturnType<typeof makeDeviceStore>>['store'];

/**
 * Leave out menu to start with nothing stored, which makes the screen ask the server.
 */
export async function openMenu({ menu, params }: { menu?: object; params?: Record<string, unknown> } = {}) {
  const { store } = await makeDeviceStore();
  store.dispatch(saveAccessibilityData(CATALOGUE as never));
  store.dispatch(saveMasterdata({ adfs: { login_url: 'https://login.example/', logout_url: 'https://login.example/bye' } } as never));
  if (menu) store.dispatch(saveMenuData(menu as never));
  renderScreen(ROWS, { store });
  // A navigate call made before the container is ready would have no effect, so the first move
  // waits for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Menu', params));
  return store;
}
