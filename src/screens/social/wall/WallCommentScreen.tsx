/*
 * Lists the comments of the post named by `referId` and offers a button that opens the comment
 * writer. `usePagedList` fetches and holds the pages, `useScreenLoad` wraps its restart as the
 * screen's load, and `PagedList` draws from both. Gaining focus starts that load, so the first
 * visit and a return from the writer take the same path.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { BottomButton } from '../../../components/BottomButton';
import { PagedList } from '../../../components/list/PagedList';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NO_DATA_TEXT } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedList } from '../../../hooks/usePagedList';
import { useLoadControls, useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { fetchWallComments } from './api';
import type { WallComment } from './types';
import { commentKey, WallCommentItem } from './WallCommentItem';
import { WRITE_COMMENT_TEXT } from './WallContentScreen';
import { styleOf, useViewerId, useWallSheet } from './wallLook';

type Props = ScreenProps<'WallComments'>;

/** A post's comments page by page; a fling to the end asks for the next page. */
export function WallCommentScreen({ route, navigation }: Props) {
  const referId = route.params?.referId;
  const sheet = useWallSheet();
  const ownId = useViewerId();
  // An id handed over by the route wins; the signed-in viewer's own id steps in only when the
  // param is null or undefined.
  const viewerId = route.params?.loggedInEmployeeId ?? ownId;
  // Created before the pager and the load because both report through it: one shared set of
  // controls serves the first page and the later ones.
  const controls = useLoadControls();
  // An empty page ends the paging and leaves the list as it was, page 1 included.
  const paged = usePagedList<WallComment>((page) => fetchWallComments(referId, page), { gate: 'fling', keepOnEmptyFirstPage: true, feedback: controls });
  const load = useScreenLoad(() => paged.restart(), { controls });

  // Tracked once per mount, while the focus effect below runs again on each return to the screen.
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.WALL_COMMENTS, NAVIGATION_ROUTES.WALL_COMMENTS), []);
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback's identity fixed. Without that, every render
      // would hand `useFocusEffect` a new function and start the load again.
      void load.start();
      // Coming back from the writer shows the new comment: page 1 again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <PagedList
        paged={paged}
        load={load}
        emptyText={NO_DATA_TEXT.NO_COMMENTS_FOUND}
        keyExtractor={commentKey}
        renderItem={({ item }) => <WallCommentItem comment={item} loggedInEmployeeId={viewerId} />}
        contentContainerStyle={styleOf(sheet, 'listContent')}
      />
      <BottomButton
        title={WRITE_COMMENT_TEXT}
        onPress={() => navigation.navigate(NAVIGATION_ROUTES.WRITE_WALL_COMMENTS, { referId: referId as number | string })}
      />
    </View>
  );
}

export default WallCommentScreen;
