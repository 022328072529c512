import { useEffect, useState } from 'react';

export type PhoneKit = typeof import('./phoneKit');

let kit: PhoneKit | undefined;
let pending: Promise<PhoneKit> | undefined;

/** Fetches the phone-number kit once; a failed fetch is forgotten so the next call asks again. */
export function loadPhoneKit(): Promise<PhoneKit> {
  pending ??= import('./phoneKit').then(
    (module) => {
      kit = module;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The phone-number kit, or null while it is on its way (or could not be fetched). */
export function usePhoneKit(): PhoneKit | null {
  const [loaded, setLoaded] = useState<PhoneKit | undefined>(() => kit);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadPhoneKit().then(
      (module) => {
        if (live) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded ?? null;
}
