/*
 * Asks for one of a fixed set of reasons for reporting a post and hands its text to the host. The
 * choice is stored as a reason's id, from which both the radio marks and the submitted text are
 * worked out. Submitting calls submitPost and then closeDialog straight away, without waiting for
 * a result.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomDialog } from '../CustomDialog';
import { Colors } from '../../theme';

/** The reasons a post can be reported for; the text is what the server receives. */
export const WALL_REPORT_REASONS = [
  { id: 1, text: 'Inappropriate content' },
  { id: 2, text: 'Individual being targetted' },
  { id: 3, text: 'Posting id fake/unreliable' },
  { id: 4, text: 'Spam' },
] as const;

/**
 * Used for both the visible text and the screen-reader name of the button, so the two cannot drift
 * apart.
 */
export const REPORT_SUBMIT_TEXT = 'SUBMIT';

export type WallReportDialogProps = {
  dialogVisible: boolean;
  /**
   * Visibility belongs to the host, so this callback has to lower dialogVisible.
   */
  closeDialog: () => void;
  /**
   * Gets the reason's text, not its id. The return value is ignored, so a host that sends the
   * report must deal with a failure itself.
   */
  submitPost: (reasonText: string) => void;
};

/**
 * The report dialog. Its host keeps it mounted and only shows or hides it, so the reason chosen
 * last stays chosen for the next report.
 */
export function WallReportDialog({ dialogVisible, closeDialog, submitPost }: WallReportDialogProps) {
  // Starting on the first reason means there is always something to submit. The explicit number
  // type is needed because the list is "as const": the state would otherwise accept the id 1
  // alone.
  const [chosen, setChosen] = useState<number>(WALL_REPORT_REASONS[0].id);
  const submit = () => {
    // An id of 3 gives "Posting id fake/unreliable". The fallback is there for the type, as find
    // may return undefined, while chosen is set from ids of this same list.
    const reason = WALL_REPORT_REASONS.find((r) => r.id === chosen) ?? WALL_REPORT_REASONS[0];
    submitPost(reason.text);
    closeDialog();
  };
  return (
    <CustomDialog dialogVisible={dialogVisible} closeDialog={closeDialog} style={styles.body}>
      {WALL_REPORT_REASONS.map((reason) => {
        // The ids are distinct, so exactly one row is marked at a time.
        const selected = reason.id === chosen;
        return (
          <Pressable
            key={reason.id}
            style={styles.row}
            onPress={() => setChosen(reason.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={reason.text}
          >
            <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.reason}>{reason.text}</Text>
          </Pressable>
        );
      })}
      <Pressable onPress={submit} style={styles.submit} accessibilityRole="button" accessibilityLabel={REPORT_SUBMIT_TEXT}>
        <Text style={styles.submitText}>{REPORT_SUBMIT_TEXT}</Text>
      </Pressable>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 10, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.grey, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: Colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  reason: { marginLeft: 12, fontSize: 15, color: Colors.black },
  submit: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 8, marginTop: 6 },
  submitText: { color: Colors.primary, fontWeight: 'bold', fontSize: 15 },
});
