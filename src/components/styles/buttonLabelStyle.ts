import type { StyleProp, TextStyle } from 'react-native';

import { composeStyle, styleOf, type StyleSheetRecord } from './orgStyles';

/**
 * Label of a button: the org record `buttonText`, then the caller's style,
 * then `buttonTextDisabled` while disabled.
 */
export function buttonLabelStyle(
  sheet: StyleSheetRecord,
  textStyles: StyleProp<TextStyle>,
  disabled: boolean,
): TextStyle {
  return composeStyle(
    styleOf(sheet, 'buttonText'),
    textStyles,
    disabled ? styleOf(sheet, 'buttonTextDisabled') : undefined,
  );
}

