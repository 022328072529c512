/*
 * Confirms that a request was raised and sends the user on to the place named by CREATED_RETURN.
 * The header arrow, the hardware back button and the VIEW REQUESTS button share one callback, so
 * none of them steps back into the submitted form.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateAction } from '../../app/navigationService';
import { CustomButton } from '../../components/CustomButton';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { useHardwareBackHandler } from '../../components/useHardwareBackHandler';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../constants/settings';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils';
import { CREATED_RETURN } from './rules';
import { AskOrgIcon, sx, useAskOrgSheet } from './ui';

type Props = ScreenProps<'AskOrgRequestCreated'>;

const OWN_SHEET = {};

/** The request is raised: every way out returns to My Requests, reloaded. */
export function AskOrgRequestCreatedScreen({ navigation }: Props) {
  const sheet = useAskOrgSheet(OWN_SHEET);
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.ASK_ORG_REQUEST_CREATED, NAVIGATION_ROUTES.ASK_ORG_REQUEST_CREATED), []);
  // The params are spread into a new object, so the shared CREATED_RETURN constant is not handed
  // to navigation itself. useCallback keeps the function stable for the header effect below.
  const back = useCallback(() => navigation.dispatch(navigateAction(CREATED_RETURN.route, { ...CREATED_RETURN.params })), [navigation]);

  // A layout effect runs before the screen is painted, so the default back arrow, which would go
  // to the previous screen, is not shown first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: (props) => <HeaderBackButton {...props} onPress={back} /> });
  }, [back, navigation]);
  // Returning true marks the press as handled, as React Native's BackHandler expects; otherwise
  // the default back step would follow as well.
  useHardwareBackHandler(() => {
    back();
    return true;
  });

  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <View style={styles.centre}>
        <AskOrgIcon name="ask_org_success" size={96} style={sx(sheet, 'askOrgRequestCreatedSuccessIcon')} />
        <View style={styles.button}>
          <CustomButton title="VIEW REQUESTS" onPress={back} textStyles={sx(sheet, 'askOrgRequestCreatedTextContainer')} />
        </View>
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  button: { marginTop: 24 },
});

export default AskOrgRequestCreatedScreen;
