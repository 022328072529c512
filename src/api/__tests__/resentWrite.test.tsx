// A comment whose reply is lost after the demo back-end stored it, then "RETRY" and send again:
// the real client, the real comment screen and the demo, talking over HTTP.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { start, type Running } from '../../../demo/testing';
import { makeSignedInStore, preloadCommonScreens, renderStack, type TestStore } from '../../testing';
import { saveBaseUrl, saveJwtToken } from '../../store/slices/ui';
import { forgetWriteKeys } from '../writeKeys';

preloadCommonScreens();

const { setConnected } = jest.requireMock<typeof import('../../platform/__mocks__/network')>('../../platform/network');

// The test environment's global fetch is the phone runtime's stub; talk to the demo with Node's own.
const nodeGlobals = globalThis as unknown as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
const nodeFetch = (nodeGlobals.originalFetch ?? nodeGlobals.originalfetch) as typeof fetch;

let demo: Running;
let store: TestStore;
/** The Idempotency-Key of every comment sent. */
let sentKeys: (string | undefined)[];

beforeAll(async () => {
  demo = await start();
});
afterAll(() => demo.stop());

beforeEach(async () => {
  demo.demo.state.reset();
  forgetWriteKeys();
  setConnected(true);
  sentKeys = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (init?.method === 'POST') sentKeys.push((init.headers as Record<string, string>)['Idempotency-Key']);
    return nodeFetch(input, init);
  }) as typeof fetch;
  store = await makeSignedInStore();
  store.dispatch(saveBaseUrl(`${demo.url}api/`));
  store.dispatch(saveJwtToken(await demo.signIn('aarav.mehta@tessarine.example')));
});

function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Open comments" onPress={() => navigation.navigate('Comments', { customerId: 501, likeType: 'NW', fromRoute: 'Opener' })}>
        <Text>Open comments</Text>
      </Pressable>
    </View>
  );
}

const stored = () => demo.demo.state.comments.get('NW:501') ?? [];

async function send(text?: string) {
  if (text !== undefined) fireEvent.changeText(screen.getByLabelText('Type a comment'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
}

it('a comment sent again after RETRY carries the same key and is stored once; the next one gets its own key', async () => {
  renderStack(store, { name: 'Opener', component: Opener });
  fireEvent.press(await screen.findByRole('button', { name: 'Open comments' }));
  await screen.findByLabelText('Type a comment');

  // The demo stores the comment, then the connection closes without a reply.
  demo.demo.state.fault = { fault: 'drop', path: 'comment/*' };
  await send('Congratulations to the team');
  expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
  expect(stored()).toHaveLength(1);

  demo.demo.state.fault = null;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
  await waitFor(() => expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull());
  // The text stayed in the box; the employee sends it again.
  expect(screen.getByLabelText('Type a comment').props.value).toBe('Congratulations to the team');
  await send();
  await waitFor(() => expect(screen.getByLabelText('Type a comment').props.value).toBe(''));
  expect(stored().map((c) => c.comment)).toEqual(['Congratulations to the team']);
  expect(screen.getAllByText('Congratulations to the team')).toHaveLength(1);

  await send('Well deserved');
  await waitFor(() => expect(stored()).toHaveLength(2));
  expect(sentKeys).toHaveLength(3);
  expect(sentKeys[1]).toBe(sentKeys[0]);
  expect(sentKeys[2]).not.toBe(sentKeys[0]);
  expect(sentKeys.every((key) => typeof key === 'string' && key.length > 0)).toBe(true);
});
