/*
 * Wraps the year wheel and three text buttons in a dialog whose visibility and chosen year belong
 * to the caller. The chosen year comes in as text, is turned into a wheel position, and goes back
 * out as an index. No button closes the dialog by itself: each one just calls its callback, and
 * the caller then changes dateDialog.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUTTONTEXT } from '../../constants/messages';
import { CustomDialog } from '../CustomDialog';
import { mergeStyles, styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import { YearWheelPicker } from './YearWheelPicker';
import { yearWheelStartIndex } from './yearWheel';

export type YearFilterDialogProps = {
  dateDialog: boolean;
  closeDateDialog: () => void;
  /**
   * Reported indexes refer to this order, so the caller must look them up in the same array: with
   * ['2024', '2023', '2022'], index 1 means '2023'.
   */
  dateArray: readonly string[];
  /** The year chosen so far; empty for none. */
  selectedDate: string;
  /**
   * Runs each time the wheel settles, before DONE is pressed. DONE itself passes no year.
   */
  setSelectedDateFunction: (index: number) => void;
  clearFilters: () => void;
  callDateFilterFunction: () => void;
};

const OWN = StyleSheet.create({
  buttonRow: { flexDirection: 'row', marginTop: 20 },
  leftHalf: { flex: 1, alignItems: 'flex-start' },
  rightHalf: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  cancelButton: { marginRight: 20 },
});

/** The "Select Year" dialog: a year wheel and CLEAR FILTERS / CANCEL / DONE. It only reports; the caller keeps the year. */
export function YearFilterDialog({
  dateDialog,
  closeDateDialog,
  dateArray,
  selectedDate,
  setSelectedDateFunction,
  clearFilters,
  callDateFilterFunction,
}: YearFilterDialogProps) {
  const group = useOrgStyles('NewsScreen');
  const sheet = useMemo(() => mergeStyles(group, OWN), [group]);
  // With no years the wheel is left out, but the buttons stay, so the dialog can still be closed.
  const years = Array.isArray(dateArray) ? dateArray : [];
  const textStyle = styleOf(sheet, 'calendarDialogText');
  // A function that returns elements, not a component: a component type defined here would be new
  // on each render and make React remount the buttons.
  const button = (label: string, onPress: () => void, style?: object) => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={style}>
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
  return (
    <CustomDialog dialogVisible={dateDialog} title="Select Year" closeDialog={closeDateDialog}>
      {years.length > 0 ? (
        <YearWheelPicker
          dateArray={years}
          selectedDate={yearWheelStartIndex(years, selectedDate)}
          selectedDateFunc={setSelectedDateFunction}
        />
      ) : null}
      <View style={styleOf(sheet, 'buttonRow')}>
        <View style={styleOf(sheet, 'leftHalf')}>{button(BUTTONTEXT.NEWS_CLEAR_FILTER, clearFilters)}</View>
        <View style={styleOf(sheet, 'rightHalf')}>
          {button(BUTTONTEXT.NEWS_CANCEL, closeDateDialog, styleOf(sheet, 'cancelButton'))}
          {button(BUTTONTEXT.NEWS_DONE, callDateFilterFunction)}
        </View>
      </View>
    </CustomDialog>
  );
}
