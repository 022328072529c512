import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchDemoMasterData, isValidOrgDomain, readJson } from './masterDataDemo';
import { withReadTimeout } from './masterDataRead';

// Which source the configuration document comes from: the demo back-end (default) or the realtime database.
const source = process.env.EXPO_PUBLIC_MASTER_DATA_SOURCE === 'firebase' ? 'firebase' : 'demo';

type FirebaseApp = import('firebase/app').FirebaseApp;
type Auth = import('firebase/auth').Auth;

let app: FirebaseApp | undefined;
let auth: Auth | undefined;

function firebaseOptions() {
  return {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is loaded only when this source is chosen */
function firebaseApp(): FirebaseApp {
  if (!app) {
    const { getApps, initializeApp } = require('firebase/app') as typeof import('firebase/app');
    app = getApps()[0] ?? initializeApp(firebaseOptions());
  }
  return app;
}

function firebaseAuth(): Auth {
  if (!auth) {
    const authModule = require('firebase/auth') as typeof import('firebase/auth') & {
      // Present in the SDK's React Native build, missing from its public typings.
      getReactNativePersistence?: (storage: typeof AsyncStorage) => import('firebase/auth').Persistence;
    };
    try {
      auth = authModule.getReactNativePersistence
        ? authModule.initializeAuth(firebaseApp(), { persistence: authModule.getReactNativePersistence(AsyncStorage) })
        : authModule.getAuth(firebaseApp());
    } catch {
      // Already initialised (a reload in development).
      auth = authModule.getAuth(firebaseApp());
    }
  }
  return auth;
}

async function firebaseSignIn(): Promise<boolean> {
  try {
    const { signInAnonymously } = require('firebase/auth') as typeof import('firebase/auth');
    await signInAnonymously(firebaseAuth());
    return true;
  } catch (e) {
    const code = (e as { code?: unknown } | null)?.code;
    if (code === 'auth/operation-not-allowed') console.warn('Enable anonymous in your firebase console.');
    else console.warn('Anonymous sign-in failed', e);
    return false;
  }
}

async function firebaseMasterData(orgDomain: string): Promise<Record<string, unknown> | null> {
  if (!isValidOrgDomain(orgDomain)) throw new Error(`Invalid organisation domain "${orgDomain}"`);
  const { get, getDatabase, ref } = require('firebase/database') as typeof import('firebase/database');
  const snapshot = await get(ref(getDatabase(firebaseApp()), `${orgDomain}/masterdata/`));
  const value: unknown = snapshot.val();
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Anonymous sign-in to the app's project; true once signed in. */
export async function signInUser(): Promise<boolean> {
  return source === 'firebase' ? firebaseSignIn() : true;
}

/** One read of the organisation's configuration document; null when the path holds no record. */
export async function getMasterdata(orgDomain: string): Promise<Record<string, unknown> | null> {
  return withReadTimeout((signal) => (source === 'firebase' ? firebaseMasterData(orgDomain) : fetchDemoMasterData(orgDomain, (url) => readJson(url, signal))));
}
