/*
 * Lists editions page by page and opens the chosen one in the tab screen. The paging hook calls
 * the fetcher and gives back the rows and the load state, and the list component draws both. Only
 * the edition's title and id travel on with the navigation, so the next screen has to fetch the
 * rest itself.
 */
import { useEffect } from 'react';

import { navigateAction } from '../../../app/navigationService';
import { ArticleListItem } from '../../../components/article/ArticleListItem';
import { PagedList } from '../../../components/list/PagedList';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { fetchEditionsPage } from './api';
import { densityAddress, rec, text } from './rules';
import { density } from './ui';

type Props = ScreenProps<'StarsOfTQ'>;

/** The showcase's editions, newest first, paged. */
export function StarsMainScreen({ navigation }: Props) {
  useNotificationBack();
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.GLIMRA_MAIN, NAVIGATION_ROUTES.GLIMRA_MAIN), []);
  // Asks for the first page on mount, so this screen needs no start effect of its own. The row
  // order is not changed here; it depends on what the fetcher returns.
  const { paged, load } = usePagedLoad(fetchEditionsPage, { startOnMount: true });
  // Row keys join glimra_id and the index, so an edition repeated on a later page still has its
  // own key. Image addresses are built for the device's density. The title is passed as text, but
  // glimraId goes on exactly as received.
  return (
    <SafeAreaContainer>
      <PagedList
        accessibilityLabel="Editions"
        paged={paged}
        load={load}
        emptyText={null}
        keyExtractor={(item, index) => `${text(item.glimra_id)}#${index}`}
        renderItem={({ item }) => (
          <ArticleListItem
            imageLink={densityAddress(rec(item.promo_image).base_url, density(), rec(item.promo_image).image_path)}
            title={text(item.title)}
            description={text(item.description)}
            navigateLink={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GLIMRA_TAB, { title: text(item.title), glimraId: item.glimra_id }))}
          />
        )}
      />
    </SafeAreaContainer>
  );
}

export default StarsMainScreen;
