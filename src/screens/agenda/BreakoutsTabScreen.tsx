/*
 * Hosts the tabs of one breakout and carries the state they share. The tab hub reports the shown
 * key, which the discussion tab uses to know when to start again, and the route params supply the
 * comment count for the updates tab. Titles flow the other way: a tab reports one after loading
 * and it is written into the params if none is there. A return from a session screen becomes a
 * refresh mark for the agenda tab, which stands until that tab acknowledges it.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { TabHub } from '../../components/tabs';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import type { ScreenProps } from '../../navigation';
import { selectBreakoutsTitles } from '../../store/selectors';
import { BreakoutAgendaTab } from './BreakoutAgendaTab';
import { BreakoutDiscussionTab } from './BreakoutDiscussionTab';
import { BreakoutGalleryTab } from './BreakoutGalleryTab';
import { BreakoutInfoTab } from './BreakoutInfoTab';
import { BreakoutUpdatesTab } from './BreakoutUpdatesTab';
import { text } from './rules';

type Props = ScreenProps<'BreakoutsTabScreen'>;

/** One breakout: agenda, discussion, updates, information and gallery tabs from the master data. */
export function BreakoutsTabScreen({ navigation, route }: Props) {
  useNotificationBack();
  const params = route.params ?? ({} as Props['route']['params']);
  const { breakoutId, tabKey, fromRoute, commentCount, id } = params;
  const [shownKey, setShownKey] = useState('');
  // A return merges new params: the mark stands until the agenda's next good load acknowledges them.
  const [acknowledged, setAcknowledged] = useState<unknown>(null);
  const returned = fromRoute === 'SessionDetails' || fromRoute === 'AskSessionQuestion';
  // The params are compared by identity, not by route name, so a second return from the same
  // screen counts anew. Coming back from SessionDetails gives that name as the mark; once
  // acknowledged holds the same params object, the mark is empty.
  const refreshMark = returned && acknowledged !== route.params ? text(fromRoute) : '';
  // Lets onSetTitle read the current title without depending on it. Were the title a dependency,
  // its arrival would give the tabs a new callback, and the discussion tab would rebuild its page
  // loader.
  const titleRef = useRef(text(params.title));
  // A layout effect runs before the ordinary effects of the same commit, so the tabs' effects
  // already find the new title here.
  useLayoutEffect(() => {
    titleRef.current = text(params.title);
  });
  const paramsRef = useRef<unknown>(route.params);
  useLayoutEffect(() => {
    paramsRef.current = route.params;
  });

  const onSetTitle = useCallback(
    (title: string) => {
      // The first title that isn't empty wins; once it is in the params, later reports are
      // ignored.
      if (titleRef.current === '' && title !== '') navigation.setParams({ title });
    },
    [navigation],
  );
  // Records the params that are current at the moment of the call, which empties the mark on the
  // next render.
  const onSetRefresh = useCallback(() => setAcknowledged(paramsRef.current), []);

  return (
    <SafeAreaContainer>
      {/* A push about another breakout builds the tabs anew for it. */}
      <View style={{ flex: 1 }} key={text(breakoutId)}>
        <TabHub
          selectTabs={selectBreakoutsTitles}
          upperCase
          tabKey={tabKey}
          onTabChange={(tab) => setShownKey(tab.key)}
          emptyContent={<EmptyState message="" />}
          renderScene={({ tab }) => {
            // A key from the master data that has no case here gets an empty scene.
            switch (tab.key) {
              case 'agenda':
                return <BreakoutAgendaTab breakoutId={breakoutId} onSetTitle={onSetTitle} refreshMark={refreshMark} onSetRefresh={onSetRefresh} />;
              case 'discussion':
                return <BreakoutDiscussionTab breakoutId={breakoutId} onSetTitle={onSetTitle} shownKey={shownKey} />;
              case 'updates':
                return <BreakoutUpdatesTab breakoutId={breakoutId} onSetTitle={onSetTitle} commentCount={commentCount} updateId={id} />;
              case 'info':
                return <BreakoutInfoTab breakoutId={breakoutId} onSetTitle={onSetTitle} />;
              case 'gallery':
                return <BreakoutGalleryTab breakoutId={breakoutId} onSetTitle={onSetTitle} />;
              default:
                return null;
            }
          }}
        />
      </View>
    </SafeAreaContainer>
  );
}

export default BreakoutsTabScreen;
