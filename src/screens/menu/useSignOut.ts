import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { apiRequest, type ApiResult } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { isSuccess } from '../../api/reply';
import { LOADING_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { REQUEST_TYPE } from '../../constants/settings';
import { signout } from '../../store/actions';
import { selectLogoutUrl } from '../../store/selectors';
import { saveProgressLoadingState } from '../../store/slices/ui';
import { resetData as resetAnalytics } from '../../utils/analytics';
import type { ParamsOf } from '../../navigation';

type ResetNavigation = {
  reset(state: { index: number; routes: { name: typeof NAVIGATION_ROUTES.LOGIN_SCREEN; params: ParamsOf<'LoginScreen'> }[] }): void;
};

/**
 * Sign-out: the server ends the session first; only on its confirmation is the stack replaced by
 * the login page at the logout address and the signed-in employee's data dropped.
 */
export function useSignOut(navigation: ResetNavigation): () => Promise<void> {
  const dispatch = useDispatch();
  const logoutUrl = useSelector(selectLogoutUrl);
  return useCallback(async () => {
    dispatch(saveProgressLoadingState({ isProgressLoading: true, progressMessage: LOADING_MESSAGES.LOGOUT }));
    let result: ApiResult | undefined;
    try {
      result = await apiRequest(API_ENDPOINTS.SIGN_OUT, REQUEST_TYPE.POST);
    } catch (e) {
      console.warn('Sign-out failed', e);
    } finally {
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    }
    if (!isSuccess(result)) return;
    navigation.reset({
      index: 0,
      routes: [{ name: NAVIGATION_ROUTES.LOGIN_SCREEN, params: { url: typeof logoutUrl === 'string' ? logoutUrl : '' } }],
    });
    resetAnalytics();
    dispatch(signout());
  }, [dispatch, logoutUrl, navigation]);
}
