import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StatusMessageView } from './StatusMessageView';

export const LockedScreenOptions: StackNavigationOptions = { headerShown: false };

type Props = StackScreenProps<Record<string, { message?: string } | undefined>>;

export function LockedScreen({ route }: Props) {
  return <StatusMessageView message={route.params?.message} />;
}
