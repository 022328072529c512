import { Linking } from 'react-native';

/** Whether some app of the phone can open the address. */
export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Hands the address to the app that opens it; false when none could. */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    console.warn('Could not open link', e);
    return false;
  }
}
