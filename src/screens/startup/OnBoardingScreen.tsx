/*
 * Shows the stored welcome pages as a horizontally paged strip, with dots and one button in a bar
 * laid over the bottom. Scrolling turns the offset into `index`, which selects the current dot and
 * the button's label: SKIP, or GET STARTED on the third page. Under either label the button does
 * the same thing: it saves the onboarding flag as false and goes on to the terms screen.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES, NAVIGATION_ROUTES } from '../../constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectWelcomeData } from '../../store/selectors';
import { saveOnBoarding } from '../../store/slices/ui';
import { trackScreen } from '../../utils/analytics';
import { OnBoardingPage, type WelcomePage } from './OnBoardingPage';
import { PageIndicator } from './PageIndicator';
import type { ScreenProps } from '../../navigation';

export const OnBoardingScreenOptions: StackNavigationOptions = { headerShown: false };

/**
 * Merged last, after the org's group, so that the group can't move the bar away from the bottom
 * edge.
 */
const ownStyles = {
  bar: { position: 'absolute', bottom: 15, left: 0, right: 0, height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
};

// The dots' and labels' look comes from the org's group; these only stand in where it has none.
const fallbackStyles = {
  indicator: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: '#ADADAD' },
  currentIndicator: { backgroundColor: '#EC1C24' },
  skipText: { marginRight: 20, fontSize: 14 },
  getStartedText: { marginRight: 20, fontSize: 14, fontWeight: 'bold' },
};

type Props = ScreenProps<'OnBoardScreen'>;

/** The page the strip shows: offset over width, halves rounded up. */
export function pageIndexAt(offsetX: number, width: number): number {
  // With a width of 400, an offset of 599 gives 1.4975 and page 1, while 600 gives 1.5 and page 2.
  // A width of 0 returns page 0 instead of dividing by it.
  return width > 0 ? Math.round(offsetX / width) : 0;
}

export function OnBoardingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const welcomeData: unknown = useAppSelector(selectWelcomeData);
  // Anything but an array counts as no pages, and null or primitive entries are dropped, since the
  // page component reads properties from each entry.
  const pages = useMemo<WelcomePage[]>(
    () => (Array.isArray(welcomeData) ? welcomeData.filter((p): p is WelcomePage => p !== null && typeof p === 'object') : []),
    [welcomeData],
  );
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const group = useOrgStyles('IntroScreen');
  // The order matters: the fallbacks come before the org's group so that the group overrides them,
  // and the bar's own layout comes after it.
  const sheet = useMemo(() => mergeStyles(commonStyles, fallbackStyles, group, ownStyles), [group]);

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.ON_BOARD_SCREEN, NAVIGATION_ROUTES.ON_BOARD_SCREEN);
  }, []);

  // Runs during the drag and not just at its end, so the dot and the label change as soon as a
  // page is halfway in.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(pageIndexAt(event.nativeEvent.contentOffset.x, width));

  const leave = () => {
    dispatch(saveOnBoarding(false));
    // Replaces the screen instead of pushing, so going back from the terms doesn't return to the
    // welcome pages.
    navigation.replace(NAVIGATION_ROUTES.TERMS_CONDITIONS_SCREEN);
  };

  const label = index === 2 ? 'GET STARTED' : 'SKIP';
  return (
    <SafeAreaContainer insetArea="top-horizontal">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ width: width * pages.length }}
        accessibilityLabel="Welcome pages"
      >
        {pages.map((page, i) => (
          <OnBoardingPage key={i} page={page} sheet={sheet} />
        ))}
      </ScrollView>
      <View style={styleOf(sheet, 'bar')}>
        <PageIndicator pages={pages} current={index} sheet={sheet} />
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={leave} style={styleOf(sheet, 'getStartedButton')}>
          <Text style={styleOf(sheet, index === 2 ? 'getStartedText' : 'skipText')}>{label}</Text>
        </Pressable>
      </View>
    </SafeAreaContainer>
  );
}
