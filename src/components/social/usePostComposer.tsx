import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { navigateAction } from '../../app/navigationService';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES, LOADING_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useReturnedParam } from '../../hooks/useReturnedParam';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import { trackScreen } from '../../utils/analytics';
import { showToast } from '../../utils/toast';
import { HeaderIconButton } from './HeaderIconButton';
import { useAudienceTags } from './useAudienceTags';

/** What the server said of a sent post or comment. */
export type ComposerOutcome = { ok: boolean; message: string };

export type PostComposerOptions<P> = {
  /** The writer's own route: where the pickers hand their tags back. */
  route: string;
  /** The analytics name of the writer. */
  screenName: string;
  /** An audience choice without ids still asks the server (everyone). */
  requestWhenEmpty?: boolean;
  /** Whether a handed-back list replaces the tags; default always (an empty one removes every tag). */
  takesTags?: (list: P[], params: Record<string, unknown>) => boolean;
};

/**
 * A writer of a post or comment that tags colleagues, one by one or by an audience filter: the
 * text, the tags, the tag button in the header, and the send that leaves only once it went.
 */
export function usePostComposer<P>({ route, screenName, requestWhenEmpty, takesTags }: PostComposerOptions<P>) {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [tags, setTags] = useState<P[]>([]);
  const sending = useRef(false);
  // Opening only checks the network; nothing is loaded.
  const load = useScreenLoad(() => undefined);
  const audience = useAudienceTags({ requestWhenEmpty, onPeople: (people) => setTags(people as P[]), overlay: load.overlay, fail: load.fail });

  useReturnedParam<unknown>(
    'tags',
    (value, params) => {
      const list = Array.isArray(value) ? (value as P[]) : [];
      if (!takesTags || takesTags(list, params)) setTags(list);
    },
    { alsoClear: ['refresh'], acceptEmpty: true },
  );

  useEffect(() => {
    trackScreen(screenName, route);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          iconKey={ACCESSIBILITY_HEADER_COMPONENTS.TAG_EMPLOYEE}
          glyph="add"
          label="Tag people"
          onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, { parentRoute: route, tags, noToast: true }))}
        />
      ),
    });
  }, [navigation, route, tags]);

  const openTagged = () =>
    navigation.dispatch(navigateAction(NAVIGATION_ROUTES.WALL_TAGGING_TO_POST, { fromRoute: route, parentType: 'newpost', employees: tags }));

  /** Sends once the text is there; only a sent one goes back, otherwise text and tags stay for another try. */
  const send = async (deliver: () => Promise<ComposerOutcome>, onSend?: () => void) => {
    load.hideError();
    if (sending.current) return;
    if (text === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return;
    }
    sending.current = true;
    try {
      // The tap is counted even offline; then nothing is sent: the no-network bar says so, and the text and tags stay.
      onSend?.();
      if (!(await load.check())) return;
      load.overlay(true, LOADING_MESSAGES.COMMENT_UPDATE);
      const outcome = await deliver();
      load.overlay(false);
      if (outcome.ok) navigation.goBack();
      else if (outcome.message !== '') showToast(outcome.message);
    } catch {
      load.fail();
    } finally {
      sending.current = false;
    }
  };

  return { text, setText, tags, setTags, load, audience, send, openTagged };
}
