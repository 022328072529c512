/*
 * Hosts the sign-in page in a web view and turns the message that page posts into a signed-in
 * device. A message passes an origin check, then the parser; its token is stored, and
 * `registerDevice` runs and replaces this screen with the route it picks. A failed registration
 * opens a dialog whose RETRY repeats the registration alone, since the token is already in the
 * store. The `registering` ref is shared by both paths, so one registration runs at a time.
 */
import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { ActivityLoader } from '../../components/ActivityLoader';
import { FailureDialog } from '../../components/CustomConfirmDialog';
import { commonStyles, styleOf } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES, NAVIGATION_ROUTES, SCREEN_TITLE } from '../../constants';
import { WebLoginView, type WebLoginViewHandle } from '../../platform/webLogin';
import { getBaseUrl } from '../../store/accessors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoginUrl, selectLogoutUrl, selectTempEmail } from '../../store/selectors';
import { saveJwtToken } from '../../store/slices/ui';
import { trackScreen } from '../../utils/analytics';
import { showToast } from '../../utils/toast';
import { configuredLoginOrigins, isTrustedLoginOrigin, parseLoginMessage } from './loginMessage';
import { registerDevice } from './registerDevice';
import { startSignInPagePreload } from './signInPreload';
import type { ScreenProps } from '../../navigation';

export const LoginScreenOptions: StackNavigationOptions = { headerTitle: SCREEN_TITLE.LOGIN, headerLeft: () => null };

export type LoginScreenParams = { url?: string } | undefined;

type Props = ScreenProps<'LoginScreen'>;

/**
 * Turns anything that is not a string into an empty one, so the code below has a single way to say
 * "no address" instead of null, undefined and wrong types.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function LoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loginUrl = textOf(useAppSelector(selectLoginUrl));
  const logoutUrl = textOf(useAppSelector(selectLogoutUrl));
  const tempEmail = textOf(useAppSelector(selectTempEmail));
  const paramUrl = textOf(route.params?.url);
  // The address is fixed when the screen opens.
  const [address] = useState(() => (paramUrl !== '' ? paramUrl : loginUrl));
  const [loading, setLoading] = useState(true);
  const webView = useRef<WebLoginViewHandle>(null);
  // A ref rather than state, because a second message can arrive before a render and must already
  // see that a registration is under way.
  const registering = useRef(false);
  // A registration without a usable reply: the dialog's RETRY sends it again with the stored token.
  const [registrationFailed, setRegistrationFailed] = useState(false);

  // The navigation filter and the message check share this list, so both judge an address by the
  // same origins.
  const trusted = useMemo(
    () => [address, loginUrl, logoutUrl, textOf(getBaseUrl()), ...configuredLoginOrigins()],
    [address, loginUrl, logoutUrl],
  );

  // The view stays within the sign-in origins: no other site's page, top or framed, can post to it.
  const mayLoad = useCallback((url: string) => url === 'about:blank' || isTrustedLoginOrigin(url, trusted), [trusted]);

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.LOGIN_SCREEN, NAVIGATION_ROUTES.LOGIN_SCREEN);
    // With an empty address no web view is rendered, the ref stays null and this call does
    // nothing.
    webView.current?.clearWebData();
    // Without a page there is nothing for the icons to hold up.
    if (address === '') startSignInPagePreload();
    // Leaving before the page has loaded starts the preload too; otherwise it would wait for a
    // loading change that no longer comes.
    return startSignInPagePreload;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address is fixed when the screen opens
  }, []);

  const onLoadingChange = useCallback((on: boolean) => {
    setLoading(on);
    // The page is in: the icons kept on the way here go now.
    if (!on) startSignInPagePreload();
  }, []);

  const register = useCallback(async () => {
    if (registering.current) return;
    registering.current = true;
    try {
      const outcome = await registerDevice('login', (next) => navigation.dispatch(StackActions.replace(next)));
      // The route has been replaced by now, so the view may be gone already, hence the optional
      // call.
      if (outcome === 'routed') webView.current?.clearWebData();
      else if (outcome === 'failed') setRegistrationFailed(true);
    } finally {
      // Reset in `finally`, so that an error thrown by `registerDevice` doesn't leave the flag set
      // and block later messages and RETRY.
      registering.current = false;
    }
  }, [navigation]);

  const onMessage = useCallback(
    async (data: string, origin: string) => {
      // Checked before parsing, so a message from another origin can neither show a toast nor
      // reach the token.
      if (!isTrustedLoginOrigin(origin, trusted)) {
        console.warn('Login message from an unknown page ignored');
        return;
      }
      const message = parseLoginMessage(data);
      if (message.kind === 'failed') {
        showToast(message.message);
        return;
      }
      // A sign-in message that comes during a registration is dropped before its token is saved,
      // so the stored token doesn't change under the running request.
      if (message.kind !== 'signedIn' || registering.current) return;
      dispatch(saveJwtToken(message.jwt));
      await register();
    },
    [dispatch, register, trusted],
  );

  const retryRegistration = () => {
    setRegistrationFailed(false);
    void register();
  };

  return (
    <View style={commonStyles.mainContainer}>
      {address !== '' ? (
        <WebLoginView
          ref={webView}
          url={address}
          userName={tempEmail}
          mayLoad={mayLoad}
          onMessage={(data, origin) => void onMessage(data, origin)}
          onLoadingChange={onLoadingChange}
          style={commonStyles.mainContainer}
          accessibilityLabel="Sign-in page"
        />
      ) : null}
      {loading ? <ActivityLoader visible style={styleOf(commonStyles as Record<string, unknown>, 'webviewLoader')} /> : null}
      <FailureDialog
        visible={registrationFailed}
        onRetry={retryRegistration}
      />
    </View>
  );
}
