import { ERROR_MESSAGES } from '../constants/messages';
import type { LoadSequence } from '../hooks/useLoadSequence';
import { CustomConfirmDialog } from './CustomConfirmDialog';
import { Snackbar } from './Snackbar';

type Props = {
  load: Pick<LoadSequence, 'offline' | 'errorVisible' | 'retry'>;
};

/** The no-network bar and the error dialog of a screen's load sequence, both with "RETRY". */
export function LoadFeedback({ load }: Props) {
  return (
    <>
      <Snackbar visible={load.offline} message={ERROR_MESSAGES.NO_INTERNET} buttonText="RETRY" retryFunction={load.retry} />
      <CustomConfirmDialog
        visible={load.errorVisible}
        title={ERROR_MESSAGES.API_TITLE_DEFAULT}
        message={ERROR_MESSAGES.API_MESSAGE_DEFAULT}
        buttonTitle="RETRY"
        onPressButton={load.retry}
      />
    </>
  );
}
