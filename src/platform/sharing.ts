import * as Sharing from 'expo-sharing';

/** Offers the address (a "file://" one for a local file) to the system share sheet; false when it could not. */
export async function shareAddress(url: string): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(url);
    return true;
  } catch {
    return false;
  }
}
