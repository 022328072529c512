/*
 * Draws a radio group whose selection belongs to the caller. Pressing a ring reports the product
 * through `getRadioVal` and changes nothing here; the dot moves once the caller passes a new
 * `radioSelected`.
 */
import { Pressable, Text, View } from 'react-native';

import type { StyleSheetRecord } from '../../../components/styles/orgStyles';
import { styleOf } from './look';

export type RadioProduct = { id: unknown; name: string };

type Props = {
  products: readonly RadioProduct[];
  radioSelected?: RadioProduct | null;
  getRadioVal: (product: RadioProduct) => void;
  sheet: StyleSheetRecord;
};

/** One row per choice; only the ring chooses. */
export function RadioButtonGroup({ products, radioSelected, getRadioVal, sheet }: Props) {
  return (
    <View accessibilityRole="radiogroup">
      {products.map((product, i) => {
        // Compares ids strictly, so 1 and '1' are different choices, and the name plays no part.
        // With null or undefined selected no ring is filled; two products with the same id would
        // both be filled.
        const on = radioSelected != null && radioSelected.id === product.id;
        return (
          <View key={`${String(product.id)}-${i}`} style={styleOf(sheet, 'optionRow')}>
            <Pressable
              onPress={() => getRadioVal(product)}
              style={styleOf(sheet, 'ring')}
              accessibilityRole="radio"
              accessibilityLabel={product.name}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              hitSlop={8}
            >
              {on ? <View style={styleOf(sheet, 'dot')} /> : null}
            </Pressable>
            <Text style={styleOf(sheet, 'optionText')}>{product.name}</Text>
          </View>
        );
      })}
    </View>
  );
}
