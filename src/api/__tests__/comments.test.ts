/*
 * Checks how sendLike turns a reply, or the lack of one, into a liked, refused or failed outcome.
 * The request function is mocked, so no test needs a server.
 */
import { apiRequest } from '../client';
import { sendLike } from '../comments';

// Only apiRequest is replaced; the client's other exports stay real.
jest.mock('../client', () => ({ ...jest.requireActual('../client'), apiRequest: jest.fn() }));
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;

// A reset also drops the reply set by the previous test.
beforeEach(() => request.mockReset());

describe('sendLike', () => {
  it.each([
    ['a success with counts as text', { status: true, data: { like_count: '7', liked: true } }, { kind: 'liked', result: { like_count: 7, liked: true } }],
    ['a success whose data is junk', { status: true, data: '<b>ok</b>' }, { kind: 'liked', result: {} }],
    ['a refusal', { status: false, message: 'no' }, { kind: 'refused' }],
    ['no envelope', null, { kind: 'refused' }],
  ])('%s', async (_name, response, outcome) => {
    request.mockResolvedValue({ response: response as never });
    await expect(sendLike(5, 'CA')).resolves.toEqual(outcome);
  });

  it('keeps an id to one path segment and fails without a request for no id', async () => {
    request.mockResolvedValue({ response: { status: true } });
    // The slash becomes %2F, so the id cannot climb to another path.
    await sendLike('../logout', 'CA');
    expect(request.mock.calls[0][0]).toBe('comment/..%2Flogout/like');
    // Forgets the first call but keeps the reply, so the last check sees only the empty id.
    request.mockClear();
    await expect(sendLike('', 'CA')).resolves.toEqual({ kind: 'failed' });
    expect(request).not.toHaveBeenCalled();
  });

  it('reports a request that threw as failed', async () => {
    request.mockRejectedValue(new Error('offline'));
    await expect(sendLike(5, 'CA')).resolves.toEqual({ kind: 'failed' });
  });
});
