export { Colors } from './colors';
export { Fonts, fontSizesFor } from './fonts';
export type { FontFace } from './fonts';
export { FONT_ASSETS } from './fontAssets';
