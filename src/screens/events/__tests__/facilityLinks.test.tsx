/*
 * Presses a facility's map link once for each row of the shared link table and checks which of the
 * two openers gets the address, if either does.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { handedOf, LINK_TABLE, opensPlain } from '../../../components/content/__testUtils__/linkTable';
import { fakeBackend, makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation } from '../../../testing';
import { eventsScreens } from '..';

const linking = jest.requireMock<typeof import('../../../platform/__mocks__/linking')>('../../../platform/linking');

const ROWS = withoutAnimation([...eventsScreens, ...standInRows(['NotificationListing', 'LikedPeople', 'Comments'])]);
preloadRows(ROWS);

beforeEach(() => {
  jest.clearAllMocks();
  linking.setCanOpen(true);
});

// The facility's map link goes through the app's one link decision, like every outside link.
it.each(LINK_TABLE.map((row) => [row.address, row] as const))('the facility map link %j goes by the one link decision', async (address, row) => {
  fakeBackend(() => ({ body: { status: true, data: { facility: { facility_id: 81, title: 'Tower A', location: { title: 'Pune' }, address: '1 Road', link: address, likes: { is_liked: false, count: 0 } } } } }));
  renderScreen(ROWS, { store: await makeSignedInStore(), routes: [{ name: 'FacilityContent', params: { facility_id: 81 } }] });
  // Matches the address character for character, because the default normalizer trims and
  // collapses spaces and could miss a row that contains them.
  const link = await screen.findByText(address, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) });
  await act(async () => fireEvent.press(link));
  const handed = handedOf(row);
  // The pair lists the calls of openURL, then of openAnyURL. An ignored row expects neither, a
  // plain one the handed address in the first, and the remaining rows in the second.
  const opened = row.content === 'ignore' ? [[], []] : opensPlain(handed) ? [[[handed]], []] : [[], [[handed]]];
  expect([linking.openURL.mock.calls, linking.openAnyURL.mock.calls]).toEqual(opened);
});
