// @platform android: the switch, the text field and the keyboard avoidance differ by platform.
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../theme';
import { BottomButton } from '../BottomButton';
import { CustomButton } from '../CustomButton';
import { checkBoxColors, CustomCheckBox } from '../CustomCheckBox';
import { CustomSwitchButton, switchColors } from '../CustomSwitchButton';
import { CustomTextInput } from '../CustomTextInput';
import { Divider } from '../Divider';
import { DoubleBottomButton } from '../DoubleBottomButton';
import { KeyboardAwareContainer } from '../KeyboardAwareContainer';
import { edgesForInsetArea } from '../SafeAreaContainer';
import { renderWithOrgStyles } from '../../testing';

/**
 * Flattens nested style arrays into one object, later entries winning. An element without a style
 * gives an empty object, so a test can compare against {}.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

/** What each phone system draws: iOS scales the switch and fixes the field's height, Android leaves both to the system. */
const PHONE = {
  ios: { switchTransform: [{ scaleX: 0.8 }, { scaleY: 0.8 }], fieldHeight: 35, keyboardBehavior: 'padding' },
  android: { switchTransform: undefined, fieldHeight: undefined, keyboardBehavior: undefined },
}[Platform.OS as 'ios' | 'android'];

describe('BottomButton and CustomButton', () => {
  // Each label style sets only some keys, so the results show which layer supplied which value.
  // The red background and zero padding of `buttonViewContainer` are there to be seen if they ever
  // reach the band.
  const buttonDoc = {
    CommonUi: {
      BottomButton: {
        buttonText: { fontSize: 16, color: 'black' },
        buttonTextDisabled: { color: 'grey' },
        buttonViewContainer: { padding: 0, backgroundColor: 'red' },
      },
      CustomButton: {
        buttonContainer: { margin: 4 },
        buttonText: { fontSize: 12, color: 'black' },
        buttonTextDisabled: { color: 'silver' },
      },
    },
  };

  it.each([
    ['enabled: the caller style goes over buttonText', false, { fontSize: 16, color: 'blue' }],
    ['disabled: buttonTextDisabled wins over the caller', true, { fontSize: 16, color: 'grey' }],
  ])('%s', (_name, disabled, expected) => {
    // In the disabled case the colour goes from black to the caller's blue to grey, while the size
    // stays 16 because only `buttonText` sets it.
    renderWithOrgStyles(<BottomButton title="SUBMIT" disabled={disabled} textStyles={{ color: 'blue' }} />, buttonDoc);
    expect(flat(screen.getByText('SUBMIT'))).toEqual(expected);
  });

  it('keeps its own band whatever the server group holds', () => {
    renderWithOrgStyles(<BottomButton title="SUBMIT" />, buttonDoc);
    // Two steps up from the label's text element is the view that draws the band; the cast only
    // gives its style a type.
    const band = screen.getByText('SUBMIT').parent!.parent as unknown as { props: { style?: unknown } };
    expect(flat(band)).toEqual({ paddingVertical: 12, paddingHorizontal: 30, backgroundColor: Colors.whisper });
  });

  it('presses only while enabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithOrgStyles(<BottomButton title="SAVE" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    // The same handler is passed again, so a single call after two presses shows that the second
    // press was ignored.
    rerender(<BottomButton title="SAVE" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CustomButton follows the same label rule and takes its touch area from the server', () => {
    const onPress = jest.fn();
    renderWithOrgStyles(
      <CustomButton title="Register" disabled onPress={onPress} textStyles={{ color: 'blue', fontSize: 20 }} />,
      buttonDoc,
    );
    // Size 12 gives way to the caller's 20, and the caller's blue gives way to silver: the
    // disabled style sets a colour but no size, so the caller's size survives.
    expect(flat(screen.getByText('Register'))).toEqual({ fontSize: 20, color: 'silver' });
    const touch = screen.getByRole('button', { name: 'Register' });
    // Only the server's margin is compared, which leaves the button free to have other styles on
    // its touch area.
    expect(flat(touch)).toMatchObject({ margin: 4 });
    fireEvent.press(touch);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('DoubleBottomButton', () => {
  const doc = {
    CommonUi: {
      DoubleBottomButton: {
        baseText: { fontSize: 14, color: 'black' },
        btnEnabledText: { color: 'red' },
        btnDisabledText: { color: 'grey' },
      },
    },
  };

  // The two buttons are styled unevenly when enabled. The first stays at the black of `baseText`
  // unless the caller gives `firstBtnEnabledText`, while the second takes red from
  // `btnEnabledText`. Once disabled, both turn grey, even over the caller's navy. The 1 in the
  // last row shows that a truthy number disables as `true` does.
  it.each([
    ['both enabled, no first style', {}, { fontSize: 14, color: 'black' }, { fontSize: 14, color: 'red' }],
    ['first style given', { firstBtnEnabledText: { color: 'navy' } }, { fontSize: 14, color: 'navy' }, { fontSize: 14, color: 'red' }],
    [
      'both disabled',
      { firstButtonDisabled: 1, secondButtonDisabled: true, firstBtnEnabledText: { color: 'navy' } },
      { fontSize: 14, color: 'grey' },
      { fontSize: 14, color: 'grey' },
    ],
  ])('%s', (_name, extra, first, second) => {
    renderWithOrgStyles(<DoubleBottomButton firstButtonTitle="Reject" secondButtonTitle="Approve" {...extra} />, doc);
    expect(flat(screen.getByText('Reject'))).toEqual(first);
    expect(flat(screen.getByText('Approve'))).toEqual(second);
  });

  it('calls each handler, never a disabled one', () => {
    const first = jest.fn();
    const second = jest.fn();
    // No style document is passed here, so the presses do not depend on the org's styles.
    renderWithOrgStyles(
      <DoubleBottomButton
        firstButtonTitle="No"
        firstButtonOnPress={first}
        firstButtonDisabled
        secondButtonTitle="Yes"
        secondButtonOnPress={second}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('CustomCheckBox', () => {
  // An empty document gives the theme colours on both systems. On iOS each part has its own key,
  // and an empty string counts as not set, so the tick falls back to white. On Android one pair
  // serves three parts: its `false` colour is the outline, and its `true` colour is both the
  // outline and the fill when checked.
  it.each<[string, string, unknown, ReturnType<typeof checkBoxColors>]>([
    ['ios, empty document', 'ios', {}, { outline: Colors.grey, outlineOn: Colors.primary, fillOn: Colors.primary, tick: Colors.white }],
    ['android, empty document', 'android', {}, { outline: Colors.grey, outlineOn: Colors.primary, fillOn: Colors.primary, tick: Colors.white }],
    [
      'ios, org colours with an empty one',
      'ios',
      { CommonUi: { Checklist: { checklistBoxIosTintColor: 'black', checklistBoxIosOnCheckColor: '', checklistBoxIosOnFillColor: 'green', checklistBoxIosOnTintColor: 'lime' } } },
      { outline: 'black', outlineOn: 'lime', fillOn: 'green', tick: Colors.white },
    ],
    [
      'android, org pair',
      'android',
      { CommonUi: { Checklist: { checklistBoxAndroidTintColor: { true: 'green', false: 'black' } } } },
      { outline: 'black', outlineOn: 'green', fillOn: 'green', tick: Colors.white },
    ],
  ])('colours: %s', (_name, os, doc, expected) => {
    // The system is passed as an argument, so both sets of colours are checked in one run,
    // whichever platform the tests run on.
    expect(checkBoxColors(doc, os)).toEqual(expected);
  });

  it('asks for the flipped value and does nothing while disabled', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithOrgStyles(<CustomCheckBox value={false} onValueChange={onValueChange} />);
    // Looks the box up afresh on each use, so that the props read after a `rerender` are the
    // current ones.
    const box = () => screen.getByRole('checkbox');
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box());
    // The box reports the value it wants but does not keep it; the checked state changes only when
    // the parent passes a new `value`.
    expect(onValueChange).toHaveBeenLastCalledWith(true);

    rerender(<CustomCheckBox value onValueChange={onValueChange} />);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(flat(box())).toMatchObject({ width: 20, height: 20, backgroundColor: Colors.primary });
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenLastCalledWith(false);

    rerender(<CustomCheckBox value onValueChange={onValueChange} disabled />);
    fireEvent.press(box());
    // The count stays at the two earlier presses, so the disabled press added none.
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });
});

describe('CustomSwitchButton', () => {
  // In the last row `trueTrackColor` ends up as the off track and `falseTrackColor` as the on
  // track. Matching them up by name would change the colours for existing org documents and fail
  // this row. The pink is unused there because the switch is enabled.
  it.each<[string, unknown, boolean, ReturnType<typeof switchColors>]>([
    ['fallbacks', {}, false, { trackOff: Colors.galleryDark, trackOn: Colors.primary, thumb: Colors.white }],
    ['disabled fallback thumb', {}, true, { trackOff: Colors.galleryDark, trackOn: Colors.primary, thumb: Colors.primary }],
    [
      'keys read crosswise',
      { CommonUi: { CustomSwitchButton: { trueTrackColor: 'green', falseTrackColor: 'grey', enabledThumbColor: 'navy', disabledThumbColor: 'pink' } } },
      false,
      { trackOff: 'green', trackOn: 'grey', thumb: 'navy' },
    ],
  ])('colours: %s', (_name, doc, disabled, expected) => {
    expect(switchColors(doc, disabled)).toEqual(expected);
  });

  // The title carries the platform because the expected transform comes from `PHONE`, which
  // differs between iOS and Android.
  it(`is found by its name, reports the new position and is drawn at its ${Platform.OS} size`, () => {
    const onValueChange = jest.fn();
    renderWithOrgStyles(<CustomSwitchButton value={false} onValueChange={onValueChange} accessibilityLabel="Fingerprint" />);
    const control = screen.getByRole('switch', { name: 'Fingerprint' });
    // The event is sent straight to the switch's change handler with the new position, as a switch
    // has no plain press to simulate.
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(flat(control).transform).toEqual(PHONE.switchTransform);
  });
});

describe('CustomTextInput', () => {
  it('passes the whole text on each change and takes the org selection colour', () => {
    const onChangeText = jest.fn();
    renderWithOrgStyles(
      <CustomTextInput title="Mobile number" placeholder="Enter" onChangeText={onChangeText} keyboardType="phone-pad" />,
      { CommonUi: { CustomTextInput: { selectionColor: 'green' } } },
    );
    expect(screen.getByText('Mobile number')).toBeTruthy();
    // The field is found by its title, so the title must also serve as its accessibility label.
    const field = screen.getByLabelText('Mobile number');
    fireEvent.changeText(field, '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
    // The selection colour comes from the org document, while the placeholder colour checked next
    // comes from the theme, as the document does not set it.
    expect(field.props.selectionColor).toBe('green');
    expect(field.props.placeholderTextColor).toBe(Colors.galleryDark);
    expect(field.props.keyboardType).toBe('phone-pad');
    expect(flat(field)).toMatchObject({ borderBottomWidth: 1, color: Colors.black });
    // On Android the expected height is undefined, meaning that the flattened style holds no
    // height at all.
    expect(flat(field).height).toBe(PHONE.fieldHeight);
  });

  it('read-only: grey text, no typing; the title can be hidden', () => {
    const { UNSAFE_getByType } = renderWithOrgStyles(
      <CustomTextInput title="Email" isTitle={false} editable={false} defaultValue="a@b.c" style={{ fontSize: 20 }} />,
    );
    expect(screen.queryByText('Email')).toBeNull();
    // With the title hidden, the field is looked up by its type instead of its text.
    const field = UNSAFE_getByType(TextInput);
    expect(field.props.editable).toBe(false);
    expect(field.props.defaultValue).toBe('a@b.c');
    // The caller's size is applied while the text keeps the read-only grey.
    expect(flat(field)).toMatchObject({ color: Colors.silverChalice, fontSize: 20 });
  });
});

describe('Divider', () => {
  // The rows build up the layers: nothing, the org record alone, then the caller over it. In the
  // last one height 2 replaces 1, and the red background stays because the caller does not set
  // one.
  it.each([
    ['no org record, no style: no height', {}, undefined, {}],
    ['org record', { CommonUi: { Divider: { divider: { height: 1, backgroundColor: 'red' } } } }, undefined, { height: 1, backgroundColor: 'red' }],
    ['caller style after the org record', { CommonUi: { Divider: { divider: { height: 1, backgroundColor: 'red' } } } }, { height: 2 }, { height: 2, backgroundColor: 'red' }],
  ])('%s', (_name, doc, style, expected) => {
    const { UNSAFE_getByType } = renderWithOrgStyles(<Divider style={style} />, doc);
    expect(flat(UNSAFE_getByType(View))).toEqual(expected);
  });
});

describe('containers', () => {
  // Names must match exactly, so the upper-case one gives undefined. "toString" is there because
  // every plain object inherits a member of that name: a lookup without the own-property check
  // would return a function instead of a list of edges.
  it.each<[unknown, string[] | undefined]>([
    ['top', ['top']],
    ['bottom', ['bottom']],
    ['left', ['left']],
    ['right', ['right']],
    ['horizontal', ['left', 'right']],
    ['vertical', ['top', 'bottom']],
    ['top-horizontal', ['top', 'left', 'right']],
    ['bottom-horizontal', ['bottom', 'left', 'right']],
    ['all', ['top', 'bottom', 'left', 'right']],
    [undefined, undefined],
    ['HORIZONTAL', undefined],
    ['toString', undefined],
  ])('inset area %p keeps %p clear', (insetArea, edges) => {
    expect(edgesForInsetArea(insetArea)).toEqual(edges);
  });

  // The offset is the header height plus the caller's own, with a missing one counted as 0: 56 +
  // 50 gives 106. A negative offset passes through, so −20 without a header stays −20.
  it.each([
    [56, 50, 106],
    [56, undefined, 56],
    [undefined, -20, -20],
  ])('keyboard offset: header %p + %p = %p', (header, offset, expected) => {
    // The provider stands where a navigator would supply the header height; an undefined value
    // plays a screen without a header.
    const { UNSAFE_getByType } = renderWithOrgStyles(
      <HeaderHeightContext.Provider value={header}>
        <KeyboardAwareContainer verticalOffset={offset}>
          <View />
        </KeyboardAwareContainer>
      </HeaderHeightContext.Provider>,
    );
    const avoiding = UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.keyboardVerticalOffset).toBe(expected);
    // iOS pads above the keyboard; Android's window is resized by the system.
    expect(avoiding.props.behavior).toBe(PHONE.keyboardBehavior);
  });
});
