/*
 * Opens the full image carousel at the tapped picture, using just what the route params bring. A
 * base url that isn't a string becomes an empty one and cards that aren't an array become an empty
 * list, while the index is passed on unchecked.
 */
import { FullImageCarousel } from '../../components/gallery';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import type { ScreenProps } from '../../navigation';

type Props = ScreenProps<'GalleryFullImageScreen'>;

/** The pictures of one group, from the tapped one on. */
export function GalleryFullImageScreen({ route }: Props) {
  useNotificationBack();
  const { baseUrl, cards, cardIndex } = route.params ?? ({} as Props['route']['params']);
  return <FullImageCarousel baseUrl={typeof baseUrl === 'string' ? baseUrl : ''} cards={Array.isArray(cards) ? cards : []} cardIndex={cardIndex} />;
}

export default GalleryFullImageScreen;
