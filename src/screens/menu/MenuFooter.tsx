/*
 * Renders the closing row of the menu from the organisation's styles merged with local ones.
 * Signing out is left to the parent through `onLogout`; the version is read from the device on
 * each render.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { getAppVersion } from '../../platform/device';
import { Colors } from '../../theme';

export type MenuFooterProps = {
  onLogout: () => void;
};

const OWN = {
  footerContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.galleryDark,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
};

function appVersion(): string {
  try {
    // This runs while the footer renders, so an uncaught error would take the log-out button down
    // along with the version text.
    return getAppVersion();
  } catch {
    return '';
  }
}

/** The menu's last row: "Log Out" and the app's version. */
export function MenuFooter({ onLogout }: MenuFooterProps) {
  const group = useOrgStyles('MenuScreen');
  const sheet = useMemo(() => mergeStyles(group, OWN), [group]);
  return (
    <View style={styleOf(sheet, 'footerContainer')}>
      <Pressable onPress={onLogout} accessibilityRole="button" accessibilityLabel="Log Out">
        <Text style={styleOf(sheet, 'footerLeft')}>Log Out</Text>
      </Pressable>
      <Text style={styleOf(sheet, 'footerRight')}>{`Version ${appVersion()}`}</Text>
    </View>
  );
}
