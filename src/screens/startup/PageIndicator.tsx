/*
 * Draws one dot per welcome page and tells accessibility services the position counted from one:
 * with three pages, a `current` of 0 is announced as "Page 1 of 3". Only the length of `pages`
 * matters here, so its entries can stay `unknown`.
 */
import React from 'react';
import { View } from 'react-native';
import { styleOf, type StyleSheetRecord } from '../../components/styles';

/** A row of dots, one per page; the current one also takes `currentIndicator`. */
export function PageIndicator({ pages, current, sheet }: { pages: readonly unknown[]; current: number; sheet: StyleSheetRecord }) {
  return (
    <View style={{ flexDirection: 'row', marginLeft: 20 }} accessibilityLabel={`Page ${current + 1} of ${pages.length}`}>
      {pages.map((_, index) => (
        <View
          key={index}
          testID={index === current ? 'indicator-current' : undefined}
          style={index === current ? [styleOf(sheet, 'indicator'), styleOf(sheet, 'currentIndicator')] : styleOf(sheet, 'indicator')}
        />
      ))}
    </View>
  );
}
