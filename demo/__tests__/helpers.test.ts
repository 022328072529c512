/** @jest-environment node */
import { start, type Running } from '../testing';

/** Holds the thread, as a long synchronous check does: no timer, socket or reply is handled meanwhile. */
function holdThread(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

describe('the test helpers talking to the demo', () => {
  let demo: Running;
  beforeAll(async () => {
    demo = await start();
  });
  afterAll(() => demo.stop());

  it('keeps working after a stretch of synchronous work longer than the idle connection lives', async () => {
    expect((await demo.get('masterdata/tessarine')).status).toBe(200);
    // The server cuts an idle connection once this time has passed; a request sent on it then is reset.
    holdThread(demo.demo.server.keepAliveTimeout + 1000);
    // A write too: it goes out once and gets its reply.
    const jwt = await demo.signIn('emily.carter@tessarine.example');
    expect(jwt.length).toBeGreaterThan(20);
    holdThread(demo.demo.server.keepAliveTimeout + 1000);
    expect((await demo.get('api/notificationcount', jwt)).status).toBe(200);
  });
});
