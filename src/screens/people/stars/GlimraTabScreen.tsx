/*
 * Hosts the tabs of one edition and owns their data: the star groups and the media record live
 * here and are passed down to the scenes. A load runs two requests side by side, one for the stars
 * and one for the media, each catching its own failure. The filter bar, shown only on the tab with
 * key 1, repeats the stars request alone with the chosen fields.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { FilterBar, filterRequestFields } from '../../../components/filter';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FILTER_IDENTIFIERS } from '../../../constants/settings';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectGlimraTabs, selectProgressOverlayOn } from '../../../store/selectors';
import { trackScreen } from '../../../utils/analytics';
import { fetchMedia, fetchStars } from './api';
import { EbookTab, ForewordsTab, GalleryTab, StarsTab } from './GlimraTabs';
import { yearGroups, type YearGroup } from './rules';
import type { GlimraMedia } from './types';
import { useGlimraSheet } from './ui';

type Props = ScreenProps<'GlimraTab'>;

const OWN = {};
/**
 * A full record of blanks, so the fields can be read before the first reply; the header calls
 * toUpperCase on the title and would throw if it were missing.
 */
const NO_MEDIA: GlimraMedia = { title: '', videoId: '', gallery: undefined, forewords: undefined, book: '' };

/** One edition: stars by years of service, the gallery, the forewords and the e-book. */
export function GlimraTabScreen({ navigation, route }: Props) {
  const sheet = useGlimraSheet(OWN);
  const { glimraId } = route.params;
  const title = typeof route.params.title === 'string' ? route.params.title.toUpperCase() : '';
  const [groups, setGroups] = useState<YearGroup[]>([]);
  const [media, setMedia] = useState<GlimraMedia>(NO_MEDIA);
  // Undefined until the hub reports its first tab, so the filter bar does not appear before then.
  const [shownKey, setShownKey] = useState<string>();
  // A ref rather than state: loadStars reads it when called, so a reload on focus keeps the chosen
  // filter, and a new filter neither renders the screen by itself nor gives loadStars a new
  // identity.
  const filters = useRef<Record<string, string>>({});
  const loading = useSelector(selectProgressOverlayOn);
  useNotificationBack();
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.GLIMRA_TAB, NAVIGATION_ROUTES.GLIMRA_TAB), []);
  // The header takes the title from the media reply, so it is empty until that arrives; the title
  // in the params goes to the forewords tab instead.
  useLayoutEffect(() => navigation.setOptions({ title: media.title.toUpperCase() }), [media.title, navigation]);

  const loadStars = useCallback(
    async ({ hideError, overlay, fail }: Parameters<Parameters<typeof useScreenLoad>[0]>[0]) => {
      hideError();
      overlay(true);
      try {
        const years = await fetchStars(glimraId, filters.current);
        overlay(false);
        // Only null keeps the earlier groups on show; any other reply replaces them.
        if (years !== null) setGroups(yearGroups(years));
      } catch {
        fail();
      }
    },
    [glimraId],
  );
  const load = useScreenLoad(async (controls) => {
    const mediaStep = async () => {
      controls.hideError();
      try {
        const parts = await fetchMedia(glimraId);
        controls.overlay(false);
        // Merged over the held record, so a field absent from the reply keeps its value: parts
        // holding just a title leave the book and the video as they were.
        if (parts) setMedia((held) => ({ ...held, ...parts }));
      } catch {
        controls.fail();
      }
    };
    // Both steps catch their request errors, so one failed request does not keep the other from
    // storing its data.
    await Promise.all([loadStars(controls), mediaStep()]);
  });
  const { start } = load;
  // Each focus (first show, each return) asks both again.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a clean-up function, so the promise is dropped here and not
      // returned. The surrounding useCallback matters as well: a new function on each render would
      // start the load again every time.
      void start();
    }, [start]),
  );
  const onFilter = (ids: unknown) => {
    // Must be set before loadStars runs, since that reads the ref. The load object is then passed
    // as the controls, because it carries the same functions a full load receives.
    filters.current = filterRequestFields(ids);
    void loadStars(load);
  };

  const renderScene = ({ tab }: { tab: { key: string } }) => {
    // Turned into text so that a key sent as the number 1 still matches "1".
    const key = String(tab.key);
    if (key === '1') return <StarsTab groups={groups} loading={loading} sheet={sheet} />;
    if (key === '2') return <GalleryTab media={media} loading={loading} sheet={sheet} />;
    if (key === '3') return <ForewordsTab forewords={media.forewords ?? []} title={title} loading={loading} sheet={sheet} />;
    if (key === '4') return <EbookTab book={media.book} loading={loading} />;
    // A tab whose key has no scene here is drawn empty.
    return null;
  };

  return (
    <View style={{ flex: 1 }}>
      {shownKey === '1' ? <FilterBar topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES} geographies locations functions levels layers onPress={onFilter} /> : null}
      <View style={{ flex: 1 }}>
        <TabHub selectTabs={selectGlimraTabs} lazy={false} sheet={sheet} renderScene={renderScene} onTabChange={(tab) => setShownKey(String(tab.key))} onTabFirstShown={(tab) => setShownKey(String(tab.key))} />
      </View>
      <LoadFeedback load={load} />
    </View>
  );
}

export default GlimraTabScreen;
