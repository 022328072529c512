import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { CommentInput } from '../../../components/article/CommentInput';
import { FilterBar } from '../../../components/filter';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { HeaderIconButton, TaggedSummary, useAudienceTags } from '../../../components/social';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { ERROR_MESSAGES, LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FILTER_IDENTIFIERS } from '../../../constants/settings';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { sendWallComment } from './api';
import type { WallPerson } from './types';
import { styleOf, useWallIcons, useWallSheet } from './wallLook';
import { personName, tagIds } from './wallRules';

type Props = ScreenProps<'WriteWallComments'>;

/** Writes a comment on a post, tagging colleagues picked one by one or everyone an audience filter matches. */
export function WriteCommentScreen({ route, navigation }: Props) {
  const referId = route.params?.referId;
  const sheet = useWallSheet();
  const icons = useWallIcons();
  const [text, setText] = useState('');
  const [tags, setTags] = useState<WallPerson[]>([]);
  // Opening only checks the network; nothing is loaded.
  const load = useScreenLoad(() => undefined);
  const audience = useAudienceTags({ onPeople: (people) => setTags(people as WallPerson[]), overlay: load.overlay, fail: load.fail });

  // The picker's empty list means "nobody chosen" and is ignored; the tagging screen's means "all removed".
  useReturnedParam<unknown>(
    'tags',
    (value, params) => {
      const list = Array.isArray(value) ? (value as WallPerson[]) : [];
      if (list.length > 0 || params.refresh === true) setTags(list);
    },
    { alsoClear: ['refresh'], acceptEmpty: true },
  );

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.WRITE_WALL_COMMENTS, NAVIGATION_ROUTES.WRITE_WALL_COMMENTS);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          iconKey={ACCESSIBILITY_HEADER_COMPONENTS.TAG_EMPLOYEE}
          glyph="＋"
          label="Tag people"
          onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, { parentRoute: NAVIGATION_ROUTES.WRITE_WALL_COMMENTS, tags, noToast: true }))}
        />
      ),
    });
  }, [navigation, tags]);

  const send = async () => {
    load.hideError();
    if (text === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return;
    }
    logEvent(ANALYTICS_EVENT_TYPES.THE_WALL_COMMENT, referId, ANALYTICS_ITEM_NAMES.COMMENT);
    load.overlay(true, LOADING_MESSAGES.COMMENT_UPDATE);
    try {
      const outcome = await sendWallComment(referId, text, tagIds(tags));
      load.overlay(false);
      // Only a sent comment leaves; otherwise the text and tags stay for another try.
      if (outcome.ok) navigation.goBack();
      else if (outcome.message !== '') showToast(outcome.message);
    } catch {
      load.fail();
    }
  };

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <KeyboardAwareContainer>
        <FilterBar topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES} geographies locations functions levels layers onPress={(ids) => void audience.choose(ids)} />
        <View style={styleOf(sheet, 'cardPad')}>
          <TaggedSummary
            name={tags[0] ? personName({ ...tags[0], employee_name: undefined }) : ''}
            count={tags.length}
            arrowIcon={icons.rightArrow}
            textStyle={styleOf(sheet, 'tagText')}
            onOpen={() =>
              navigation.dispatch(
                navigateAction(NAVIGATION_ROUTES.WALL_TAGGING_TO_POST, { fromRoute: NAVIGATION_ROUTES.WRITE_WALL_COMMENTS, parentType: 'newpost', employees: tags }),
              )
            }
          />
        </View>
        <View style={{ flex: 1 }} />
        {load.offline ? null : <CommentInput commentText={text} onChangehandler={setText} callCommentFunction={() => void send()} placeholder="Type a comment" />}
      </KeyboardAwareContainer>
      <LoadFeedback load={load} />
    </View>
  );
}

export default WriteCommentScreen;
