import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { selectOrientation } from '../../store/selectors';
import { Colors } from '../../theme';
import { Carousel } from '../Carousel';
import { pictureAddress, slideCounter } from './galleryRules';

export type FullImageCarouselProps = {
  baseUrl: string;
  cards: readonly string[];
  cardIndex?: number;
  /**
   * 'peek': slides 85 % wide (the whole width for one card) so neighbours show, each picture
   * whole inside a box that follows the orientation; 'fullWidth': every slide the window's
   * width, the picture 300 high, cropped to it.
   */
  variant?: 'peek' | 'fullWidth';
  /** The picture's address; default the base, the density folder and the file. */
  addressOf?: (file: string) => string;
  /** How a picture fills its box, instead of the variant's own. */
  contentFit?: 'contain' | 'cover' | 'fill';
  /** The counter's and the ground's looks, over the viewer's own. */
  counterStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The pictures of one group, one slide each, with "n of m" under them. */
export function FullImageCarousel({ baseUrl, cards, cardIndex = 0, variant = 'peek', addressOf, contentFit, counterStyle, style }: FullImageCarouselProps) {
  const window = useWindowDimensions();
  const orientation = useSelector(selectOrientation);
  const files = Array.isArray(cards) ? cards.filter((c): c is string => typeof c === 'string') : [];
  const start = Math.min(Math.max(0, Number.isInteger(cardIndex) ? cardIndex : 0), Math.max(0, files.length - 1));
  const [index, setIndex] = useState(start);
  const slideWidth = variant === 'fullWidth' || files.length <= 1 ? window.width : window.width * 0.85;
  const portrait = orientation === 'portrait';
  const box =
    variant === 'fullWidth'
      ? { width: slideWidth, height: 300, marginVertical: 100 }
      : portrait
        ? { width: slideWidth, height: window.width * 1.5 }
        : { width: window.height / 1.5, height: window.height, alignSelf: 'center' as const };
  return (
    <View style={[styles.screen, style]}>
      <Carousel
        data={files}
        itemWidth={slideWidth}
        containerWidth={window.width}
        initialIndex={start}
        renderAll
        onIndexChange={setIndex}
        keyExtractor={(file, at) => `${file}-${at}`}
        renderItem={(file, at) => (
          <View style={[styles.box, box]} testID={`slide-${at}`}>
            <Image
              source={{ uri: addressOf ? addressOf(file) : pictureAddress(baseUrl, file) }}
              style={StyleSheet.absoluteFill}
              contentFit={contentFit ?? (variant === 'fullWidth' ? 'cover' : 'contain')}
              accessibilityLabel={`Picture ${at + 1}`}
            />
          </View>
        )}
      />
      {files.length > 0 ? <Text style={[styles.counter, counterStyle]}>{slideCounter(index, files.length)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white },
  box: { backgroundColor: '#e3e3e3' },
  counter: { position: 'absolute', bottom: 24, alignSelf: 'center', fontSize: 15, color: Colors.tuna },
});
