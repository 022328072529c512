import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ActivityLoader } from '../../components/ActivityLoader';
import { Snackbar } from '../../components/Snackbar';
import { commonStyles, styleOf } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES, ERROR_MESSAGES, NAVIGATION_ROUTES } from '../../constants';
import { useLoadSequence } from '../../hooks/useLoadSequence';
import { WebLoginView, type WebLoginViewHandle } from '../../platform/webLogin';
import { trackScreen } from '../../utils/analytics';
import type { ScreenProps } from '../../navigation';

export type PasswordResetParams = { WebviewUrl?: string; ScreenTitle?: string } | undefined;

type Props = ScreenProps<'PasswordReset'>;

export function PasswordResetOptions({ route }: { route: { params?: PasswordResetParams } }): StackNavigationOptions {
  const title = route.params?.ScreenTitle;
  return { headerTitle: typeof title === 'string' ? title.toUpperCase() : '' };
}

export function PasswordReset({ route }: Props) {
  const url = typeof route.params?.WebviewUrl === 'string' ? route.params.WebviewUrl : '';
  const [loading, setLoading] = useState(true);
  const webView = useRef<WebLoginViewHandle>(null);
  const load = useLoadSequence(() => webView.current?.reload());

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PASSWORD_RESET, NAVIGATION_ROUTES.PASSWORD_RESET);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={commonStyles.mainContainer}>
      <WebLoginView ref={webView} url={url} onLoadingChange={setLoading} style={commonStyles.mainContainer} accessibilityLabel="Password reset page" />
      {loading ? <ActivityLoader visible style={styleOf(commonStyles as Record<string, unknown>, 'webviewLoader')} /> : null}
      <Snackbar visible={load.offline} message={ERROR_MESSAGES.NO_INTERNET} buttonText="RETRY" retryFunction={load.retry} />
    </View>
  );
}
