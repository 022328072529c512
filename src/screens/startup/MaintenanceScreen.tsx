import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StatusMessageView } from './StatusMessageView';

export const MaintenanceScreenOptions: StackNavigationOptions = { headerShown: false };

type Props = StackScreenProps<Record<string, { message?: string } | undefined>>;

export function MaintenanceScreen({ route }: Props) {
  return <StatusMessageView message={route.params?.message} />;
}
