/*
 * Checks the font tables against each other: each named face has a font file, and each iOS size is
 * two below its Android counterpart.
 */
import { Fonts, FONT_ASSETS, fontSizesFor } from '..';

describe('theme', () => {
  it('registers a font file for every face the styles name', () => {
    const faces = Object.values(Fonts.type);
    // The array keeps the face as one key; a plain string would be split at dots.
    for (const face of faces) expect(FONT_ASSETS).toHaveProperty([face]);
  });

  it('draws iOS text two points smaller than Android', () => {
    const android = fontSizesFor('android');
    const ios = fontSizesFor('ios');
    for (const key of Object.keys(android) as (keyof typeof android)[]) {
      expect(ios[key]).toBe(android[key] - 2);
    }
  });
});
