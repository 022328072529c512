/*
 * Reminds the user that a PIN needs four digits, inside the shared `CustomDialog`. The component
 * keeps no state: the parent decides through `visible` when it shows, and a press on Done only
 * calls `onClose`. The icon's address comes from the accessibility catalogue in the store, the
 * styles from the caller's sheet.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CustomDialog } from '../../../components/CustomDialog';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants';
import { useAppSelector } from '../../../store/hooks';
import { selectAccessibilityData } from '../../../store/selectors';
import { getHeaderComponentUrl, type Catalogue } from '../../../utils/catalogue';

export const SHORT_PIN_MESSAGE = 'Enter 4 digit PIN code';

/**
 * Given to CustomDialog as its close handler, so a close request from the dialog leaves the
 * parent's `visible` unchanged.
 */
const ignoreOutsideTouch = () => undefined;

/** "Enter 4 digit PIN code" with a "Done" that closes it; a touch outside does nothing. */
export function ShortPinDialog({ visible, onClose, sheet }: { visible: boolean; onClose: () => void; sheet: StyleSheetRecord }) {
  const catalogue = useAppSelector(selectAccessibilityData) as Catalogue;
  // Without an address the image is left out; text and button still show.
  const icon = getHeaderComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.ERROR, ACCESSIBILITY_IDENTIFIERS.APP_AUTH);
  return (
    <CustomDialog dialogVisible={visible} closeDialog={ignoreOutsideTouch}>
      {icon ? <Image source={{ uri: icon }} style={styleOf(sheet, 'errorImage')} contentFit="contain" accessibilityLabel="Error" /> : null}
      <Text style={styleOf(sheet, 'message')}>{SHORT_PIN_MESSAGE}</Text>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Done" style={[styleOf(sheet, 'doneButton'), styles.done]}>
        <Text style={styleOf(sheet, 'doneText')}>Done</Text>
      </Pressable>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  done: { height: 50, marginTop: 30 },
});
