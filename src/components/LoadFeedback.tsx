import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ERROR_MESSAGES } from '../constants/messages';
import type { ScreenLoad } from '../hooks/useScreenLoad';
import { ActivityLoader } from './ActivityLoader';
import { CustomConfirmDialog } from './CustomConfirmDialog';
import { Snackbar } from './Snackbar';

/** The buttons a screen's error dialog or no-network bar may carry. */
export type FeedbackButton = 'RETRY' | 'GO BACK' | 'OKAY' | 'OK' | 'BACK';

type Props = {
  load: Pick<ScreenLoad, 'offline' | 'errorVisible' | 'retry' | 'hideError' | 'setOffline'> & Partial<Pick<ScreenLoad, 'loading'>>;
  /** The error dialog's button; default "RETRY", which closes the dialog and repeats the load. */
  button?: FeedbackButton;
  /** What a button other than "RETRY" does after the dialog closes ("GO BACK": leave the screen). */
  onButton?: () => void;
  /** A second button of the error dialog ("OKAY"), which only closes it. */
  secondButton?: FeedbackButton;
  /** The no-network bar's button; default "RETRY". Another one only hides the bar, then `onOfflineButton`. */
  offlineButton?: FeedbackButton;
  onOfflineButton?: () => void;
  /** Draws the screen's own loader while `load.loading` (a tab's loader instead of the overlay). */
  localLoader?: boolean;
  loaderStyle?: StyleProp<ViewStyle>;
};

/**
 * The no-network bar and the error dialog of a screen's load sequence, and the loader of a
 * screen that loads under its own spinner rather than the overlay.
 */
export function LoadFeedback({ load, button = 'RETRY', onButton, secondButton, offlineButton = 'RETRY', onOfflineButton, localLoader = false, loaderStyle }: Props) {
  const pressError = () => {
    if (button === 'RETRY') {
      load.retry();
      return;
    }
    load.hideError();
    onButton?.();
  };
  const pressOffline = () => {
    if (offlineButton === 'RETRY') {
      load.retry();
      return;
    }
    load.setOffline(false);
    onOfflineButton?.();
  };
  return (
    <>
      {/* Over the screen rather than in its column: a bottom button stays at the screen's foot. */}
      {localLoader && load.loading === true ? (
        <View style={styles.layer} pointerEvents="none">
          <ActivityLoader visible size={40} style={loaderStyle ?? styles.loader} />
        </View>
      ) : null}
      <Snackbar visible={load.offline} message={ERROR_MESSAGES.NO_INTERNET} buttonText={offlineButton} retryFunction={pressOffline} />
      <CustomConfirmDialog
        visible={load.errorVisible}
        title={ERROR_MESSAGES.API_TITLE_DEFAULT}
        message={ERROR_MESSAGES.API_MESSAGE_DEFAULT}
        buttonTitle={button}
        onPressButton={pressError}
        buttonTitleSecondary={secondButton}
        onPressButtonSecondary={load.hideError}
      />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  loader: { paddingVertical: 12 },
});
