import { isConnected } from '../platform/network';

/** True when the device reports a connection; screens check it before they load. */
export async function checkInternet(): Promise<boolean> {
  try {
    return (await isConnected()) === true;
  } catch {
    return false;
  }
}
