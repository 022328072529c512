import { fetchDemoMasterData } from './masterDataDemo';
import { withReadTimeout } from './masterDataRead';

// The web build reads the configuration document from the demo back-end only.

export async function signInUser(): Promise<boolean> {
  return true;
}

export async function getMasterdata(orgDomain: string): Promise<Record<string, unknown> | null> {
  return withReadTimeout((signal) => fetchDemoMasterData(orgDomain, signal));
}
