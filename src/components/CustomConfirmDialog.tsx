/*
 * Draws a modal message box with one or two buttons, and a ready-made failure version of it. Text
 * styles are picked from the org document or the built-in records, the message's is then composed
 * with the caller's, and the result is laid over the fixed layout styles. Visibility belongs
 * wholly to the caller: a press only runs its callback, so the box stays up until `visible` turns
 * false.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ERROR_MESSAGES } from '../constants/messages';
import { Colors, Fonts } from '../theme';
import { DIALOG_ORIENTATIONS } from './CustomDialog';
import { Modal } from './Modal';
import { composeStyle, getOrgStyleGroup, isPlainRecord, styleOf, type StyleRecord } from './styles/orgStyles';
import { useOrgStylesDocument } from './styles/useOrgStyles';

export type CustomConfirmDialogProps = {
  visible: boolean;
  title?: string;
  message?: string;
  /** Merged over the message's own style, property by property. */
  messageStyle?: StyleProp<TextStyle>;
  buttonTitle: string;
  onPressButton: () => void;
  /** Empty: no second button. */
  buttonTitleSecondary?: string;
  onPressButtonSecondary?: () => void;
};

/**
 * Stands in for a missing second handler and also answers the modal's close request, so the back
 * key is taken but leaves the dialog open.
 */
const noop = () => {};

type DialogTextStyles = { title?: StyleRecord; message?: StyleRecord; button?: StyleRecord };

/**
 * The title's -5 bottom margin pulls the message up: with the message's own top margin of 20, the
 * gap between them is 15.
 */
export const CONFIRM_DIALOG_FALLBACK_STYLES = {
  title: { textTransform: 'capitalize', fontWeight: 'bold', fontSize: 20, marginTop: 20, marginBottom: -5 },
  message: { fontSize: 16, fontFamily: Fonts.type.proximaNovaRegular, color: '#000000' },
  button: { color: Colors.primary, fontFamily: Fonts.type.proximaNovaBold, fontSize: 14 },
} as const satisfies Record<string, TextStyle>;

/**
 * With `CommonUi` in the document the dialog takes its group's records (a
 * missing record leaves the platform's default look); without `CommonUi`
 * it takes the fallback records.
 */
export function pickConfirmDialogStyles(doc: unknown): DialogTextStyles {
  // The test looks at `CommonUi` itself, not at this dialog's group. A document that has
  // `CommonUi` but no `CustomConfirmDialog` group therefore still takes this branch and never
  // mixes in the fallback records.
  if (isPlainRecord(doc) && isPlainRecord(doc.CommonUi)) {
    const group = getOrgStyleGroup(doc, 'CommonUi.CustomConfirmDialog');
    return {
      title: styleOf(group, 'titleStyle'),
      message: styleOf(group, 'messageStyle'),
      button: styleOf(group, 'buttonStyle'),
    };
  }
  return CONFIRM_DIALOG_FALLBACK_STYLES as DialogTextStyles;
}

/** The error and confirmation dialog. Neither button closes it: the caller does. */
export function CustomConfirmDialog({
  visible,
  title = '',
  message = '',
  messageStyle,
  buttonTitle,
  onPressButton,
  buttonTitleSecondary = '',
  onPressButtonSecondary = noop,
}: CustomConfirmDialogProps) {
  const doc = useOrgStylesDocument();
  const picked = pickConfirmDialogStyles(doc);
  // Placed after `styles.message` in the style array, so a `marginTop` from the picked record or
  // the caller replaces the 20 there.
  const messageText = composeStyle(picked.message, messageStyle);
  // The default covers only undefined; the type check also turns a null into "no second button".
  // 'OKAY' gives two buttons, '' gives one.
  const hasSecondary = typeof buttonTitleSecondary === 'string' && buttonTitleSecondary.length > 0;

  return (
    <Modal
      visible={visible === true}
      transparent
      animationType="fade"
      supportedOrientations={[...DIALOG_ORIENTATIONS]}
      onRequestClose={noop}
    >
      <View style={styles.overlay}>
        <View style={styles.frame} accessibilityRole="alert">
          {typeof title === 'string' && title.length > 0 ? <Text style={picked.title}>{title}</Text> : null}
          <Text style={[styles.message, messageText]}>{message}</Text>
          <View style={styles.buttons}>
            {hasSecondary ? (
              <Pressable
                onPress={() => onPressButtonSecondary()}
                accessibilityRole="button"
                accessibilityLabel={buttonTitleSecondary}
                style={styles.button}
              >
                <Text style={picked.button}>{buttonTitleSecondary}</Text>
              </Pressable>
            ) : null}
            <Pressable
              onPress={() => onPressButton()}
              accessibilityRole="button"
              accessibilityLabel={buttonTitle}
              style={styles.button}
            >
              <Text style={picked.button}>{buttonTitle}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame takes 85% of the width up to 420: a 400-wide window gives 340, while an 800-wide one
 * would give 680 and is held at 420.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  frame: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  message: {
    marginTop: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
});

/** The failure dialog of a request that got no usable reply: "Error", the shared text, one button that tries again. */
export function FailureDialog({ visible, onRetry, buttonTitle = 'RETRY' }: { visible: boolean; onRetry: () => void; buttonTitle?: string }) {
  // No second title is passed, so a single button shows. `onRetry` runs whatever `buttonTitle`
  // says, and has to lead to `visible` becoming false for the dialog to go away.
  return (
    <CustomConfirmDialog
      visible={visible}
      title={ERROR_MESSAGES.API_TITLE_DEFAULT}
      message={ERROR_MESSAGES.API_MESSAGE_DEFAULT}
      buttonTitle={buttonTitle}
      onPressButton={onRetry}
    />
  );
}
