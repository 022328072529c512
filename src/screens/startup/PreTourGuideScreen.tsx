import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { BottomButton } from '../../components/BottomButton';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS, NAVIGATION_ROUTES } from '../../constants';
import { useAppSelector } from '../../store/hooks';
import { selectAccessibilityData } from '../../store/selectors';
import { getHeaderComponentUrl } from '../../utils/catalogue';
import type { ScreenProps } from '../../navigation';

export const PreTourGuideScreenOptions: StackNavigationOptions = { headerShown: false };

const ownStyles = {
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 120 },
};

type Props = ScreenProps<'PreTourGuideScreen'>;

export function PreTourGuideScreen({ navigation }: Props) {
  const catalogue = useAppSelector(selectAccessibilityData);
  const group = useOrgStyles('TourGuideScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, ownStyles, group), [group]);
  const logo = getHeaderComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.COMPANY_LOGO, ACCESSIBILITY_IDENTIFIERS.SPLASH);
  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <View style={styleOf(sheet, 'content')}>
        {logo ? <Image source={{ uri: logo }} style={styleOf(sheet, 'logo')} contentFit="contain" accessibilityLabel="Company logo" /> : null}
        <Text style={styleOf(sheet, 'welcomeStyle')}>Welcome to Tessarine</Text>
        <Text style={styleOf(sheet, 'wishingText')}>Wishing you every success in your journey here</Text>
      </View>
      <BottomButton title="Get Started" onPress={() => navigation.push(NAVIGATION_ROUTES.TOUR_GUIDE_ONE_SCREEN)} textStyles={styleOf(sheet, 'getStartedText')} />
    </View>
  );
}
