/*
 * Turns three button specs into a row of `TextButton`s. The org's style group is merged with the
 * entries below into one sheet, and each button takes its touch area and title style from that
 * sheet by name.
 */
import { View, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { composeStyle, mergeStyles, styleOf } from './styles/orgStyles';
import { useOrgStyles } from './styles/useOrgStyles';
import { TextButton } from './TextButton';

export type BottomButtonSpec = {
  title: string;
  onPress?: () => void;
  disabled?: unknown;
};

export type TripleBottomButtonsProps = {
  buttons: readonly [BottomButtonSpec, BottomButtonSpec, BottomButtonSpec];
};

/**
 * The title styles `baseText`, `btnEnabledText` and `btnDisabledText` have no entry here, so they
 * come from the org's group.
 */
const ownEntries = {
  buttonBase: { backgroundColor: Colors.whisper, flex: 1, justifyContent: 'center', alignItems: 'center', padding: 5 },
  buttonSpacing: { marginRight: 2 },
  bottomButton: { flexDirection: 'row', minHeight: 50 },
} satisfies Record<string, ViewStyle>;

/** A row of three equal buttons at the foot of a screen; a disabled one ignores taps and greys its title. */
export function TripleBottomButtons({ buttons }: TripleBottomButtonsProps) {
  const group = useOrgStyles('CommonUi.TripleBottomButtons');
  const sheet = mergeStyles(group, ownEntries);
  const baseText = styleOf(sheet, 'baseText');
  return (
    <View style={styleOf(sheet, 'bottomButton')}>
      {buttons.map((button, index) => {
        // Any truthy value disables the button: 1 does, while 0, "" and undefined leave it
        // enabled. The gap is set below for indexes 0 and 1 only.
        const disabled = Boolean(button.disabled);
        return (
          <TextButton
            key={index}
            title={button.title}
            onPress={button.onPress}
            disabled={disabled}
            style={[styleOf(sheet, 'buttonBase'), index < buttons.length - 1 && styleOf(sheet, 'buttonSpacing')]}
            textStyle={composeStyle(baseText, styleOf(sheet, disabled ? 'btnDisabledText' : 'btnEnabledText'))}
            pressedOpacity={0.5}
          />
        );
      })}
    </View>
  );
}
