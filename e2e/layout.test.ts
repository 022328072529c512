import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { companyAge } from '../demo/lib/company';
import { backHome, openFromMenu, reachHome } from './flows';
import { demoSession, openPhone, PHONE, screenshot, scrollOnce } from './harness';
import { decodePng, groundUnder, type Area } from './pixels';

const session = demoSession();

/** Every feature of the menu, by its tile, with the name its screenshot is saved under. */
const FEATURES: readonly [tile: string, shot: string][] = [
  ['Tessarine in the News', 'news'],
  ['Directory', 'directory'],
  ['Cheers', 'cheers'],
  ['Dear Tessariner', 'dear-tessariner'],
  ['Broadcasts', 'broadcasts'],
  ['CEO Chat', 'ceo-chat'],
  ['GCDO Desk', 'gcdo-desk'],
  ['Policies', 'policies'],
  ['POSH', 'posh'],
  ['Pandemic Support', 'pandemic-support'],
  ['Celebrations', 'celebrations'],
  ['E-Cards', 'e-cards'],
  ['Stars of Tessarine', 'stars'],
  ['IJP & Referrals', 'ijp-referrals'],
  ['New Joinees', 'new-joinees'],
  ['The Wall', 'wall'],
  ['Communities', 'communities'],
  ['Polls & Surveys', 'polls-surveys'],
  ['Kindora', 'kindora'],
  ['Contests', 'contests'],
  ['Breakouts', 'breakouts'],
  ["Women's Day", 'womens-day'],
  [`Tessarine at ${companyAge(new Date())}`, 'anniversary'],
  ['Events', 'events'],
  ['Facilities', 'facilities'],
  ['Gallery', 'gallery'],
  ['Ask Tessarine', 'ask-tessarine'],
  ['Our Customers', 'our-customers'],
];

// Swipes per screen: enough to see a list's first cards and a letter to its end.
const SWIPES = 4;

/**
 * What is wrong with the part of the page inside the window now, as the eye finds it:
 *  - a text whose box's middle point is painted over by another element (a badge, a picture, a
 *    decoration, another text); hit-testing counts every element there, also those that let taps
 *    through, and skips those that paint nothing (a transparent layer, an element faded out);
 *  - a text whose lines run into a picture or a control of something else (a back arrow, a badge);
 *  - an element that reaches past the window's sides, uncut by any container;
 *  - a picture in the window that did not load.
 * It also names the texts drawn over a picture (straight on it, or on a see-through scrim over it),
 * with the boxes of their lines, for a look at the pixels under them.
 * Screens under the one on top, and pieces hidden from the screen reader with them, are not looked at.
 */
const AUDIT = `(() => {
  const W = innerWidth, H = innerHeight;
  const found = [];
  const overPictures = [];
  const hidden = (el) => el.closest('[aria-hidden="true"]') !== null;
  const opacity = (el) => {
    let o = 1;
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden') return 0;
      o *= Number(s.opacity);
    }
    return o;
  };
  // The element's box as far as its clipping containers (not the window) let it show.
  const shownBox = (el) => {
    const r = el.getBoundingClientRect();
    const b = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      if (s.overflowX !== 'visible') { b.left = Math.max(b.left, c.left); b.right = Math.min(b.right, c.right); }
      if (s.overflowY !== 'visible') { b.top = Math.max(b.top, c.top); b.bottom = Math.min(b.bottom, c.bottom); }
    }
    return b;
  };
  const rgba = (c) => { const m = /rgba?\\(([^)]*)\\)/.exec(c || ''); if (!m) return [0, 0, 0, 0]; const v = m[1].split(',').map(Number); return [v[0], v[1], v[2], v.length > 3 ? v[3] : 1]; };
  const clear = (c) => rgba(c)[3] < 0.02;
  const ownTexts = (e) => [...e.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim() !== '');
  const picture = (e) => e.namespaceURI === 'http://www.w3.org/2000/svg' || ['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(e.tagName) || getComputedStyle(e).backgroundImage !== 'none';
  const paints = (e) => {
    if (opacity(e) < 0.05) return false;
    const s = getComputedStyle(e);
    if (picture(e) || ['INPUT', 'TEXTAREA'].includes(e.tagName)) return true;
    if (!clear(s.backgroundColor)) return true;
    if (ownTexts(e).length > 0 && !clear(s.color)) return true;
    return ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(s['border' + side + 'Width']) > 0 && !clear(s['border' + side + 'Color']));
  };
  const label = (e) => (e.innerText || e.getAttribute('aria-label') || e.tagName).trim().replace(/\\s+/g, ' ').slice(0, 80);
  // Pictures and controls, each a thing of its own that a text of another thing must keep clear of.
  const things = [...document.querySelectorAll('img,svg,canvas,video,iframe,input,textarea,button,a[href],[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"]')]
    .filter((e) => !(e.namespaceURI === 'http://www.w3.org/2000/svg' && e.parentElement?.closest('svg')) && !hidden(e) && opacity(e) >= 0.05)
    .map((e) => [e, shownBox(e)])
    .filter(([, b]) => b.right - b.left >= 2 && b.bottom - b.top >= 2 && b.bottom > 0 && b.top < H);
  const texts = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent.trim() !== '' && n.parentElement) texts.add(n.parentElement);

  // Hit-testing sees what is painted, whatever lets taps through.
  const all = document.createElement('style');
  all.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(all);
  try {
    for (const el of texts) {
      if (hidden(el) || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'OPTION'].includes(el.tagName)) continue;
      if (opacity(el) < 0.05 || clear(getComputedStyle(el).color)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const x = r.left + r.width / 2, y = r.top + r.height / 2;
      const b = shownBox(el);
      const view = { left: Math.max(0, b.left), top: Math.max(0, b.top), right: Math.min(W, b.right), bottom: Math.min(H, b.bottom) };
      if (x < view.left || x > view.right || y < view.top || y > view.bottom) continue;
      const stack = document.elementsFromPoint(x, y);
      const own = stack.findIndex((e) => e === el || el.contains(e) || e.contains(el));
      const cover = stack.slice(0, own < 0 ? stack.length : own).find(paints);
      if (cover) {
        found.push({ problem: 'text covered', what: '"' + label(el) + '" under ' + cover.tagName.toLowerCase() + ' "' + label(cover) + '"' });
        continue;
      }
      // Its lines, as far as they show.
      const lines = [];
      for (const node of ownTexts(el)) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          const a = { left: Math.max(line.left, view.left), top: Math.max(line.top, view.top), right: Math.min(line.right, view.right), bottom: Math.min(line.bottom, view.bottom) };
          if (a.right - a.left >= 2 && a.bottom - a.top >= 2) lines.push(a);
        }
      }
      // A picture or control that runs into a line without holding it whole (a back arrow under a
      // title, a badge over a caption) overlaps the text; one the line lies wholly on is its ground.
      const into = things.find(([e, b]) => e !== el && !e.contains(el) && !el.contains(e) && lines.some((a) => {
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left), h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        const holds = b.left <= a.left + 1 && b.right >= a.right - 1 && b.top <= a.top + 1 && b.bottom >= a.bottom - 1;
        return w > 2 && h > 2 && !holds;
      }));
      if (into) {
        found.push({ problem: 'text runs into another element', what: '"' + label(el) + '" into ' + into[0].tagName.toLowerCase() + ' "' + label(into[0]) + '"' });
        continue;
      }
      // What the text is drawn on: the first thing under it that paints.
      let scrim = false, ground = 'plain';
      for (const e of stack.slice(own < 0 ? stack.length : own)) {
        if (e !== el && el.contains(e)) continue;
        if (opacity(e) < 0.05) continue;
        if (picture(e)) { ground = scrim ? 'scrim' : 'picture'; break; }
        const bg = rgba(getComputedStyle(e).backgroundColor);
        if (bg[3] >= 0.98) break;
        if (bg[3] >= 0.02) scrim = true;
      }
      if (ground === 'plain') continue;
      const s = getComputedStyle(el);
      if (lines.length > 0) overPictures.push({ what: label(el), ground, lines, colour: rgba(s.color).slice(0, 3), large: parseFloat(s.fontSize) >= 24 || (parseFloat(s.fontSize) >= 18.5 && Number(s.fontWeight) >= 700) });
    }
  } finally {
    all.remove();
  }

  if (document.documentElement.scrollWidth > W + 1) found.push({ problem: 'page wider than the window', what: String(document.documentElement.scrollWidth) });
  for (const el of document.body.querySelectorAll('*')) {
    const b = shownBox(el);
    if (b.right - b.left < 1 || b.bottom - b.top < 1 || b.bottom <= 0 || b.top >= H) continue;
    if (b.left >= -1 && b.right <= W + 1) continue;
    if (hidden(el) || opacity(el) < 0.05) continue;
    found.push({ problem: 'wider than the window', what: el.tagName.toLowerCase() + ' "' + label(el) + '" ' + Math.round(b.left) + '..' + Math.round(b.right) });
  }

  for (const img of document.images) {
    const b = shownBox(img);
    if (b.right - b.left < 1 || b.bottom - b.top < 1 || b.bottom <= 0 || b.top >= H || b.right <= 0 || b.left >= W) continue;
    if (hidden(img) || opacity(img) < 0.05) continue;
    if (!img.complete || img.naturalWidth === 0) found.push({ problem: 'picture not loaded', what: img.currentSrc || img.src });
  }
  return { found, overPictures };
})()`;

interface Finding {
  problem: string;
  what: string;
}

interface OverPicture {
  what: string;
  ground: 'picture' | 'scrim';
  lines: Area[];
  colour: [number, number, number];
  large: boolean;
}

// Every text and icon drawn clear, so a picture of the window shows what lies under the texts.
const HIDE_TEXTS = `(() => { const s = document.createElement('style'); s.id = 'layout-no-texts'; s.textContent = '* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }'; document.head.appendChild(s); })()`;
const SHOW_TEXTS = `document.getElementById('layout-no-texts')?.remove()`;

/**
 * A text on a picture stays readable: it keeps a contrast of 4.5 (3 for large letters) with what
 * lies under it, and a text drawn straight on a picture, without a scrim, lies on a plain part of it
 * (no stroke of a drawing under the words).
 */
async function judgeOverPictures(page: Page, texts: OverPicture[]): Promise<Finding[]> {
  if (texts.length === 0) return [];
  await page.evaluate(HIDE_TEXTS);
  let shot: Buffer;
  try {
    shot = await page.screenshot();
  } finally {
    await page.evaluate(SHOW_TEXTS);
  }
  const picture = decodePng(shot);
  const scale = picture.width / PHONE.width;
  const found: Finding[] = [];
  for (const text of texts) {
    const ground = groundUnder(picture, text.lines, scale, text.colour);
    const least = text.large ? 3 : 4.5;
    if (ground.contrast < least) found.push({ problem: 'text unreadable on its picture', what: `"${text.what}" contrast ${ground.contrast.toFixed(1)}` });
    if (text.ground === 'picture' && ground.edges > EDGE_SHARE) found.push({ problem: 'text drawn over a drawing', what: `"${text.what}" on ${(ground.edges * 100).toFixed(1)}% strokes` });
  }
  return found;
}

// Sharp edges under a text's lines beyond this share are marks of the picture, not its plain ground.
const EDGE_SHARE = 0.002;

/** Waits for the pictures in the window to finish (or fail), then looks at the window. */
async function auditWindow(page: Page): Promise<Finding[]> {
  await page
    .waitForFunction(
      () =>
        [...document.images].every((img) => {
          const r = img.getBoundingClientRect();
          // Lazy pictures beside the window (other tab pages) wait until they are shown.
          return r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth || r.width === 0 || img.complete;
        }),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  const { found, overPictures } = (await page.evaluate(AUDIT)) as { found: Finding[]; overPictures: OverPicture[] };
  return [...found, ...(await judgeOverPictures(page, overPictures))];
}

/** Where the content stands: the texts in the window and their heights; unchanged after a swipe means the end. */
const STANDING = `[...document.querySelectorAll('div,span')].filter((e) => e.closest('[aria-hidden="true"]') === null && [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())).map((e) => [e, e.getBoundingClientRect()]).filter(([, r]) => r.top > 0 && r.top < innerHeight && r.width > 0).slice(0, 12).map(([e, r]) => e.textContent.trim().slice(0, 20) + '@' + Math.round(r.top)).join('|')`;

/** The top screen's title: the level-1 heading not hidden with a screen below. */
const SHOWN_TITLE = `[...document.querySelectorAll('[role="heading"][aria-level="1"],h1')].filter((e) => e.closest('[aria-hidden="true"]') === null).map((e) => e.textContent.trim()).pop() ?? ''`;

/**
 * Waits until the page has started no request for a second: the screen's replies and pictures are
 * in. A screen that keeps asking (a countdown, a live stream's state) is looked at after a few seconds.
 */
async function quiet(page: Page): Promise<void> {
  let count = -1;
  for (let still = 0, waited = 0; still < 4 && waited < 6_000; waited += 250) {
    await page.waitForTimeout(250);
    const now = (await page.evaluate(`performance.getEntriesByType('resource').length`)) as number;
    still = now === count ? still + 1 : 0;
    count = now;
  }
}

let page: Page;
let errors: string[];
let close: (() => Promise<void>) | undefined;
const broken: string[] = [];

/** One employee signed in once; the features are opened one after the other from the menu. */
async function signIn(): Promise<void> {
  ({ page, errors, close } = await openPhone(session.browser));
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') broken.push(`${r.url()} (${r.failure()?.errorText ?? 'failed'})`);
  });
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() >= 400) broken.push(`${r.url()} (${r.status()})`);
  });
  await reachHome(page, session.demo.url, 'emily.carter@tessarine.example');
  await page.getByRole('heading', { level: 1, name: 'HOME' }).waitFor({ timeout: 30_000 });
}
let signedIn: Promise<void> | undefined;

after(async () => {
  await close?.();
});

for (const [tile, shot] of FEATURES) {
  test(`${tile}: swiping through its screen, no text is covered, nothing is wider than the window, every picture loads`, async () => {
    await (signedIn ??= signIn());
    // Back to the menu, should the feature before stop elsewhere.
    await backHome(page).catch(() => undefined);
    const failedBefore = broken.length;
    await openFromMenu(page, tile, page.getByRole('heading', { level: 1 }).filter({ visible: true }).first());
    // Until the feature's screen lies over the menu.
    for (let waited = 0; waited < 20_000 && (await page.evaluate(SHOWN_TITLE)) === 'MENU'; waited += 200) await page.waitForTimeout(200);
    const title = ((await page.evaluate(SHOWN_TITLE)) as string) || tile;
    assert.notEqual(title, 'MENU', `${tile} opened no screen`);
    await quiet(page);

    const seen = new Map<string, Finding>();
    let last = '';
    for (let swipe = 0; swipe <= SWIPES; swipe += 1) {
      for (const f of await auditWindow(page)) seen.set(`${f.problem}:${f.what}`, f);
      if (swipe === 0) await screenshot(page, `layout-${shot}`);
      const at = (await page.evaluate(STANDING)) as string;
      if (at === last) break;
      last = at;
      if (swipe < SWIPES) {
        await scrollOnce(page);
        await quiet(page);
      }
    }
    const findings = [...seen.values()].map((f) => `${f.problem}: ${f.what}`);
    const failed = broken.slice(failedBefore).map((b) => `picture request failed: ${b}`);
    await backHome(page);
    assert.deepEqual([...findings, ...failed], [], `${title}:\n${[...findings, ...failed].join('\n')}`);
    assert.deepEqual(errors, []);
  });
}
