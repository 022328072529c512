/*
 * Gives each home page its visit event and its header icons, both looked up in HOME_PAGES by the
 * page's key. Pages that stay mounted share one screen header, so only the page whose key is
 * selected may write to it.
 */
import { useEffect, useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';

import type { StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { selectKindoraAboutUrl } from '../../../store/selectors';
import { logEvent } from '../../../utils/analytics';
import { HOME_PAGES, text, type HomePageKey } from '../rules';
import { HeaderIcon, HeaderIconBar } from '../views/HeaderIcon';

/** What the home hands each of its pages. */
export type PageProps = {
  selectedKey: string;
  sheet: StyleSheetRecord;
  label: (key: string) => string;
  navigation: ScreenProps<'Kindora'>['navigation'];
};

/** A page's visit event on creation and at every change of the selected tab; its header icons while it is selected. */
export function usePageFrame(own: HomePageKey, { selectedKey, sheet, navigation }: PageProps, actions: { calendar?: () => void; search?: () => void }) {
  const about = useSelector(selectKindoraAboutUrl);
  // This effect has no check on the selection: with two pages mounted, one tab change logs an
  // event from each.
  useEffect(() => {
    logEvent(HOME_PAGES[own].visit, selectedKey, ANALYTICS_ITEM_NAMES.KINDORA);
  }, [own, selectedKey]);
  const { calendar, search } = actions;
  // A layout effect sets the header before the new tab is painted, so the previous tab's icons do
  // not flash. Nothing is cleaned up on leaving; the next selected page overwrites the options,
  // and one without icons must therefore set a header that renders null.
  useLayoutEffect(() => {
    if (selectedKey !== own) return;
    const icons = HOME_PAGES[own].icons;
    const press = {
      about: () => navigation.navigate(NAVIGATION_ROUTES.HTML_VIEW_SCREEN, { screenTitle: 'ABOUT', html: text(about) }),
      calendar: () => calendar?.(),
      search: () => search?.(),
    };
    navigation.setOptions({
      headerRight: icons.length === 0 ? () => null : () => (
        <HeaderIconBar sheet={sheet}>
          {icons.map((kind) => (
            <HeaderIcon key={kind} kind={kind} onPress={press[kind]} sheet={sheet} />
          ))}
        </HeaderIconBar>
      ),
    });
  }, [about, calendar, navigation, own, search, selectedKey, sheet]);
}
