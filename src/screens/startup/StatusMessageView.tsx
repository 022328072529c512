import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { useHardwareBackHandler } from '../../components/useHardwareBackHandler';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants';
import { useAppSelector } from '../../store/hooks';
import { selectAccessibilityData } from '../../store/selectors';
import { Colors, Fonts } from '../../theme';
import { getHeaderComponentUrl } from '../../utils/catalogue';

/** The dead end the maintenance and locked screens share: logo, message, and a back key that does nothing. */
export function StatusMessageView({ message }: { message: unknown }) {
  const catalogue = useAppSelector(selectAccessibilityData);
  const logo = getHeaderComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.COMPANY_LOGO, ACCESSIBILITY_IDENTIFIERS.SPLASH);
  useHardwareBackHandler(() => true);
  return (
    <SafeAreaContainer insetArea="horizontal">
      <View style={styles.column}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" accessibilityLabel="Company logo" /> : null}
        <Text style={styles.message}>{typeof message === 'string' ? message : ''}</Text>
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  logo: { width: 180, height: 120 },
  message: { marginTop: 30, textAlign: 'center', fontSize: 16, color: Colors.tuna, fontFamily: Fonts.type.proximaNovaRegular },
});
