import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useLikeAndComments, type LikeableItem } from '../likes';
import { fakeBackend, makeSignedInStore, type TestStore } from '../../../testing';

type Row = LikeableItem & { award_id: number | string };

/**
 * Passed uncalled to `useState`, so every mounted screen builds its own rows.
 */
const rows = (): Row[] => [
  { award_id: 1, likes: { is_liked: false, count: 2 }, comment_count: 1 },
  { award_id: 2, likes: { is_liked: true, count: 5 }, comment_count: 4 },
];

let store: TestStore;
beforeEach(async () => {
  store = await makeSignedInStore();
});

function useScreen(initialParams: unknown, listTag?: string) {
  const [params, setParams] = useState(initialParams);
  const [items, setItems] = useState(rows);
  const failed = jest.fn();
  const { like } = useLikeAndComments<Row>({ params, setItems, idOf: (row) => row.award_id, listTag, onFailed: failed });
  return { items, like, setParams };
}

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('useLikeAndComments', () => {
  // Counts start as [1, 4]. A hand-back of 9 for id '2' matches the numeric award_id 2 because ids
  // are compared as text, giving [1, 9]; a tag of 'given' on the 'received' list changes neither
  // row.
  it.each([
    ['a count for the item', { commentCount: 9, id: 1 }, undefined, [9, 4]],
    ['an id handed back as text', { commentCount: 9, id: '2' }, undefined, [1, 9]],
    ['a zero count', { commentCount: 0, id: 1 }, undefined, [1, 4]],
    ['no count', { id: 1 }, undefined, [1, 4]],
    ['the count of another list', { commentCount: 9, id: 1, type: 'given' }, 'received', [1, 4]],
    ['the count of this list', { commentCount: 9, id: 1, type: 'received' }, 'received', [9, 4]],
  ])('takes in %s', (_case, handBack, tag, counts) => {
    const { result } = renderHook(() => useScreen({ own: 'param' }, tag), { wrapper });
    act(() => result.current.setParams({ own: 'param', ...handBack }));
    expect(result.current.items.map((row) => row.comment_count)).toEqual(counts);
  });

  it('likes an item not liked yet from the reply, and leaves a liked one alone', async () => {
    const calls = fakeBackend(() => ({ body: { status: true, data: { like_count: 3, liked: true } } }));
    const { result } = renderHook(() => useScreen(undefined), { wrapper });
    await act(async () => {
      await result.current.like(result.current.items[1], 'CA');
    });
    // The second row is already liked, so `like` returns before any request, and `calls[0]` below
    // belongs to the first row.
    expect(calls).toHaveLength(0);
    await act(async () => {
      await result.current.like(result.current.items[0], 'CA');
    });
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'comment/1/like' });
    expect(calls[0].form.get('type')).toBe('CA');
    expect(result.current.items[0].likes).toEqual({ is_liked: true, count: 3 });
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
  });

  it('keeps an id from the outside inside its own path segment', async () => {
    const calls = fakeBackend(() => ({ body: { status: true, data: {} } }));
    const { result } = renderHook(() => useScreen(undefined), { wrapper });
    await act(async () => {
      await result.current.like({ award_id: '../employees_v2/9?x=', likes: { is_liked: false } }, 'CA');
    });
    // Unencoded, the slashes would add path segments and the question mark would start a query.
    expect(calls[0].path).toBe('comment/..%2Femployees_v2%2F9%3Fx%3D/like');
  });
});
