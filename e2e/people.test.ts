import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { encodePng } from '../demo/lib/png';
import { openColleague, reachHome, tapShown, tapTab, typeInto } from './flows';
import { demoSession, openPhone, reach, screenshot, tapReached } from './harness';

const session = demoSession();
const EMILY = 'emily.carter@tessarine.example';

async function openFromMenu(page: Page, title: string, heading: string): Promise<void> {
  await tapReached(page, page.getByRole('button', { name: 'Menu', exact: true }));
  await menuEntry(page, title, heading);
}

/** On the menu: the entry, tapped where it shows, opens its screen. */
async function menuEntry(page: Page, title: string, heading: string): Promise<void> {
  await page.getByText('MENU', { exact: true }).last().waitFor({ timeout: 15_000 });
  // The menu's entries come with its reply.
  await page.getByText('Favourites', { exact: true }).last().waitFor({ timeout: 15_000 });
  // The entry shows in the favourites and in its section; the screen below keeps its own copy.
  await tapShown(page, page.getByText(title, { exact: true }));
  await page.getByText(heading, { exact: true }).last().waitFor({ timeout: 15_000 });
}

test('directory to a colleague and a wish; celebrations for a day; own profile, ID card, editing', async () => {
  const { page, errors, close } = await openPhone(session.browser);
  // The share sheet of the browser is stubbed: the test reads what it was handed.
  // A text, not a function: the test runner's compiled helpers do not exist in the page.
  await page.addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'share', { value: async (data) => { window.__shared.push({ files: (data.files || []).map((f) => f.type) }); } });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  `);
  await reachHome(page, session.demo.url, EMILY);
  await page.getByText('HOME', { exact: true }).waitFor({ timeout: 30_000 });

  // Directory: search the colleague whose birthday is today (Aarav's, every day), open the profile, its details and the wish row.
  await openFromMenu(page, 'Directory', 'DIRECTORY');
  await openColleague(page, 'Aarav', 'Aarav Mehta');
  await page.getByText('AARAV MEHTA', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByText('Show More', { exact: true }));
  await page.getByText('Show Less', { exact: true }).waitFor();
  await screenshot(page, 'people-profile');
  await tapReached(page, page.getByRole('button', { name: 'Celebrating a birthday!' }));
  await page.getByText('WISHES', { exact: true }).waitFor({ timeout: 15_000 });
  // Someone else's wishes: the suggestions come up; one lands in the box and is sent.
  await page.getByText('Select your wish:').waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByText('Many happy returns of the day!', { exact: true }).last());
  await tapReached(page, page.getByRole('button', { name: 'Send comment' }));
  await page.getByText('Your wishes have been sent to Aarav').waitFor({ timeout: 15_000 });
  await screenshot(page, 'people-wishes');

  // Celebrations: a day from the calendar.
  // The directory stays in search mode: its header holds the field.
  const back = page.getByRole('link', { name: 'Back', exact: true }).last();
  await tapReached(page, back);
  await page.getByText('AARAV MEHTA', { exact: true }).last().waitFor({ timeout: 15_000 });
  await tapReached(page, back);
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 15_000 });
  await tapReached(page, back);
  await menuEntry(page, 'Celebrations', 'CELEBRATIONS');
  await page.getByRole('tab', { name: 'Anniversaries' }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByRole('button', { name: 'Calendar' }));
  await tapReached(page, page.getByText('OK', { exact: true }).last());
  await screenshot(page, 'people-celebrations-day');

  // Own profile: from the own card in the directory.
  await tapReached(page, back);
  await menuEntry(page, 'Directory', 'DIRECTORY');
  await tapReached(page, page.getByRole('button', { name: 'Emily Carter' }));
  await page.getByText('EMILY CARTER', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('About Me', { exact: true }).waitFor();
  // A first visit greets with the dialog; CANCEL stays on the profile.
  await page.getByText('Welcome to Orvanta. Please fill in your details.').waitFor({ timeout: 15_000 });
  await screenshot(page, 'people-own-profile');
  await tapReached(page, page.getByText('CANCEL', { exact: true }).last());
  await tapReached(page, page.getByRole('tab', { name: 'ID CARD' }));
  await reach(page, page.getByRole('button', { name: 'Share ID card' }));
  await tapReached(page, page.getByRole('button', { name: 'Share ID card' }));
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0, null, { timeout: 20_000 });
  const shared = await page.evaluate(() => (window as unknown as { __shared: { files: string[] }[] }).__shared);
  assert.deepEqual(shared[0].files, ['image/jpeg']);
  await screenshot(page, 'people-id-card');

  await tapReached(page, page.getByRole('tab', { name: 'PROFILE' }));
  await tapReached(page, page.getByRole('button', { name: 'Edit profile' }));
  await page.getByText('PROFILE', { exact: true }).last().waitFor({ timeout: 15_000 });
  const nick = page.getByRole('textbox').nth(4);
  await typeInto(page, nick, 'Em');
  // The business phone's calling code, from the country list.
  const code = page.getByRole('button', { name: /^Business Phone Number calling code / });
  await tapReached(page, code);
  await typeInto(page, page.getByRole('textbox', { name: 'Search countries' }), 'United Kingdom');
  await tapReached(page, page.getByText('United Kingdom', { exact: true }).last());
  const chosen = page.getByRole('button', { name: 'Business Phone Number calling code +44' });
  await chosen.waitFor({ timeout: 15_000 });
  await reach(page, chosen);
  await screenshot(page, 'people-calling-code');
  // Each switch of the app settings is one switch with its row's name.
  await tapTab(page, page.getByRole('tab', { name: 'App Settings' }));
  await reach(page, page.getByRole('switch', { name: 'Voice Updates' }));
  const switches = page.getByRole('switch');
  assert.deepEqual(await switches.evaluateAll((all) => all.map((s) => s.getAttribute('aria-label') ?? '')), ['Biometric Access', 'Voice Updates', 'Birthday wishes', 'Work anniversary wishes']);
  await tapReached(page, page.getByRole('button', { name: 'SAVE', exact: true }));
  await page.getByText('EMILY CARTER', { exact: true }).waitFor({ timeout: 15_000 });
  await tapReached(page, page.getByText('Show More', { exact: true }));
  await page.getByText('Em', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'people-own-profile-saved');

  // A new picture, wider than high, goes up cut square and scaled to 512 by 512.
  await tapReached(page, page.getByRole('button', { name: 'Edit profile' }));
  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForRequest((request) => request.url().includes('employee_v2/updatepicture'), { timeout: 20_000 });
  await tapReached(page, page.getByRole('button', { name: 'Change Photo' }));
  const wide = encodePng(900, 600, (x, y) => [(x * 3) % 256, (y * 5) % 256, 120, 255]);
  await (await chooser).setFiles([{ name: 'wide.png', mimeType: 'image/png', buffer: wide }]);
  const sent = new URLSearchParams((await upload).postData() ?? '').get('file') ?? '';
  assert.match(sent, /^data:image\/png;base64,/);
  const png = Buffer.from(sent.slice(sent.indexOf(',') + 1), 'base64');
  assert.deepEqual([png.subarray(12, 16).toString('latin1'), png.readUInt32BE(16), png.readUInt32BE(20)], ['IHDR', 512, 512]);
  await page.getByText('EMILY CARTER', { exact: true }).last().waitFor({ timeout: 15_000 });
  await screenshot(page, 'people-own-profile-picture');
  // The save went back to the own profile opened from the directory, whose Back leads there again.
  await tapReached(page, page.getByRole('link', { name: 'Back', exact: true }).last());
  await page.getByText('EMILY CARTER', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
  await reach(page, page.getByRole('button', { name: 'Emily Carter' }));
  assert.deepEqual(errors, []);
  await close();
});
