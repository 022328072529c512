import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { clearDevice, makeDeviceStore, preloadRows, renderScreen, settle, standInRows } from '../../../testing';
import { saveAccessibilityData } from '../../../store/slices/accessibilityData';
import { saveDashboardData, type DashboardSection } from '../../../store/slices/dashboardData';
import { saveEmployeeData, type Employee } from '../../../store/slices/employeeData';
import { saveMasterdata } from '../../../store/slices/masterData';
import { saveMenuData } from '../../../store/slices/menuData';
import { homeScreens } from '..';

// Screens other folders build; each names itself and shows its params.
const ROWS = [
  ...homeScreens,
  ...standInRows([
  'Menu',
  'NotificationListing',
  'GlobalSearch',
  'NewsContent',
  'EventsContent',
  'IjpDetail',
  'Communities',
  'ProfileDetail',
  'MyProfileDetail',
  'WebViewer',
  'News',
    'Events',
  ]),
];
// Runs on import, before a test can render, because the home row loads its screen through a
// dynamic import.
preloadRows(ROWS);

/**
 * Id 1001 appears again among the celebrations in DASHBOARD, so one of those items is the
 * signed-in employee. The geography title is what the welcome picks its speech language by.
 */
export const ME: Employee = {
  employee_id: 1001,
  employee_code: 'E1001',
  first_name: 'Aarav',
  last_name: 'Mehta',
  display_name: '',
  email: 'aarav@x.example',
  geography: { title: 'India' },
};

/**
 * Two entries lead to Events: the sections using them differ in template, and a tap's target
 * depends on template and route together. '_stars' has no route, while '_mystery' and '_empty'
 * from DASHBOARD have no entry here at all.
 */
export const CATALOGUE = [
  { identifier: '_header', drawer: 'icons/h/drawer.png', search: 'icons/h/search.png', searchCancel: 'icons/h/cancel.png', notification: 'icons/h/bell.png', voiceControl: 'icons/h/voice.png' },
  { identifier: '_home', home_new_post: 'icons/home/new.png', home_edit_favorites: 'icons/home/edit.png', home_greeting_card_dialog_close: 'icons/home/close.png', home_greeting_card_birthday_background: 'icons/home/bday.png' },
  { identifier: '_news', route: 'News', title: 'News', homescreen_left_icon_url: 'icons/home/news.png' },
  { identifier: '_oddEvents', route: 'Events' },
  { identifier: '_communities', route: 'Communities' },
  { identifier: '_celebrations', route: 'Celebrations' },
  { identifier: '_stars' },
  { identifier: '_ijpr', route: 'Ijpr' },
  { identifier: '_events', route: 'Events' },
  { identifier: '_31Q', route: 'Broadcasts' },
  { identifier: '_footer_blog', icon_url: 'icons/footer/blog.png', title: 'Blog' },
];

/**
 * Gives local time as text, such as "2024-03-07 09:05:00". Being relative to now, the two news
 * items stay on either side of the 24 hour limit whenever the tests run.
 */
const hoursAgo = (hours: number) => {
  // One hour is 3,600,000 ms, so hoursAgo(2) goes back 7,200,000 ms.
  const d = new Date(Date.now() - hours * 3600000);
  const p = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: March is 2 and prints as "03".
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * Array order is not sequence order: the footer stands first with sequence 99, and celebrations
 * has its sequence as the string '4'. The ages from hoursAgo are fixed once, at import.
 */
export const DASHBOARD: DashboardSection[] = [
  { id: 19, identifier: '_footer', title: '', template: '', sequence: 99, items: [{ identifier: '_footer_blog', url: ' https://blog.example/ ' }] },
  {
    id: 11,
    identifier: '_news',
    title: 'In the news',
    template: 'classic_text',
    sequence: 1,
    items: [
      { id: 501, title: 'Caf\u00e9 opens today', pub_datetime: hoursAgo(2) },
      { id: 502, title: 'Older story', pub_datetime: hoursAgo(30) },
    ],
  },
  { id: 20, identifier: '_oddEvents', title: 'Listed events', template: 'classic_text', sequence: 2, items: [{ id: 1, title: 'Not tappable' }] },
  { id: 12, identifier: '_communities', title: 'Communities', template: 'horizontal_small_icons', sequence: 3, items: [{ id: 4, title: 'Photography', image: { base_url: 'https://m/', image_path: 'c/1.png' } }] },
  {
    id: 13,
    identifier: '_celebrations',
    title: 'Celebrations',
    template: 'profile_icons',
    sequence: '4',
    items: [
      { employee_id: 1005, first_name: 'Rohan', last_name: 'Kulkarni', subtitle: 'Birthday today', profile_picture: { base_url: 'https://m/', image_path: 'p.png' } },
      { employee_id: 1001, first_name: 'Aarav', last_name: 'Mehta', subtitle: 'Anniversary' },
    ],
  },
  { id: 14, identifier: '_stars', title: 'Stars', template: 'horizontal_large_icons', sequence: 5, items: [{ first_name: 'Arjun', last_name: 'Deshpande', subtitle: '2020 Edition' }] },
  { id: 15, identifier: '_ijpr', title: 'Open jobs', template: 'dynamic_columns_text', sequence: 6, items: [{ id: 801, position: 'Data Engineer', location: 'Pune' }, { id: 802 }] },
  { id: 16, identifier: '_events', title: 'Events', template: 'adjacent_columns_text', sequence: 7, items: [{ id: 701, first_text: '12 Jan', second_text: 'Tech Summit' }] },
  { id: 17, identifier: '_31Q', title: '31 Questions', template: 'classic_text', sequence: 8, items: [{ id: 601, title: 'Hybrid work?' }] },
  { id: 18, identifier: '_mystery', title: 'Mystery shelf', template: 'carousel', sequence: 9, items: [{ id: 1, title: 'Hidden item' }] },
  { id: 21, identifier: '_empty', title: 'Empty section', template: 'classic_text', sequence: 10, items: [] },
];

/**
 * Both favourites reuse catalogue identifiers under titles of their own, and only the second is
 * highlighted.
 */
export const MENU = {
  status: true,
  timestamp: '1',
  data: {
    section_list: [
      {
        id: 's',
        identifier: '_section_favorites',
        title: 'Favourites',
        sequence: 1,
        features: [
          { id: 'f1', identifier: '_news', title: 'Quick news', sequence: 1, isHighlighted: false, root_section_identifier: '_section_main' },
          { id: 'f2', identifier: '_events', title: 'My events', sequence: 2, isHighlighted: true, root_section_identifier: '_section_main' },
        ],
      },
    ],
  },
};

/**
 * Defaults replace only undefined, so an empty dashboard array or a null menu reaches the store as
 * given.
 */
export type Setup = {
  employee?: Employee;
  dashboard?: DashboardSection[];
  menu?: unknown;
  bannerConfig?: string;
};

/**
 * The device is cleared before the store is made, so that what an earlier test stored is gone by
 * the time the new store starts.
 */
export async function makeHomeStore({ employee = ME, dashboard = DASHBOARD, menu = MENU, bannerConfig }: Setup = {}) {
  await clearDevice();
  const { store } = await makeDeviceStore();
  store.dispatch(saveEmployeeData(employee));
  store.dispatch(saveAccessibilityData(CATALOGUE));
  // The 24 hours fall between the ages of the two news items, 2 and 30. Without a bannerConfig its
  // key is present but undefined.
  store.dispatch(
    saveMasterdata({
      configurations: { _accessibility_base_url: 'https://a/', _new_tag_hours: 24, _dashboard_banner_config: bannerConfig },
    } as never),
  );
  store.dispatch(saveDashboardData({ dashboard }));
  store.dispatch(saveMenuData(menu as never));
  return store;
}

export type HomeStore = Awaited<ReturnType<typeof makeHomeStore>>;

export async function renderHome(store: HomeStore) {
  const utils = renderScreen(ROWS, { store });
  // The content is built once the ready gate opens.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1));
  // Let the network check, the count reply and the voices query land.
  await act(() => settle());
  return utils;
}
