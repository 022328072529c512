/*
 * Hosts the event's tabs and holds what they share. The settings are taken from the store at mount
 * and drive the clock, whose state and countdown go to the central tab alone; the chief's message
 * gets the settings too, while the discussion and gallery tabs receive just their key and load
 * their own content. A separate network check runs each time the screen gains focus and reports
 * through the feedback element beside the tabs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../../constants/settings';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectConfigurations, selectWomensDayTabs } from '../../../store/selectors';
import { trackScreen } from '../../../utils/analytics';
import { readWomensDayConfig } from './rules';
import { useWomensDayClock } from './useWomensDayClock';
import { useWomensDayStyles } from './useWomensDayStyles';
import { WomensDayCentralTab } from './WomensDayCentralTab';
import { WomensDayChiefMessageTab } from './WomensDayChiefMessageTab';
import { WomensDayDiscussionTab } from './WomensDayDiscussionTab';
import { WomensDayGalleryTab } from './WomensDayGalleryTab';

type Props = ScreenProps<'WomensDay'>;
/**
 * useStore is called without a state type here, so the cast borrows the type that the selector
 * expects.
 */
type AnyState = Parameters<typeof selectConfigurations>[0];

/** The event's hub: its settings read once, the stream clock, and every tab built at opening. */
export function WomensDayMainScreen(_props: Props) {
  useNotificationBack();
  const store = useStore();
  // The initializer runs once per mount and does not subscribe to the store: settings that change
  // while the hub is open are picked up at the next opening.
  const [config] = useState(() => readWomensDayConfig(selectConfigurations(store.getState() as AnyState)));
  const { eventType, beforeLiveTimer } = useWomensDayClock(config);
  const sheet = useWomensDayStyles();

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.WOMENS_DAY, NAVIGATION_ROUTES.WOMENS_DAY);
  }, []);

  // The hub sends nothing itself: it only tells the employee when the network is missing.
  const network = useScreenLoad(() => undefined, { retryChecksOnly: true });
  // The callback depends on check alone; depending on the whole network object could rerun the
  // focus effect whenever that object is rebuilt.
  const { check } = network;
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, because useFocusEffect treats a
      // returned value as its cleanup function.
      void check();
    }, [check]),
  );

  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <View style={{ flex: 1 }}>
        <TabHub
          selectTabs={selectWomensDayTabs}
          lazy={false}
          sheet={sheet}
          renderScene={({ tab }) => {
            // The tab list comes from the store, so a key without a case here is possible:
            // 'videos' keeps its label in the tab bar and draws an empty scene.
            switch (tab.key) {
              case 'central':
                return <WomensDayCentralTab config={config} item={tab.key} eventType={eventType} beforeLiveTimer={beforeLiveTimer} />;
              case 'convo':
                return <WomensDayDiscussionTab item={tab.key} />;
              case 'gallery':
                return <WomensDayGalleryTab item={tab.key} />;
              case 'cposMessage':
                return <WomensDayChiefMessageTab config={config} item={tab.key} />;
              default:
                return null;
            }
          }}
        />
      </View>
      <LoadFeedback load={network} />
    </SafeAreaContainer>
  );
}

export default WomensDayMainScreen;
