// The service desk's demo replies, read through the app's own reply readers.
import { dataOf, feedsOf } from '../../src/api/reply';
import { ticketTypeOptions } from '../../src/screens/askorg/rules';
import { ticketsOf } from '../routes/askorg';
import { demoSession } from '../testSession';

/**
 * The app's readers expect the body under `response`, so the demo's body is wrapped that way; `as
 * never` lets it fit whatever body type they declare.
 */
const result = (reply: { body: unknown }) => ({ response: reply.body as never });

/**
 * One session serves all the tests here, so a rating, a re-opening or a new ticket stays in its
 * state for the tests that come after.
 */
const session = demoSession('aarav.mehta@tessarine.example');

describe('service desk demo', () => {
  it('pages the own tickets in full pages up to a short one, every chip status among them, then an empty page', async () => {
    const sizes: number[] = [];
    const statuses = new Set<string>();
    // On the first pass `sizes[-1]` is undefined, which is not 0, so the loop starts; it ends
    // after an empty page. The cap of five leaves room for four filled pages and the empty one, so
    // more than 40 tickets would fail the check of the sizes.
    for (let page = 1; page <= 5 && sizes[sizes.length - 1] !== 0; page++) {
      const rows = feedsOf(result(await session.demo.get(`api/asktq/tickets?page_id=${page}&type=all`, session.jwt))) ?? [];
      sizes.push(rows.length);
      rows.forEach((r) => statuses.add(String(r.status).toLowerCase().replace(' ', '')));
    }
    const total = sizes.reduce((a, b) => a + b, 0);
    expect(total).toBeGreaterThan(10);
    // With 23 tickets the sizes must be [10, 10, 3, 0]; with 20 the short page drops out and [10,
    // 10, 0] is expected.
    expect(sizes).toEqual([...Array<number>(Math.floor(total / 10)).fill(10), ...(total % 10 ? [total % 10] : []), 0]);
    for (const s of ['active', 'pending', 'approved', 'rejected', 'resolved', 'closed', 'onhold']) expect(statuses).toContain(s);
  });

  it('pages the public tickets in the ticket shape, with the count of the active ones beside each page', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page++) pages.push(dataOf(result(await session.demo.get(`api/asktq/tickets/public?page_id=${page}&type=all`, session.jwt))));
    const rows = pages.flatMap((data) => (data?.feeds as Record<string, unknown>[]) ?? []);
    expect(pages.map((data) => (data?.feeds as unknown[]).length)).toEqual([10, 2, 0]);
    // A set of one value shows that the three pages carry the same count, the empty third one too,
    // and that it covers the active tickets of the whole list, not those of the page it comes
    // with.
    expect(new Set(pages.map((data) => data?.active_count))).toEqual(new Set([rows.filter((r) => String(r.status).toLowerCase() === 'active').length]));
    for (const row of rows) {
      // `approval` and `reopen` are compared whole, so an extra key in them fails, while the row
      // itself and `feedback` may hold more fields.
      expect(row).toEqual(
        expect.objectContaining({
          ticket_number: expect.any(Number),
          created_on: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
          approval: { pending: false, approved: false, rejected: false, requested: false },
          reopen: { can_reopen: false, requestor_id: expect.any(Number) },
          feedback: expect.objectContaining({ rate_value: 0, enable_feedback: false, requestor_id: expect.any(Number) }),
          tq_service_id: expect.any(Number),
        }),
      );
    }
  });

  it.each([
    ['asktq/tickets', 'on hold', (r: Record<string, unknown>) => String(r.status).toLowerCase().replace(' ', '') === 'onhold'],
    ['asktq/approvals', 'pending', (r: Record<string, unknown>) => (r.approval as { pending?: boolean }).pending === true],
  ])('filters %s by type %s', async (path, type, holds) => {
    const rows = feedsOf(result(await session.demo.get(`api/${path}?page_id=1&type=${encodeURIComponent(type)}`, session.jwt))) ?? [];
    // `every` is true for an empty list, so without this check a filter that returned nothing
    // would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('serves the inbox ticket 20931 with a gapped timeline, and the questions with a short last page', async () => {
    const detail = dataOf(result(await session.demo.get('api/asktq/request/20931?request_type=2', session.jwt)));
    const history = (detail?.feed as { history: { is_green: boolean }[] }).history;
    expect(history.map((h) => h.is_green)).toContain(false);
    expect(detail?.public).toBe(false);
    const pages = [];
    // A reply without questions counts as length 0, so page 3 may be short or empty; either way it
    // ends the list.
    for (let page = 1; page <= 3; page++) pages.push((feedsOf(result(await session.demo.get(`api/asktq/questions?page_id=${page}&query=how`, session.jwt)), 'questions') ?? []).length);
    expect(pages[0]).toBe(10);
    expect(pages[2]).toBeLessThan(10);
  });

  it('gives other features the account’s tickets as its list and their details tell them, timelines too', async () => {
    const listed: Record<string, unknown>[] = [];
    for (let page = 1; page <= 5; page++) listed.push(...(feedsOf(result(await session.demo.get(`api/asktq/tickets?page_id=${page}&type=all`, session.jwt))) ?? []));
    // Read straight from the demo's state, with no request, for the account the session is signed
    // in as; it must hold the same tickets in the same order as the pages.
    const given = ticketsOf(session.demo.demo.state, 1001);
    const brief = (t: Record<string, unknown>) => [t.ticket_number, t.title, t.status, t.created_on];
    expect(given.map(brief)).toEqual(listed.map(brief));
    for (const ticket of [given[0], given[given.length - 1]]) {
      const detail = dataOf(result(await session.demo.get(`api/asktq/request/${ticket.ticket_number}?request_type=2`, session.jwt)))?.feed as { history: Record<string, unknown>[] };
      const step = (h: Record<string, unknown>) => [h.message, h.is_green, h.datetime, (h.employee as { employee_id?: number }).employee_id];
      expect(ticket.history.map(step)).toEqual(detail.history.map(step));
    }
    expect(ticketsOf(session.demo.demo.state, 99999)).toEqual([]);
  });

  it('rates and re-opens only a resolved request, once, and a re-opened one is active again', async () => {
    const rows = feedsOf(result(await session.demo.get('api/asktq/tickets?page_id=1&type=all', session.jwt))) ?? [];
    // Page one has to hold both kinds, or `send` would throw when it reads the ticket number. They
    // are picked before the first step, so their `status` stays as it was read here.
    const active = rows.find((r) => r.status === 'active')!;
    const resolved = rows.find((r) => r.status === 'resolved')!;
    const send = async (path: string, ticket: Record<string, unknown>) =>
      (await session.demo.post(`api/asktq/ticket/${path}`, { ticket_number: String(ticket.ticket_number), ticket_type: String(ticket.ticket_type), requestor_id: '1001', rate: '4', comment: '' }, session.jwt)).body as { status: boolean };
    // The order matters: the resolved request is rated while it can be, a second rating is
    // refused, and the re-opening makes it active, so the last step is refused like the one on the
    // active ticket.
    const steps = [
      ['feedback', active, false],
      ['reopen', active, false],
      ['feedback', resolved, true],
      ['feedback', resolved, false],
      ['reopen', resolved, true],
      ['reopen', resolved, false],
    ] as const;
    // Path and status stand beside the answer so that a failure names its step. `ticket.status` is
    // the one read earlier and still says resolved after the re-opening.
    for (const [path, ticket, accepted] of steps) expect([path, ticket.status, (await send(path, ticket)).status]).toEqual([path, ticket.status, accepted]);
    const detail = dataOf(result(await session.demo.get(`api/asktq/request/${String(resolved.ticket_number)}?request_type=2`, session.jwt)))?.feed as { details: Record<string, any>; history: { is_green: boolean; message: string }[] };
    // The 4 given before is gone: re-opening sets the rating back to 0.
    expect([detail.details.status, detail.details.reopen.can_reopen, detail.details.feedback.enable_feedback, detail.details.feedback.rate_value]).toEqual(['active', false, false, 0]);
    // Just the first two steps may still be green, so re-opening also undoes those reached on the
    // way to resolved.
    expect(detail.history.filter((h) => h.is_green).map((h) => h.message)).toEqual(['Request raised', 'Assigned to the support team']);
  });

  it('offers service lines of one and two ticket types, and raises a request whose photos go up', async () => {
    const services = feedsOf(result(await session.demo.get('api/asktq/category?type=services&refer_id=0', session.jwt))) ?? [];
    expect(new Set(services.map((s) => ticketTypeOptions(s).length))).toEqual(new Set([1, 2]));
    const created = await session.demo.post('api/asktq/ticket/create', { tq_service_id: '501', tq_category_id: '701', tq_sub_category_id: '8001', tq_classification_id: '85001', location_id: '1', time_id: '2', description: 'Screen flickers\nafter the update', ticket_type: '2' }, session.jwt);
    const number = String(dataOf(result(created))?.ticket_number);
    const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    const uploaded = await session.demo.post('api/asktq/ticket/upload', { 'files[0][img_name]': 'IMG1', 'files[0][img_data]': png, ticket_number: number }, session.jwt);
    expect(uploaded.body).toEqual(expect.objectContaining({ status: true }));
    // The new ticket must come first on page one, ahead of the older ones, with the line break in
    // its description kept.
    const first = feedsOf(result(await session.demo.get('api/asktq/tickets?page_id=1&type=all', session.jwt)))?.[0];
    expect(first).toEqual(expect.objectContaining({ ticket_number: Number(number), description: 'Screen flickers\nafter the update' }));
  });
});
