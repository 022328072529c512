/** @jest-environment node */
import { REPLAY_WINDOW_MS, ReplayStore } from '../lib/idempotency';
import { call, multipart, start, type Running } from '../testing';

/**
 * Checks that a write resent under the same Idempotency-Key is stored once and answered with its
 * first reply. The first suite posts over HTTP to a running demo server and compares the replies
 * with the comments held in its state, which is reset before each test. The second drives
 * ReplayStore directly with made-up times, so expiry and eviction need no waiting: a lookup that
 * finds a key new hands back a finish callback, and what finish is given decides whether the key
 * is remembered.
 */
const AARAV = 'aarav.mehta@tessarine.example';
const EMILY = 'emily.carter@tessarine.example';

describe('writes sent with an Idempotency-Key', () => {
  let demo: Running;
  let jwt: string;
  beforeAll(async () => {
    demo = await start();
  });
  afterAll(() => demo.stop());
  beforeEach(async () => {
    demo.demo.state.reset();
    jwt = await demo.signIn(AARAV);
  });

  // The comments posted in this run (the thread also shows the ones every item starts with).
  const thread = () => demo.demo.state.comments.get('NW:501') ?? [];
  // The default token is read at call time, so each test posts with the jwt its own beforeEach
  // obtained. Without a key the header is left out altogether.
  const comment = (text: string, key?: string, token = jwt) => demo.post('api/comment/501', { type: 'NW', comment: text }, token, key ? { 'Idempotency-Key': key } : {});

  it('answers a repeated key with the first reply and stores the write once; another key stores again', async () => {
    const first = await comment('Well done', 'key-aaaa-1');
    const again = await comment('Well done', 'key-aaaa-1');
    expect(first.body).toMatchObject({ status: true, message: 'Comment posted successfully' });
    // Whole replies are compared, commentCount included, so a second store would show here as a
    // count one higher.
    expect(again).toEqual(first);
    expect(thread()).toHaveLength(1);
    // The same text under a new key is a new comment; so is one sent without a key.
    expect((await comment('Well done', 'key-aaaa-2')).body.commentCount).toBe(first.body.commentCount + 1);
    expect((await comment('Well done')).body.commentCount).toBe(first.body.commentCount + 2);
    expect(thread()).toHaveLength(3);
  });

  it('stores the write whose reply the drop fault loses, and answers its resend from the first reply', async () => {
    await call(`${demo.url}__demo/fault`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ fault: 'drop', path: 'comment/*' }) });
    // The client sees a failed request, yet the next check finds the comment stored: the reply is
    // lost after the write, not before it.
    await expect(comment('Lost on the way', 'key-lost-1')).rejects.toThrow();
    expect(thread()).toHaveLength(1);
    await call(`${demo.url}__demo/fault`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ fault: '' }) });
    expect((await comment('Lost on the way', 'key-lost-1')).body).toMatchObject({ status: true });
    expect(thread()).toHaveLength(1);
  });

  it('keeps keys apart per employee, and refuses a key reused for other content or of a bad form', async () => {
    const emily = await demo.signIn(EMILY);
    await comment('From Aarav', 'shared-key-1');
    expect((await comment('From Emily', 'shared-key-1', emily)).body.status).toBe(true);
    expect(thread().map((c) => c.comment)).toEqual(['From Emily', 'From Aarav']);
    // No token is passed, so this goes out as Aarav, whose key already stands for 'From Aarav'.
    const other = await comment('Something else', 'shared-key-1');
    expect(other.status).toBe(422);
    expect(other.body).toMatchObject({ status: false, message: expect.stringContaining('another request') });
    expect((await comment('x', 'a'.repeat(300))).status).toBe(400);
    // Still the two comments from before: neither the 422 nor the 400 stored anything.
    expect(thread()).toHaveLength(2);
  });

  it('takes a multipart write sent again with a new boundary as the same request', async () => {
    // The boundary appears in both the body and the Content-Type, so the two sends differ in bytes
    // while their one field is equal.
    const send = (boundary: string) => {
      const { body, contentType } = multipart([{ name: 'description', value: 'Team lunch' }], boundary);
      return call(`${demo.url}api/graffiti_v2/post`, { method: 'POST', headers: { 'Content-Type': contentType, Authorization: `Bearer ${jwt}`, 'Idempotency-Key': 'post-key-1' }, body });
    };
    const first = JSON.parse((await send('----first')).text);
    const again = JSON.parse((await send('----second')).text);
    expect(first.status).toBe(true);
    expect(again).toEqual(first);
  });
});

describe('the reply store', () => {
  const write = (store: ReplayStore, owner: string, key: string, at: number) => {
    const seen = store.lookup(owner, `POST comment/501 ${key}`, 'req', at);
    if (seen.kind === 'new') seen.finish({ http: 200, body: { status: true } });
    return seen.kind;
  };

  it('forgets a key after its window, and lets a key whose write kept nothing be tried again', () => {
    const store = new ReplayStore();
    expect(write(store, '7', 'k', 0)).toBe('new');
    expect(write(store, '7', 'k', 1000)).toBe('repeat');
    // This is REPLAY_WINDOW_MS + 1 after the repeat at 1000, so the key has expired whether the
    // window runs from the first write or from the last use.
    expect(write(store, '7', 'k', REPLAY_WINDOW_MS + 1001)).toBe('new');

    const failed = store.lookup('7', 'f', 'req', 0);
    // Finishing with null releases the key, so the lookup one millisecond later finds it new.
    if (failed.kind === 'new') failed.finish(null);
    expect(store.lookup('7', 'f', 'req', 1).kind).toBe('new');
  });

  it("keeps each employee's window apart: another's many writes never push a key out, one's own do, oldest first", () => {
    const store = new ReplayStore(3);
    write(store, 'aarav', 'a-1', 0);
    for (let i = 0; i < 50; i++) write(store, 'emily', `e-${i}`, 10 + i);
    expect(write(store, 'aarav', 'a-1', 100)).toBe('repeat');
    // Emily keeps her newest three.
    expect(['e-47', 'e-48', 'e-49', 'e-46'].map((k) => write(store, 'emily', k, 101))).toEqual(['repeat', 'repeat', 'repeat', 'new']);

    write(store, 'aarav', 'a-2', 200);
    write(store, 'aarav', 'a-3', 201);
    write(store, 'aarav', 'a-4', 202);
    expect(write(store, 'aarav', 'a-4', 203)).toBe('repeat');
    expect(write(store, 'aarav', 'a-1', 204)).toBe('new');
    // Three per owner: storing e-46 again pushed out e-47, and storing a-1 again pushed out a-2.
    expect(store.size).toBe(6);
  });
});
