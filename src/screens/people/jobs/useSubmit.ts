import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateAction } from '../../../app/navigationService';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ThankYouParams } from './types';

/**
 * Apply and refer: network check (offline: the bar with "OK"), the request under the overlay,
 * the thank-you page on success; a reply that is not a success leaves the screen as it was.
 */
export function useJobSubmit(send: () => Promise<boolean>, loadingMessage: string, thanks: ThankYouParams) {
  const navigation = useNavigation();
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    overlay(true, loadingMessage);
    try {
      const ok = await send();
      overlay(false);
      if (ok) navigation.dispatch(navigateAction(NAVIGATION_ROUTES.IJPR_APPLIED, { ...thanks }));
    } catch {
      fail();
    }
  });
  const submit = useCallback(() => void load.start(), [load]);
  return { load, submit };
}
