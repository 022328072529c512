/*
 * Lays the loader and the offline bar around whatever web view it is given; it keeps no state, so
 * the caller's flags decide what shows.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ActivityLoader } from '../../components/ActivityLoader';
import { Snackbar } from '../../components/Snackbar';
import { commonStyles, styleOf } from '../../components/styles';
import { ERROR_MESSAGES } from '../../constants/messages';

/**
 * Looked up once when the module loads.
 */
const loaderStyle = styleOf(commonStyles as Record<string, unknown>, 'webviewLoader');

/** The web view with the page loader over it and the offline bar below. */
export function WebPageFrame({
  loading,
  offline,
  onRetry,
  children,
}: {
  loading: boolean;
  offline: boolean;
  onRetry: () => void;
  children: ReactNode;
}) {
  // The children stay mounted while loading or offline, so the caller's web view reference remains
  // usable for a retry.
  return (
    <View style={commonStyles.mainContainer}>
      {children}
      {loading ? <ActivityLoader visible style={loaderStyle} /> : null}
      <Snackbar visible={offline} message={ERROR_MESSAGES.NO_INTERNET} buttonText="RETRY" retryFunction={onRetry} />
    </View>
  );
}
