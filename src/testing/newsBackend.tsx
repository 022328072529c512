// A shared fake back-end for the news, broadcast and letters tests: replies by path, each one
// answered by a function of the request, with replies that can be held back to arrive late.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, ok, settle as settleReplies, type BackendCall } from './index';

export { ok };

export type Call = BackendCall;
type Answer = { status?: number; body: unknown } | Error;

export const item = (id: number, extra: Record<string, unknown> = {}) => ({
  news_id: id,
  title: `Item ${id}`,
  image: { base_url: 'http://media.test/', image_path: `news/${id}.png` },
  pub_datetime: '2026-03-04 10:15',
  ...extra,
});

/** Answers from a table of paths; a missing path is a 404. */
export function backend(routes: Record<string, (call: Call) => Answer>) {
  return fakeBackend((method, path, query, form, parts = []) => {
    const answer = routes[`${method} ${path}`] ?? routes[path];
    return answer ? answer({ method, path, query, form, parts }) : { status: 404, body: {} };
  });
}

/** Lets the fake back-end's replies arrive, inside React's act. */
export async function settle() {
  await act(() => settleReplies());
}

/** A fling that reaches the end of the list with this label (a drag with `drag`). */
export async function scrollToEnd(label: string, gesture: 'fling' | 'drag' | 'none' = 'fling') {
  const list = screen.getByLabelText(label);
  await act(async () => {
    if (gesture === 'fling') fireEvent(list, 'momentumScrollBegin');
    if (gesture === 'drag') fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
  });
  await settle();
}

export const asked = (calls: Call[], path: string, key = 'page_id') =>
  calls.filter((c) => c.method === 'GET' && c.path === path).map((c) => c.query.get(key));
