import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { Modal } from './Modal';

export const DIALOG_ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

export type CustomDialogProps = {
  dialogVisible: boolean;
  /** Empty for no title line. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The content area's style. */
  style?: StyleProp<ViewStyle>;
  /** The frame's style; its corner radius and background are always overridden. */
  dialogStyle?: StyleProp<ViewStyle>;
  /** Called on a touch outside the dialog (and on the Android back key). */
  closeDialog?: () => void;
  children?: ReactNode;
};

export function CustomDialog({
  dialogVisible,
  title = '',
  titleStyle,
  style,
  dialogStyle,
  closeDialog,
  children,
}: CustomDialogProps) {
  const close = () => closeDialog?.();
  return (
    <Modal
      visible={dialogVisible === true}
      transparent
      animationType="fade"
      supportedOrientations={[...DIALOG_ORIENTATIONS]}
      onRequestClose={close}
    >
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
        />
        <View style={[styles.frame, dialogStyle, styles.frameFixed]}>
          {typeof title === 'string' && title.length > 0 ? <Text style={titleStyle}>{title}</Text> : null}
          <View style={style}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  frame: {
    width: '85%',
    padding: 20,
  },
  // Applied after the caller's style so the dialog is always square and white.
  frameFixed: {
    borderRadius: 0,
    backgroundColor: Colors.white,
  },
});
