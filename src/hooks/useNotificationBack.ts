import { useNavigation, useRoute } from '@react-navigation/native';

import { hasBackRuleTarget, runBackRule, type BackNavigation } from '../app/screenOptions';
import { useHardwareBackHandler } from '../components/useHardwareBackHandler';

/**
 * The hardware back key follows the header's back rule: a screen opened from a tapped push gives
 * way to the inbox (one opened from the tour's last step, to home). Elsewhere the key keeps its
 * usual behaviour, closing the screen or leaving the app.
 */
export function useNotificationBack(): void {
  const route = useRoute();
  const navigation = useNavigation<BackNavigation & ReturnType<typeof useNavigation>>();
  useHardwareBackHandler(() => {
    if (!hasBackRuleTarget(route)) return false;
    runBackRule(route, navigation);
    return true;
  });
}
