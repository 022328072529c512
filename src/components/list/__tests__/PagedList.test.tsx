/*
 * Checks that rows with repeated server ids are all drawn and that their keys stay distinct. The
 * key builder is first tested alone on plain id lists. Then a small screen wires the real paging
 * and loading hooks to the list, and a header button pulls in pages that overlap by one post. The
 * keys are finally read back from the rendered list's own props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { usePagedList } from '../../../hooks/usePagedList';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import { makeDeviceStore } from '../../../testing/store';
import { uniqueKeys } from '../listKeys';
import { PagedList } from '../PagedList';

type Row = { post_id?: number | string; text: string };

describe('uniqueKeys', () => {
  // In the last case the second 3 has already taken "3~2", so the text id "3~2" collides as well
  // and gets a count of its own, "3~2~2".
  it.each([
    ['ids as they are', [1, 2, 3], ['1', '2', '3']],
    ['a repeated id counted', [7, 8, 7, 7], ['7', '8', '7~2', '7~3']],
    ['a number and its text are one id', [5, '5'], ['5', '5~2']],
    ['rows without an id by their place', [undefined, null, '', Number.NaN, 4], ['#0', '#1', '#2', '#3', '4']],
    ['an id that reads like a counted repeat', [3, 3, '3~2'], ['3', '3~2', '3~2~2']],
  ])('%s', (_name, ids, keys) => {
    expect(uniqueKeys(ids as unknown[], (id) => id)).toEqual(keys);
  });

  // Here 4, 9, 4 gives "4", "9", "4~2", and the appended 9 and 4 become "9~2" and "4~3". A change
  // to an earlier key would make React remount rows already on screen.
  it('keeps the keys of the rows before when rows are appended', () => {
    const first = [4, 9, 4];
    const grown = [...first, 9, 4, 1];
    expect(uniqueKeys(grown, (id) => id).slice(0, first.length)).toEqual(uniqueKeys(first, (id) => id));
  });
});

// Page 2 repeats the last post of page 1: the server's pages moved by one after a new post.
const PAGES: Row[][] = [
  [
    { post_id: 1, text: 'first' },
    { post_id: 2, text: 'second' },
  ],
  [
    { post_id: 2, text: 'second again' },
    { post_id: 3, text: 'third' },
  ],
];

function Feed() {
  const paged = usePagedList<Row>(async (page) => PAGES[page - 1] ?? [], { gateOpenAtStart: true });
  const load = useScreenLoad(() => paged.restart(), { local: true });
  return (
    <PagedList
      paged={paged}
      load={load}
      keyExtractor={(row) => row.post_id}
      renderItem={({ item }) => <Text>{item.text}</Text>}
      header={
        <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={() => void paged.loadNext()}>
          <Text>More</Text>
        </Pressable>
      }
    />
  );
}

describe('PagedList', () => {
  it('shows both rows of a repeated id, under keys of their own', async () => {
    const { store } = await makeDeviceStore({ clear: true });
    // The spy is set before rendering so that key warnings from the first draw are caught too.
    const errors = jest.spyOn(console, 'error');
    render(
      <Provider store={store}>
        <Feed />
      </Provider>,
    );
    for (let n = 0; n < PAGES.length; n += 1) {
      // The async act lets the page promise settle and its state updates apply before the next
      // press.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'More' }));
      });
    }
    for (const text of ['first', 'second', 'second again', 'third']) expect(screen.getByText(text)).toBeTruthy();

    const list = screen.UNSAFE_getByType(FlatList);
    const rows = list.props.data as Row[];
    const keys = rows.map((row, index) => list.props.keyExtractor(row, index));
    expect(keys).toEqual(['1', '2', '2~2', '3']);
    // React reports duplicate sibling keys through console.error, so the collected text must not
    // mention them.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/i);
    errors.mockRestore();
  });
});
