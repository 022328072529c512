import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export const OTP_LENGTH = 6;

export type OtpInputProps = {
  /** Called with the whole code each time every cell holds a digit. */
  onCodeFilled: (code: string) => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<TextStyle>;
  /** Laid over the cell style on the focused cell. */
  highlightedCellStyle?: StyleProp<TextStyle>;
};

/** Puts what was typed into a cell into the cells from there on; a pasted code fills them all. */
export function placeDigits(cells: readonly string[], index: number, typed: string): { cells: string[]; focus: number } {
  const next = [...cells];
  let digits = typed.replace(/\D/g, '');
  // A digit typed into a full cell arrives beside the old one: the new one replaces it.
  if (digits.length === 2 && cells[index] !== '' && digits.startsWith(cells[index])) digits = digits.slice(1);
  if (digits === '') {
    next[index] = '';
    return { cells: next, focus: index };
  }
  let at = index;
  for (const digit of digits) {
    if (at >= next.length) break;
    next[at] = digit;
    at += 1;
  }
  return { cells: next, focus: Math.min(at, next.length - 1) };
}

/** Six one-digit cells. */
export function OtpInput({ onCodeFilled, autoFocus = false, style, cellStyle, highlightedCellStyle }: OtpInputProps) {
  const [cells, setCells] = useState<string[]>(() => Array(OTP_LENGTH).fill(''));
  const [focused, setFocused] = useState(-1);
  const inputs = useRef<(TextInput | null)[]>([]);

  const change = (index: number, typed: string) => {
    const { cells: next, focus } = placeDigits(cells, index, typed);
    setCells(next);
    if (next[index] !== '' && focus !== index) inputs.current[focus]?.focus();
    if (next.every((digit) => digit !== '')) onCodeFilled(next.join(''));
  };

  const keyPress = (index: number, key: string) => {
    if (key === 'Backspace' && cells[index] === '' && index > 0) inputs.current[index - 1]?.focus();
  };

  return (
    <View style={[styles.row, style]}>
      {cells.map((digit, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={digit}
          onChangeText={(text) => change(index, text)}
          onKeyPress={({ nativeEvent }) => keyPress(index, nativeEvent.key)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? -1 : current))}
          autoFocus={autoFocus && index === 0}
          keyboardType="number-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          selectTextOnFocus
          accessibilityLabel={`OTP digit ${index + 1}`}
          style={[styles.cell, cellStyle, focused === index && highlightedCellStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cell: { width: 40, height: 48, textAlign: 'center', fontSize: 20, borderBottomWidth: 2, borderColor: '#C4C4C4' },
});
