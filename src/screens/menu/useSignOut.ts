import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { apiRequest, type ApiResult } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { failureMessage, isSuccess } from '../../api/reply';
import { LOADING_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { REQUEST_TYPE } from '../../constants/settings';
import { useLoadSequence } from '../../hooks/useLoadSequence';
import { signout } from '../../store/actions';
import { selectLogoutUrl } from '../../store/selectors';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { resetData as resetAnalytics } from '../../utils/analytics';
import type { ParamsOf } from '../../navigation';
import { showToast } from '../../utils/toast';

type ResetNavigation = {
  reset(state: { index: number; routes: { name: typeof NAVIGATION_ROUTES.LOGIN_SCREEN; params: ParamsOf<'LoginScreen'> }[] }): void;
};

export interface SignOut {
  signOut: () => Promise<void>;
  /** No network, or the server could not be reached: the bar with "RETRY" is showing. */
  offline: boolean;
  retry: () => void;
}

/**
 * Sign-out: the server ends the session first; only on its confirmation is the stack replaced by
 * the login page at the logout address and the signed-in employee's data dropped. Otherwise the
 * employee is told why they are still signed in.
 */
export function useSignOut(navigation: ResetNavigation): SignOut {
  const dispatch = useDispatch();
  const logoutUrl = useSelector(selectLogoutUrl);
  const [unreachable, setUnreachable] = useState(false);

  const sequence = useLoadSequence(async () => {
    setUnreachable(false);
    dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: LOADING_MESSAGES.LOGOUT }));
    let result: ApiResult | undefined;
    try {
      result = await apiRequest(API_ENDPOINTS.SIGN_OUT, REQUEST_TYPE.POST);
    } catch (e) {
      console.warn('Sign-out failed', e);
      setUnreachable(true);
      return;
    } finally {
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    }
    // No reply: the client has shown its own screen (maintenance, locked, sign in again).
    if (result?.response === undefined || result.response === null) return;
    if (!isSuccess(result)) {
      showToast(failureMessage(result));
      return;
    }
    navigation.reset({
      index: 0,
      routes: [{ name: NAVIGATION_ROUTES.LOGIN_SCREEN, params: { url: typeof logoutUrl === 'string' ? logoutUrl : '' } }],
    });
    resetAnalytics();
    dispatch(signout());
  });

  const { start, retry: retrySequence } = sequence;
  const signOut = useCallback(async () => {
    await start();
  }, [start]);
  const retry = useCallback(() => {
    setUnreachable(false);
    retrySequence();
  }, [retrySequence]);

  return { signOut, offline: sequence.offline || unreachable, retry };
}
