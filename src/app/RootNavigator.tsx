/*
 * Turns a table of screen registrations into one stack navigator, with an error boundary around
 * each screen. The accessibility catalogue and the org styles are read from the store here and
 * passed, with the row's own options, to the function that composes the header. Tests can supply a
 * small table of their own in place of the app's registry.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { selectAccessibilityData, selectOrgStylesData } from '../store/selectors';
import type { Catalogue } from '../utils/catalogue';
import { screenComponentOf } from '../navigation';
import { withScreenBoundary } from './ErrorBoundaries';
import { composeScreenOptions } from './screenOptions';
import { SCREEN_REGISTRY, type ScreenRegistration } from './screenRegistry';

const Stack = createStackNavigator();

/** The one stack over a registration table; its first row is the first screen. */
export function StackFrame({ registrations }: { registrations: readonly ScreenRegistration[] }) {
  // Headers are rebuilt whenever the catalogue or the org styles change.
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const orgStyles: unknown = useSelector(selectOrgStylesData);
  // An empty table has no first row to name as the initial route, so reading its name would throw.
  if (registrations.length === 0) return null;
  return (
    <Stack.Navigator initialRouteName={registrations[0].name}>
      {registrations.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={withScreenBoundary(screenComponentOf(row))}
          options={({ route, navigation, ...extra }) =>
            composeScreenOptions({ route, navigation, catalogue, orgStyles, own: row.options, extra })
          }
        />
      ))}
    </Stack.Navigator>
  );
}

export function RootNavigator() {
  return <StackFrame registrations={SCREEN_REGISTRY} />;
}
