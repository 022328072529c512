// The giving programme's demo replies, read through the app's own readers.
import { dataOf } from '../../src/api/reply';
import { currencyEntries } from '../../src/screens/kindora/donationRules';
import { slotActions } from '../../src/screens/kindora/volunteerRules';
import { start, type Running } from '../testing';

let demo: Running;
let jwt: string;
const data = (reply: { body: unknown }) => dataOf({ response: reply.body as never }) ?? {};

beforeAll(async () => {
  demo = await start();
  jwt = await demo.signIn('aarav.mehta@tessarine.example');
});
afterAll(() => demo.stop());

describe('giving programme demo', () => {
  it('pages initiatives of both kinds over three pages, with pictures and calendar days', async () => {
    for (const type of ['D', 'V']) {
      const sizes: number[] = [];
      for (let page = 1; page <= 4; page++) {
        const d = data(await demo.get(`api/kindora/initiatives?page_id=${page}&type=${type}&category_id=0`, jwt));
        const rows = d.initiatives as Record<string, unknown>[];
        sizes.push(rows.length);
        if (page === 1) {
          expect((d.dates as string[]).length).toBeGreaterThan(0);
          expect(rows.every((r) => r.type === type && String((r.promo_image as Record<string, unknown>).base_url).startsWith('http'))).toBe(true);
        }
      }
      expect(sizes).toEqual([10, 10, 8, 0]);
    }
  });

  it('offers INR though it is not first, and keeps a pledge in the donations log', async () => {
    const currencies = data(await demo.get('api/currencies?page_id=', jwt)).currencies as { abbreviation: string }[];
    expect(currencies[0].abbreviation).not.toBe('INR');
    expect(currencyEntries(currencies)[0].label).toBe('INR');
    const pledge = await demo.post('api/kindora/donate', { initiative_id: '3001', currency_id: '1', amount: '750' }, jwt);
    expect((pledge.body as { status: boolean }).status).toBe(true);
    const log = data(await demo.get('api/kindora/donation/log?page_id=1', jwt)).feeds as Record<string, unknown>[];
    expect(log[0]).toMatchObject({ abbreviation: 'INR', amount: 750 });
  });

  it('flips a slot from Register to Cancel and back', async () => {
    const slot = async () => ((data(await demo.get('api/kindora/initiative/4000', jwt)).event as Record<string, unknown>).details as Record<string, unknown>[])[0];
    const first = await slot();
    expect(slotActions(first)).toEqual(['register']);
    await demo.post(`api/kindora/initiative/${String(first.kindora_initiative_detail_id)}/participate`, { empty: '' }, jwt);
    expect(slotActions(await slot())).toEqual(['cancel']);
    await demo.post(`api/kindora/initiative/${String(first.kindora_initiative_detail_id)}/cancel`, { empty: '' }, jwt);
    expect(slotActions(await slot())).toEqual(['register', 'rejected']);
  });
});

describe("a project's donation in the demo", () => {
  it('answers its initiative and its occurrence with what the donation tabs read', async () => {
    const projects = data(await demo.get('api/kindora/projects?page_id=1', jwt)).projects as Record<string, unknown>[];
    let donation: Record<string, unknown> | undefined;
    for (const project of projects) {
      const rows = data(await demo.get(`api/kindora/project/${String(project.project_id)}/initiatives?page_id=1`, jwt)).initiatives as Record<string, unknown>[] | undefined;
      donation = rows?.find((r) => r.type === 'D');
      if (donation) break;
    }
    expect(donation).toBeDefined();
    const event = data(await demo.get(`api/kindora/initiative/${String(donation?.initiative_id)}`, jwt)).event as Record<string, unknown>;
    expect(Array.isArray(event.details) && event.details.length > 0).toBe(true);
    const detail = data(await demo.get(`api/kindora/initiativedetail/${String(donation?.kindora_initiative_detail_id)}`, jwt));
    expect(String((detail.promo_image as Record<string, unknown>).base_url)).toMatch(/^http/);
    expect((detail.initiative_details as Record<string, unknown>).event_end_date).toMatch(/^\d{4}-\d{2}-\d{2}/);
    expect(typeof detail.title).toBe('string');
  });
});
