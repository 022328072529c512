import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as SecureStoreMock from '../../platform/__mocks__/secureStore';
import * as secureStoreModule from '../../platform/secureStore';
import { createAppStore } from '..';

/** The recording secure store that jest.setup puts in place of the platform module. */
export const secureStore = secureStoreModule as unknown as typeof SecureStoreMock;

/** A fresh store whose persisted records have been read back. */
export async function makeStore() {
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

/** Lets pending replies and the watchers' follow-up actions run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Empties device storage and the secure store between tests. */
export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  secureStore.resetSecureStore();
}

export const feat = (identifier: string, root: string, extra: Record<string, unknown> = {}) => ({
  id: identifier,
  identifier,
  title: identifier.toUpperCase(),
  sequence: 1,
  isHighlighted: false,
  root_section_identifier: root,
  ...extra,
});

export const sec = (identifier: string, features: ReturnType<typeof feat>[], extra: Record<string, unknown> = {}) => ({
  id: identifier,
  identifier,
  title: identifier,
  sequence: 1,
  features,
  ...extra,
});

export const menuReply = (timestamp: string, sections: ReturnType<typeof sec>[]) => ({
  status: true,
  message: 'ok',
  timestamp,
  data: { section_list: sections },
});
