/*
 * Shows the e-cards passed in the route params one by one and shares the one in view. The carousel
 * reports each move through `onIndexChange`, and that index drives both the counter and the card
 * handed to `shareCard`. The list and base address come from the opening screen, so nothing but
 * code and pictures is loaded here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarouselProps } from '../../../components/Carousel';
import { lazyView } from '../../../components/lazyView';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { counterText, text, type ECard } from './rules';
import { shareCard } from './share';
import { CardPicture, ShareIcon, useECardsSheet } from './ui';

type Props = ScreenProps<'ECardsContent'>;

const CARD_WIDTH = 320;
// Fetched with the viewer, so the start's shared code does not carry it.
const Carousel = lazyView<CarouselProps<ECard>>(() => import('../../../components/Carousel').then((m) => ({ default: m.Carousel<ECard> })));

/** The category's cards one at a time, with arrows, a counter and sharing; no looping. */
export function ECardsContentScreen({ route }: Props) {
  // For the viewer, `materialCard` is replaced as a whole by a bare 320 × 470 box, so the margin
  // and rounded corners used in the list do not apply and the card fits the carousel's width.
  const sheet = useECardsSheet();
  const cards = Array.isArray(route.params?.cards) ? route.params.cards : [];
  const baseUrl = route.params?.baseUrl;
  // Keeps the start position inside the list: with 5 cards, 9 becomes 4, and -1 or a missing index
  // becomes 0. With no cards the upper bound is 0 rather than -1. It runs once, so later param
  // changes do not move the viewer.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, Number(route.params?.cardIndex) || 0), Math.max(0, cards.length - 1)));
  useNotificationBack();
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.ECARDS_CONTENT, NAVIGATION_ROUTES.ECARDS_CONTENT), []);
  // Undefined when there are no cards; the share icon is then left out, while its row keeps its
  // height.
  const current = cards[index];
  return (
    <View style={styles.screen}>
      <View style={styles.carousel}>
        <Carousel
          data={cards}
          itemWidth={CARD_WIDTH}
          initialIndex={index}
          onIndexChange={setIndex}
          arrows
          renderAll
          keyExtractor={(card, i) => `${text(card.picture_path)}#${i}`}
          renderItem={(card) => <CardPicture baseUrl={baseUrl} card={card} sheet={{ ...sheet, materialCard: { width: CARD_WIDTH, height: 470 } }} />}
        />
      </View>
      <View style={styles.share}>{current ? <ShareIcon size={40} onPress={() => void shareCard(baseUrl, current)} /> : null}</View>
      {cards.length > 0 ? <Text style={styles.counter}>{counterText(index, cards.length)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.galleryLight, alignItems: 'center', justifyContent: 'center' },
  carousel: { width: CARD_WIDTH, height: 470 },
  share: { width: CARD_WIDTH, alignItems: 'flex-end', marginTop: 10, minHeight: 40 },
  counter: { fontSize: 16, color: Colors.black, marginTop: 14 },
});

export default ECardsContentScreen;
