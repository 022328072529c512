/*
 * Hands the message from the route's params to the shared status view, with the header hidden;
 * absent params give `undefined`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StatusMessageView } from './StatusMessageView';
import type { ScreenProps } from '../../navigation';

export const LockedScreenOptions: StackNavigationOptions = { headerShown: false };

type Props = ScreenProps<'Locked'>;

export function LockedScreen({ route }: Props) {
  return <StatusMessageView message={route.params?.message} />;
}
