/*
 * Gives the polls tests a signed-in store, a renderer for a chosen route stack and sample records.
 * The screen table is built without animation and preloaded once, when this module is imported.
 */
import 'react-native-gesture-handler/jestSetup';

import { commonScreens } from '../../../common';
import { makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation, type TestStore } from '../../../../testing';
import { pollsScreens } from '..';

const ROWS = withoutAnimation([...pollsScreens, ...standInRows(['NotificationListing'])]);
preloadRows(ROWS);
void commonScreens;

export const pollsStore = (): Promise<TestStore> => makeSignedInStore();

export function renderPolls(store: TestStore, routes: { name: string; params?: object }[]) {
  return renderScreen(ROWS, { store, routes });
}

const PICTURE = { base_url: 'https://cdn.test/', image_path: 'p.png' };

/**
 * `values` is spread last and replaces whole top-level fields, so passing `results` drops both
 * default options. Option ids derive from the poll id: poll(41) offers 411 and 412.
 */
export const poll = (id: number, values: Record<string, unknown> = {}) => ({
  poll_id: id,
  question: `Question ${id}?`,
  active: true,
  voted: false,
  end_datetime: '2030-03-05 10:00:00',
  promo_image: PICTURE,
  results: { options: [{ option_id: id * 10 + 1, title: `Yes ${id}`, percentage: 60 }, { option_id: id * 10 + 2, title: `No ${id}`, percentage: 40 }] },
  ...values,
});

export const survey = (id: number, values: Record<string, unknown> = {}) => ({
  survey_id: id,
  title: `Survey ${id}`,
  active: true,
  participated: false,
  end_datetime: '2030-03-05 10:00:00',
  promo_image: PICTURE,
  ...values,
});
