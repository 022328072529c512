/*
 * Checks that the reply helpers give false, null or a default text, and do not throw, when an
 * envelope is missing or has fields of the wrong type.
 */
import { dataOf, failureMessage, feedsOf, isSuccess } from '../reply';

describe('reply helpers over malformed envelopes', () => {
  // Success needs the boolean true: the text 'true' fails, and its data is then withheld too.
  const cases: [string, unknown, boolean, unknown, unknown][] = [
    // name, response, success, data, feeds
    ['no reply', undefined, false, null, null],
    ['null body', null, false, null, null],
    ['status as text', { status: 'true', data: { feeds: [] } }, false, null, null],
    ['success without data', { status: true }, true, null, null],
    ['data is a list', { status: true, data: [1] }, true, null, null],
    ['feeds not a list', { status: true, data: { feeds: 'x' } }, true, { feeds: 'x' }, null],
    ['feeds with junk rows', { status: true, data: { feeds: [{ id: 1 }, null, 3, [], { id: 2 }] } }, true, { feeds: [{ id: 1 }, null, 3, [], { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
  ];
  it.each(cases)('%s', (_name, response, success, data, feeds) => {
    // Undefined means a result with no response key, unlike a null body.
    const result = response === undefined ? {} : { response: response as never };
    expect(isSuccess(result)).toBe(success);
    expect(dataOf(result)).toEqual(data);
    // Rows that are not objects are dropped: null, 3 and [] go, ids 1 and 2 stay in order. A
    // non-list gives null, not an empty list.
    expect(feedsOf(result)).toEqual(feeds);
  });

  it('reads a list under another key', () => {
    expect(feedsOf({ response: { status: true, data: { posts: [{ id: 3 }] } } }, 'posts')).toEqual([{ id: 3 }]);
  });

  it('tells the server message, else the default text', () => {
    expect(failureMessage({ response: { status: false, message: 'Closed' } })).toBe('Closed');
    // A message that is not text gives way to the default.
    expect(failureMessage({ response: { status: false, message: 7 } })).toBe('Something went wrong. Please try again later');
    expect(failureMessage(undefined, 'Nope')).toBe('Nope');
  });
});
