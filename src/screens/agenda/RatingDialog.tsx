/*
 * Draws a star-rating form inside a dialog and reports the chosen number to its caller. The outer
 * component handles visibility and title, while an inner one holds the star count as state and
 * discards it when the dialog closes. Submitting does not close the dialog; the caller does that
 * in its own onSubmit.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
import { CustomDialog } from '../../components/CustomDialog';
import { Divider } from '../../components/Divider';
import { StarRating } from '../../components/StarRating';
import { Colors } from '../../theme';

type Props = {
  visible: boolean;
  close: () => void;
  /** The dialog's title; empty for none. */
  title: string;
  /**
   * Left out or empty, it takes the divider under the session title away as well.
   */
  heading?: string;
  sessionTitle: string;
  yourRating: string;
  submit: string;
  /** Stars lit when the dialog opens: 5 for the new-joiner form, 0 (none yet) for breakouts. */
  startAt: 0 | 5;
  onSubmit: (stars: number) => void;
};

/** A session's five-star form; Submit waits for a star to be chosen. */
export function RatingDialog({ visible, close, title, heading, sessionTitle, yourRating, submit, startAt, onSubmit }: Props) {
  return (
    <CustomDialog dialogVisible={visible} closeDialog={close} title={title} titleStyle={styles.title}>
      {/* Mounted per opening, so each opening starts again. */}
      {visible ? <Form heading={heading} sessionTitle={sessionTitle} yourRating={yourRating} submit={submit} startAt={startAt} onSubmit={onSubmit} /> : null}
    </CustomDialog>
  );
}

function Form({ heading, sessionTitle, yourRating, submit, startAt, onSubmit }: Omit<Props, 'visible' | 'close' | 'title'>) {
  // startAt is read only when the form mounts; changing it while the dialog is open has no effect.
  // Starting at 5, Submit is enabled at once; starting at 0, it stays disabled until the count
  // reaches 1.
  const [stars, setStars] = useState<number>(startAt);
  return (
    <View>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <Text style={styles.session}>{sessionTitle}</Text>
      {heading ? <Divider /> : null}
      <Text style={styles.your}>{yourRating}</Text>
      <StarRating rating={stars} minimum={0} onChange={setStars} style={styles.stars} />
      <BottomButton title={submit} disabled={stars < 1} onPress={() => onSubmit(stars)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: Colors.tuna },
  heading: { fontSize: 15, fontWeight: '600', color: Colors.tuna },
  session: { fontSize: 15, marginVertical: 6, color: Colors.tuna },
  your: { fontSize: 14, marginTop: 8, color: Colors.charcoal },
  stars: { marginVertical: 12 },
});
