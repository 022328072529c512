import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { BackHandler, Platform } from 'react-native';

/** The identifier the platform gives this installation (Android id, iOS vendor id). */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch (e) {
    console.warn('Device id unavailable', e);
  }
  return '';
}

export function getOsName(): string {
  return Platform.OS;
}

export function getOsVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getSupportedAbis(): string[] {
  return Device.supportedCpuArchitectures ?? [];
}

/** Leaves the app where the platform allows it (Android); iOS apps are not closed by themselves. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
