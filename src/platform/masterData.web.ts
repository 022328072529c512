import { fetchDemoMasterData, readJson } from './masterDataDemo';
import { withReadTimeout } from './masterDataRead';

// The web build reads the configuration document from the demo back-end only. The page starts
// that read itself (public/index.html), before this script has even loaded; the first read
// for the same address takes the reply under way instead of asking again.

interface StartRead {
  url?: unknown;
  reply?: unknown;
}

declare global {
  interface Window {
    __masterDataRead?: StartRead;
  }
}

/** The reply the page started for this address, once: a retry always asks anew. */
export function takeStartRead(url: string): Promise<Response> | undefined {
  if (typeof window === 'undefined') return undefined;
  const started = window.__masterDataRead;
  window.__masterDataRead = undefined;
  if (!started || typeof started.url !== 'string' || !(started.reply instanceof Promise)) return undefined;
  let wanted: string;
  try {
    wanted = new URL(url, window.location.href).href;
  } catch {
    return undefined;
  }
  return started.url === wanted ? (started.reply as Promise<Response>) : undefined;
}

export async function signInUser(): Promise<boolean> {
  return true;
}

export async function getMasterdata(orgDomain: string): Promise<Record<string, unknown> | null> {
  return withReadTimeout((signal) => fetchDemoMasterData(orgDomain, (url) => takeStartRead(url) ?? readJson(url, signal)));
}
