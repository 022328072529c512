import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

/** Where the login token is kept, outside the plain `ui` record. */
export const SECURE_TOKEN_KEY = 'ui.jwtToken';
const TOKEN_FIELD = 'jwtToken';

export const deviceStorage: Storage = AsyncStorage;

/**
 * Storage for the `ui` record that keeps the login token in the secure store: the token is taken
 * out of every record written and put back into the record read, so the record on disk holds the
 * other nine fields and rehydration ends only once the token is back as well.
 */
export function createUiStorage(base: Storage = deviceStorage): Storage {
  let writtenToken: string | undefined;
  let secureWrites: Promise<void> = Promise.resolve();

  async function readToken(): Promise<string> {
    try {
      return (await getSecureItem(SECURE_TOKEN_KEY)) ?? '';
    } catch (error) {
      console.warn('Login token could not be read', error);
      return '';
    }
  }

  // Writes are chained so that a later token can never be overtaken by an earlier one.
  function writeToken(token: string): Promise<void> {
    if (token === writtenToken) return secureWrites;
    writtenToken = token;
    secureWrites = secureWrites
      .then(() => (token ? setSecureItem(SECURE_TOKEN_KEY, token) : deleteSecureItem(SECURE_TOKEN_KEY)))
      .catch((error) => console.warn('Login token could not be stored', error));
    return secureWrites;
  }

  return {
    async getItem(key: string) {
      const raw: string | null = await base.getItem(key);
      // No record (fresh install, or lost): every field, the token too, starts from its initial value.
      if (raw === null || raw === undefined) return raw;
      let record: Record<string, unknown>;
      try {
        record = JSON.parse(raw);
      } catch {
        return raw; // unreadable: redux-persist reports it and the fields keep their initial values
      }
      if (typeof record !== 'object' || record === null) return raw;
      const token = await readToken();
      writtenToken = token;
      return JSON.stringify({ ...record, [TOKEN_FIELD]: JSON.stringify(token) });
    },

    async setItem(key: string, value: string) {
      let record: Record<string, unknown> | undefined;
      try {
        record = JSON.parse(value);
      } catch {
        record = undefined;
      }
      if (!record || typeof record !== 'object') return base.setItem(key, value);
      const { [TOKEN_FIELD]: serialisedToken, ...rest } = record;
      let token = '';
      if (typeof serialisedToken === 'string') {
        try {
          const parsed: unknown = JSON.parse(serialisedToken);
          token = typeof parsed === 'string' ? parsed : '';
        } catch {
          token = '';
        }
      }
      await Promise.all([writeToken(token), base.setItem(key, JSON.stringify(rest))]);
    },

    async removeItem(key: string) {
      await Promise.all([writeToken(''), base.removeItem(key)]);
    },
  };
}
