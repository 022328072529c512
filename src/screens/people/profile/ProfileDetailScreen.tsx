/*
 * Shows one employee's profile, either from the record in the route parameters or from a request
 * by employee id. The mode picks the single source for both the title and the body, and the two
 * are never mixed. Until a requested record arrives the body stays empty and only the load
 * feedback can show.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { hasBackRuleTarget, runBackRule } from '../../../app/screenOptions';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { commonStyles } from '../../../components/styles';
import { useHardwareBackHandler } from '../../../components/useHardwareBackHandler';
import { LOADING_MESSAGES } from '../../../constants/messages';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { fetchEmployee } from './api';
import { profileTitle } from './profileRules';
import { ProfileDetailView } from './ProfileDetailView';
import type { Employee } from './types';

type Props = ScreenProps<'ProfileDetail'>;

const isRecordLike = (value: unknown): value is Employee => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A colleague's profile: the record handed over, or fetched by id. */
export function ProfileDetailScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The mode is fixed when the screen opens.
  const [fetchMode] = useState(params.getDataFromApi === true);
  // Rechecked on each render, so in this mode new route parameters show at once. Null, arrays and
  // primitives count as no record.
  const handed = isRecordLike(params.profileData) ? params.profileData : null;
  const [fetched, setFetched] = useState<Employee | null>(null);
  const shown = fetchMode ? fetched : handed;

  const load = useScreenLoad(async ({ overlay, fail }) => {
    overlay(true, LOADING_MESSAGES.FETCH_EMPLOYEE_DETAILS);
    try {
      const employee = await fetchEmployee(params.employeeId);
      overlay(false);
      // An empty answer is treated like a thrown error, so the user gets feedback instead of a
      // blank page.
      if (employee) setFetched(employee);
      else fail();
    } catch {
      fail();
    }
  });
  const { start } = load;
  // Only fetch mode starts a load; a handed-over record causes no request.
  useEffect(() => {
    if (fetchMode) void start();
  }, [fetchMode, start]);

  // Runs again when the fetched record arrives. Before that the title is built from null, which
  // profileTitle has to accept.
  useLayoutEffect(() => {
    navigation.setOptions({ title: profileTitle(shown) });
  }, [navigation, shown]);

  // The key is always taken, so on the only screen of the stack it does nothing.
  useHardwareBackHandler(() => {
    if (hasBackRuleTarget(route)) runBackRule(route, navigation as never);
    else if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  return (
    <SafeAreaContainer>
      <View style={commonStyles.mainContainer}>
        {shown ? <ProfileDetailView employee={shown} /> : null}
        <LoadFeedback load={load} secondButton="OK" />
      </View>
    </SafeAreaContainer>
  );
}

export default ProfileDetailScreen;
