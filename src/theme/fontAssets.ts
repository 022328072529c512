import { RobotoSlab_400Regular } from '@expo-google-fonts/roboto-slab/400Regular';
import { RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab/700Bold';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { BarlowSemiCondensed_600SemiBold } from '@expo-google-fonts/barlow-semi-condensed/600SemiBold';
import { BarlowSemiCondensed_700Bold } from '@expo-google-fonts/barlow-semi-condensed/700Bold';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Satisfy_400Regular } from '@expo-google-fonts/satisfy/400Regular';
import type { FontFace } from './fonts';

// Each face the styles name, mapped to the font file that draws it (free stand-ins where the
// original family has no free release). Only these weights are bundled.
export const FONT_ASSETS: Record<FontFace, number> = {
  'Robotoslab-Bold': RobotoSlab_700Bold,
  'Robotoslab-Regular': RobotoSlab_400Regular,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'ProximaNova-Bold': Montserrat_700Bold,
  'ProximaNovaCond-Bold': BarlowSemiCondensed_700Bold,
  'ProximaNovaCond-Semibold': BarlowSemiCondensed_600SemiBold,
  'ProximaNova-Regular': Montserrat_400Regular,
  'ProximaNova-SemiBold': Montserrat_600SemiBold,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Satisfy-Regular': Satisfy_400Regular,
};
