import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { styleOf } from '../../../components/styles';
import { TabHub, type HubTab } from '../../../components/tabs';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { trackScreen } from '../../../utils/analytics';
import { useAnniversarySheet } from './kit';

export type ContestPage = (tab: HubTab) => ReactNode;

type Props = {
  /** The tab entries as the campaign configuration gives them. */
  tabs: unknown;
  /** The page of each key this screen knows; any other key draws an empty page. */
  pages: Record<string, ContestPage>;
  screenName: string;
  routeName: string;
};

/** The contest screens' tabs: labels in capitals, a page built the first time its tab shows. */
export function ContestTabShell({ tabs, pages, screenName, routeName }: Props) {
  const sheet = useAnniversarySheet();
  useNotificationBack();
  useEffect(() => trackScreen(screenName, routeName), [screenName, routeName]);
  return (
    <View style={[{ flex: 1 }, styleOf(sheet, 'mainContainer')]}>
      <TabHub
        tabs={Array.isArray(tabs) ? tabs : []}
        upperCase
        lazy
        sheet={sheet}
        renderScene={({ tab }) => {
          const page = Object.prototype.hasOwnProperty.call(pages, tab.key) ? pages[tab.key] : undefined;
          return page ? page(tab) : null;
        }}
      />
    </View>
  );
}
