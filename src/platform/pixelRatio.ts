import { PixelRatio } from 'react-native';

/** Device pixels per layout unit (react-native-web reports the browser's devicePixelRatio). */
export function getPixelRatio(): number {
  try {
    const ratio = PixelRatio.get();
    return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  } catch {
    return 1;
  }
}
