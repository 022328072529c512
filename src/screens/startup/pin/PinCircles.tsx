/*
 * Wraps PinInput with the org's authentication styles and a fixed centred layout, passing the
 * counts and the ref callback straight through.
 */
import React from 'react';
import { StyleSheet, type View } from 'react-native';
import { styleOf, useOrgStyles } from '../../../components/styles';
import { PinInput } from './PinInput';

export type PinCirclesProps = {
  /**
   * PinInput rounds both counts down and treats negatives as zero; with 4 pins and 2 filled, the
   * first two circles are active.
   */
  numberOfPins: number;
  /** Circles drawn active, from the first. */
  circleFilled: number;
  onPinRefs?: (handle: View | null) => void;
};

/** The PIN screens' circles, in the org's look. */
export function PinCircles({ numberOfPins, circleFilled, onPinRefs }: PinCirclesProps) {
  const group = useOrgStyles('AuthenticationScreen');
  return (
    <PinInput
      numberOfPins={numberOfPins}
      numberOfPinsActive={circleFilled}
      containerStyle={styles.container}
      pinStyle={styleOf(group, 'pin')}
      pinActiveStyle={styleOf(group, 'pinActive')}
      onRef={onPinRefs}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginVertical: 20 },
});
