/*
 * Searches photo albums by a text typed into the header and lists the hits page by page. Typing
 * changes only the field's state; submitting copies the text into a ref and restarts the pager,
 * which reads that ref for each page. The same load object serves the network check on opening and
 * the pager's feedback, so both report through one LoadFeedback.
 */
import { navigateAction } from '../../../app/navigationService';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { HeaderSearchField, HeaderSearchIcon } from '../../../components/HeaderSearch';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedList } from '../../../hooks/usePagedList';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { searchGalleries } from '../api';
import type { GalleryAlbum } from '../types';
import { useFeatureIcon, useShowcaseSheet } from '../ui';
import { albumGalleryParams, albumPictures } from './albums';
import { GalleryAlbumCard } from './GalleryAlbumCard';
import { listKeys } from '../../../components/list/listKeys';

type Props = ScreenProps<'GallerySearch'>;

/** Albums found by a typed text, page by page. */
export function GallerySearchScreen({ navigation }: Props) {
  const sheet = useShowcaseSheet('GalleryScreen');
  const [typed, setTyped] = useState('');
  // The submitted text, apart from the typed one. Submit "run", then edit the field to "runner":
  // further pages still ask for "run" until the next submit, so one list never mixes two searches.
  const query = useRef('');
  // Keeps the no-results message away until a search has been sent; before that the list is empty
  // too.
  const [submitted, setSubmitted] = useState(false);
  const failedIcon = useFeatureIcon(ACCESSIBILITY_IDENTIFIERS.GALLERY, ACCESSIBILITY_FEATURE_COMPONENTS.GALLERY_SEARCH_FAILED);
  // The start only checks the network; a search is sent on submit.
  const load = useScreenLoad(() => {});
  const paged = usePagedList<GalleryAlbum>((page) => searchGalleries(page, query.current), { gate: 'fling', feedback: load, restartEmpties: true });

  const { start } = load;
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.GALLERY_SEARCH, NAVIGATION_ROUTES.GALLERY_SEARCH);
    void start();
  }, [start]);

  const { restart } = paged;
  // Depends on typed because the header holds a controlled field: without a new headerTitle for
  // each keystroke it would keep showing the old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderSearchField
          value={typed}
          onChangeText={setTyped}
          onSubmit={(text) => {
            // Set before restart, since the first page request reads the ref.
            query.current = text;
            setSubmitted(true);
            void restart();
          }}
        />
      ),
      // Cancel empties the field only; the submitted text and the albums already found stay.
      headerRight: () => <HeaderSearchIcon searching onCancel={() => setTyped('')} />,
    });
  }, [navigation, restart, typed]);

  // All four conditions matter: an empty list that is still busy, or has more pages to ask for,
  // isn't a failed search yet.
  const noResults = submitted && !paged.busy && !paged.hasMore && paged.items.length === 0;
  return (
    <View style={styles.page}>
      {noResults ? (
        <EmptyState message={ERROR_MESSAGES.SEARCH_NO_RESULTS} iconUri={failedIcon} />
      ) : (
        <FlatList
          {...paged.listProps}
          data={paged.items}
          keyExtractor={listKeys(paged.items, (item) => item.id)}
          renderItem={({ item }) => (
            <GalleryAlbumCard
              baseUrl={item.base_url}
              cover={item.promo_image}
              pictures={albumPictures(item)}
              openPictures={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GALLERY_COMMON, albumGalleryParams(item)))}
              date={item.pub_datetime}
              title={item.title}
              place={item.event_location}
              sheet={sheet}
            />
          )}
        />
      )}
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});

export default GallerySearchScreen;
