import { Platform } from 'react-native';

// Face names as the font files declare them. `regular` draws the bold Roboto Slab file
// and `bold` the regular one: screens were designed against that pairing, keep it.
const type = {
  regular: 'Robotoslab-Bold',
  bold: 'Robotoslab-Regular',
  poppinsSemiBold: 'Poppins-SemiBold',
  proximaNovaBold: 'ProximaNova-Bold',
  proximaNovaCondensedBold: 'ProximaNovaCond-Bold',
  proximaNovaCondensedSemiBold: 'ProximaNovaCond-Semibold',
  proximaNovaRegular: 'ProximaNova-Regular',
  proximaNovaSemiBold: 'ProximaNova-SemiBold',
  latoRegular: 'Lato-Regular',
  latoBold: 'Lato-Bold',
  satisfyRegular: 'Satisfy-Regular',
} as const;

export type FontFace = (typeof type)[keyof typeof type];

// iOS runs every size two units below Android; the web takes the Android scale.
const SIZES = {
  android: {
    verySmall: 12,
    small: 15,
    medium: 18,
    large: 22,
    extraLarge: 26,
    doubleExtraLarge: 32,
  },
  ios: {
    verySmall: 10,
    small: 13,
    medium: 16,
    large: 20,
    extraLarge: 24,
    doubleExtraLarge: 30,
  },
} as const;

export function fontSizesFor(os: string) {
  return os === 'ios' ? SIZES.ios : SIZES.android;
}

const size = fontSizesFor(Platform.OS);

const style = {
  small: { fontFamily: type.regular, fontSize: size.small },
  smallBold: { fontFamily: type.bold, fontSize: size.small },
  medium: { fontFamily: type.regular, fontSize: size.medium },
  mediumBold: { fontFamily: type.bold, fontSize: size.medium },
  large: { fontFamily: type.regular, fontSize: size.large },
  largeBold: { fontFamily: type.bold, fontSize: size.large },
} as const;

export const Fonts = { type, size, style } as const;

