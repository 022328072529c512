import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { saveProgressLoadingState } from '../../store/slices/ui';
import { submitNomination } from './nominationsApi';
import { SUBMIT_MESSAGE, type FormPair } from './nominationRules';

/**
 * Posts a nomination under "Submitting nominations...", one at a time. True on a success; a
 * refusal or a request without reply only drops the overlay, so the choices stay for another go.
 */
export function useNominationSubmit(): (form: FormPair[]) => Promise<boolean> {
  const dispatch = useDispatch();
  const sending = useRef(false);
  return useCallback(
    async (form: FormPair[]) => {
      if (sending.current) return false;
      sending.current = true;
      dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: SUBMIT_MESSAGE }));
      try {
        return await submitNomination(form);
      } catch {
        return false;
      } finally {
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        sending.current = false;
      }
    },
    [dispatch],
  );
}
