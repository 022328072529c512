/*
 * Shows the success message after a survey and sends every way of closing through one action. The
 * header's close button and the hardware back key both call `close`, which goes to the polls and
 * surveys screen with `refresh: true`; that screen turns the parameter into a reload. A plain step
 * back would carry no parameter, and the list would stay as it was.
 */
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { AppIcon } from '../../../components/AppIcon';
import { useHardwareBackHandler } from '../../../components/useHardwareBackHandler';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { SUCCESS_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { styleOf, usePollIcons, usePollsSheet } from './look';
import { useMountEffect } from './useMountEffect';

type Props = ScreenProps<'SurveySuccess'>;

/** The thanks after a survey; closing returns to the surveys, which reload. */
export function SurveySuccessScreen({ navigation }: Props) {
  const sheet = usePollsSheet();
  const icons = usePollIcons();
  useMountEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.SURVEY_SUCCESS, NAVIGATION_ROUTES.SURVEY_SUCCESS));

  // Back to the polls and surveys below, or a new one; either way its surveys reload.
  const close = useCallback(() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.POLLS_AND_SURVEYS, { refresh: true })), [navigation]);
  useHardwareBackHandler(() => {
    close();
    // By React Native's convention true means the press is dealt with, so the default step back
    // does not run on top of `close`.
    return true;
  });
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default left button. It runs again when the callback, styles or icon change, because the
  // header keeps the element function it was last given.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable onPress={close} style={[styleOf(sheet, 'headerIconContainer'), styleOf(sheet, 'headerIconLeft')]} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <AppIcon uri={icons.close} glyph="close" style={styleOf(sheet, 'headerIcon')} color="#FFFFFF" />
        </Pressable>
      ),
    });
  }, [navigation, close, sheet, icons.close]);

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <View style={styleOf(sheet, 'successBox')}>
        <AppIcon uri={icons.success} glyph="checkmark-circle-outline" style={styleOf(sheet, 'successSize')} />
        <Text style={styleOf(sheet, 'successText')}>{SUCCESS_MESSAGES.SURVEY_SUCCESS}</Text>
      </View>
    </View>
  );
}

export default SurveySuccessScreen;
