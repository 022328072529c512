/*
 * Passes the route's message on to the shared status view, without a header; with no params the
 * view receives `undefined`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StatusMessageView } from './StatusMessageView';
import type { ScreenProps } from '../../navigation';

export const MaintenanceScreenOptions: StackNavigationOptions = { headerShown: false };

type Props = ScreenProps<'Maintenance'>;

export function MaintenanceScreen({ route }: Props) {
  return <StatusMessageView message={route.params?.message} />;
}
