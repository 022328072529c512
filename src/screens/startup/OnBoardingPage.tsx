/*
 * Draws one page of the welcome strip at the full width of the window, which is what lets the
 * strip's paging stop on whole pages. The content arrives unchecked, so each field is narrowed to
 * a string before use; a missing heading or text renders empty.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { Heading } from '../../components/Heading';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { formatPathWithBaseUrl, formatUrlWithDeviceScreenDensityQualifier } from '../../utils/density';

/**
 * The fields are `unknown` because the strip checks only that an entry is an object, not what it
 * holds.
 */
export interface WelcomePage {
  image?: unknown;
  heading?: unknown;
  text?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One welcome page: its picture, heading and text, centred. */
export function OnBoardingPage({ page, sheet }: { page: WelcomePage; sheet: StyleSheetRecord }) {
  const { width } = useWindowDimensions();
  const image = textOf(page.image);
  // The density qualifier goes onto the path before the base URL is put in front. Without an image
  // the result is undefined and no picture is rendered.
  const uri = image !== '' ? formatPathWithBaseUrl(formatUrlWithDeviceScreenDensityQualifier(image)) : undefined;
  return (
    <View style={[{ width, flex: 1, alignItems: 'center', justifyContent: 'center' }, styleOf(sheet, 'outerView')]}>
      {uri ? <Image source={{ uri }} style={styleOf(sheet, 'imageStyle')} contentFit="cover" allowDownscaling accessibilityLabel="" /> : null}
      <Heading level={1} style={styleOf(sheet, 'headingStyle')}>
        {textOf(page.heading)}
      </Heading>
      <Text style={styleOf(sheet, 'textStyle')}>{textOf(page.text)}</Text>
    </View>
  );
}
