import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as SecureStoreMock from '../platform/__mocks__/secureStore';
import * as secureStoreModule from '../platform/secureStore';
import { createAppStore } from '../store';
import { saveAccessibilityData } from '../store/slices/accessibilityData';
import { saveEmployeeData } from '../store/slices/employeeData';
import { saveBaseUrl, saveJwtToken } from '../store/slices/ui';
import { BASE, OWN_ID } from './backend';

/** The recording secure store that jest.setup puts in place of the platform module. */
export const secureStore = secureStoreModule as unknown as typeof SecureStoreMock;

export type TestStore = ReturnType<typeof createAppStore>['store'];

/** Empties device storage and the secure store between tests. */
export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  secureStore.resetSecureStore();
}

/** A fresh store and its persistor, once the persisted records have been read back (after emptying the device if `clear`). */
export async function makeDeviceStore({ clear = false }: { clear?: boolean } = {}) {
  if (clear) await clearDevice();
  const made = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = made.persistor.subscribe(check);
    check();
  });
  return made;
}

/** A store signed in as employee OWN_ID against the fake back-end at BASE, with a few catalogue icons. */
export async function makeSignedInStore(): Promise<TestStore> {
  const { store } = await makeDeviceStore();
  store.dispatch(saveBaseUrl(BASE));
  store.dispatch(saveJwtToken('token'));
  store.dispatch(saveEmployeeData({ employee_id: OWN_ID, first_name: 'Own' }));
  store.dispatch(
    saveAccessibilityData([
      { identifier: '_news', news_send_comment: 'icons/news/send.png', news_calendar: 'icons/news/cal.png' },
      { identifier: '_newJoinees', new_joinees_default_profile: 'icons/nj/default.png' },
    ]),
  );
  return store;
}

/** Lets pending replies and the watchers' follow-up actions run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
