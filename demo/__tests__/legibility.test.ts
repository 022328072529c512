// The demo's org styles and art as the employee sees them: texts legible on what they sit on,
// and recognisable icons for every catalogue entry.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogueGlyphs, catalogueSvg, glyphExists, greetingSvg } from '../lib/icons';

/**
 * The fixtures are read straight from disk, with no demo running. The styles are flattened by
 * texts and looked up by at, the people supply the names for the signatures, and the catalogue
 * supplies the icon paths that are then drawn and inspected as SVG text.
 */
const styles = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'orgstyles.json'), 'utf8')) as Record<string, unknown>;
const people = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'employees.json'), 'utf8')) as Record<string, string>[];
const catalogue = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'accessibility.json'), 'utf8')) as Record<string, unknown>[];

type Rgb = [number, number, number];

/**
 * Reads '#005CA9' as [0, 92, 169]. A three-digit colour has each digit doubled, so '#fff' is read
 * as 'ffffff', and digits after the sixth, an alpha channel, are dropped.
 */
function rgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

/**
 * The relative luminance of WCAG: each channel is made linear, then weighted by how bright the eye
 * finds it. The weights add up to 1, so black gives 0 and white 1.
 */
function luminance([r, g, b]: Rgb): number {
  const f = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: string, b: string): number {
  // Sorted with the lighter colour first, so the ratio is never below 1 and the order of the
  // arguments does not matter.
  const [hi, lo] = [luminance(rgb(a)), luminance(rgb(b))].sort((x, y) => y - x);
  // The 0.05 on both sides keeps black from dividing by zero and sets the upper end: white on
  // black is 1.05 / 0.05 = 21.
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Finds a style entry by its dotted path. A step that is missing midway carries undefined to the
 * end, where the throw names the whole path, so a renamed style fails clearly instead of being
 * skipped.
 */
function at(path: string): Record<string, unknown> {
  const node = path.split('.').reduce<unknown>((n, k) => (n as Record<string, unknown> | undefined)?.[k], styles);
  if (typeof node !== 'object' || node === null) throw new Error(`no style ${path}`);
  return node as Record<string, unknown>;
}

// Texts drawn on a coloured container of another entry; every other text sits on its own
// background, or on the white screen.
const ON: Record<string, string> = {
  'NavigationHeader.headerTitleStyle': 'NavigationHeader.headerStyle',
  'HomeScreen.searchInput': 'NavigationHeader.headerStyle',
  'GlobalSearchScreen.searchInput': 'NavigationHeader.headerStyle',
  'HomeScreen.countText': 'HomeScreen.countView',
  'HomeScreen.countTextPlus': 'HomeScreen.countView',
  'HomeScreen.greetingCardSalutationText': 'HomeScreen.greetingCardBackgroundImage',
  'HomeScreen.greetingCardMessage': 'HomeScreen.greetingCardBackgroundImage',
  'HomeScreen.favoriteSectionItemText': 'HomeScreen.favoriteSectionContainer',
  'AuthenticationScreen.titleStyle': 'AuthenticationScreen.upperViewStyle',
  'AuthenticationScreen.verifyTextStyle': 'AuthenticationScreen.buttonContainer',
  'AuthenticationScreen.doneText': 'AuthenticationScreen.doneButton',
  'AuthenticationScreen.allowTextStyle': 'AuthenticationScreen.allowButtonStyle',
  'AuthenticationScreen.denyTextStyle': 'AuthenticationScreen.denyButtonStyle',
  'CommonScreens.MainFilterScreen.selectedText': 'CommonScreens.MainFilterScreen.selectedButton',
  'GlobalSearchScreen.tabLabel': 'GlobalSearchScreen.tabBar',
  'GlobalSearchScreen.selectedTabLabel': 'GlobalSearchScreen.tabBar',
  'EventsScreen.calendarDateText': 'EventsScreen.calenderBackgroundColor',
};
// The service-years badge is drawn in the brand colour (see the badge art below).
const DRAWN_ON: Record<string, string> = { 'CommonScreens.ProfileScreen.badgeText': '#005CA9' };

/**
 * Walks the styles depth first and lists every record with a text colour of its own, along with
 * its background if it has one. The keys on the way down, joined by dots, form the path, which
 * must match the keys of ON and DRAWN_ON exactly. A record that counts as a text is still searched
 * for others inside it.
 */
function texts(node: unknown, path: string[] = []): { path: string; color: string; background?: string }[] {
  if (typeof node !== 'object' || node === null) return [];
  const record = node as Record<string, unknown>;
  const own = typeof record.color === 'string' ? [{ path: path.join('.'), color: record.color, background: record.backgroundColor as string | undefined }] : [];
  return [...own, ...Object.entries(record).flatMap(([key, value]) => texts(value, [...path, key]))];
}

describe('every text of the demo styles is legible', () => {
  const all = texts(styles);

  it('finds the texts and the containers it pairs them with', () => {
    // A floor that keeps the legibility check from passing because the walk found little or
    // nothing.
    expect(all.length).toBeGreaterThan(100);
    for (const [text, background] of Object.entries(ON)) {
      // The path is compared along with the type, so that a failure names the entry at fault.
      expect([text, typeof at(text).color]).toEqual([text, 'string']);
      expect([background, typeof at(background).backgroundColor]).toEqual([background, 'string']);
    }
  });

  it('has at least 4.5:1 against what it is drawn on (disabled controls aside)', () => {
    const failing = all
      .filter(({ path }) => !/disabled/i.test(path))
      .map(({ path, color, background }) => {
        // The background is chosen in this order: the colour it is drawn on in the art, the
        // container it is paired with, its own background, and last the white of the screen.
        const behind = DRAWN_ON[path] ?? (ON[path] ? (at(ON[path]).backgroundColor as string) : (background ?? '#FFFFFF'));
        // Rounded to two decimals before the limit is applied, so 4.496 counts as 4.5 and passes,
        // while grey #777777 on white stays at 4.48 and fails.
        return { path, color, behind, ratio: Math.round(contrast(color, behind) * 100) / 100 };
      })
      .filter(({ ratio }) => ratio < 4.5);
    expect(failing).toEqual([]);
  });

  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#005CA9', '#005CA9', 1],
    ['#777777', '#FFFFFF', 4.48],
  ])('measures %s on %s as %d:1', (a, b, ratio) => {
    // Two digits here mean within 0.005 of the expected ratio.
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('the art behind texts', () => {
  // Sees only six-digit hex fills in double quotes; 'none', short colours and strokes are passed
  // over.
  const fills = (svg: string) => [...svg.matchAll(/fill="(#[0-9A-Fa-f]{6})"/g)].map((m) => m[1]);

  it.each(['advancement', 'anniversary', 'birthday'])('the %s card background is pale enough for its salutation and message', (kind) => {
    const art = catalogueSvg(`icons/home/xhdpi/${kind}_background.svg`);
    const texts = [at('HomeScreen.greetingCardSalutationText').color, at('HomeScreen.greetingCardMessage').color] as string[];
    // Every fill in the art is tested against both texts, decorations included, because the check
    // does not know which shape ends up behind the words.
    for (const fill of fills(art)) for (const text of texts) expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('the greeting dialog picture says its greeting in legible letters', () => {
    const art = greetingSvg('images/greetings/birthday.svg');
    expect(art.match(/<text[^>]*>([^<]*)<\/text>/g)?.map((t) => t.replace(/<[^>]+>/g, ''))).toEqual(['Happy', 'Birthday!']);
    // The first fill in the drawing is taken for its background, so the order of the shapes
    // matters. The letters' colour is given here and not read from the picture.
    const [background] = fills(art);
    expect(contrast('#005CA9', background)).toBeGreaterThanOrEqual(4.5);
  });

  it('the service-years badge is a filled disc of the colour its text is checked against', () => {
    // Ties the DRAWN_ON entry to the real art: if the badge is recoloured, this fails until the
    // table, and with it the contrast check, follows.
    expect(fills(catalogueSvg('icons/directory/xhdpi/badge_5_9.svg'))).toContain(DRAWN_ON['CommonScreens.ProfileScreen.badgeText']);
  });
});

describe('the catalogue icons', () => {
  // The shared catalogue and the features' own entries.
  const featureFiles = readdirSync(join(__dirname, '..', 'fixtures', 'features')).map((f) => readFileSync(join(__dirname, '..', 'fixtures', 'features', f), 'utf8'));
  // The shared catalogue gives up the icon paths among the direct values of its entries. The
  // feature files are searched as raw text, so a path is found however deeply it is nested.
  const names = [
    ...catalogue.flatMap((entry) => Object.values(entry).filter((v): v is string => typeof v === 'string' && v.startsWith('icons/'))),
    ...featureFiles.flatMap((text) => [...text.matchAll(/"(icons\/[^"]+)"/g)].map((m) => m[1])),
  ];

  it('are each drawn with a glyph of the icon set, none with the stand-in', () => {
    expect(names.length).toBeGreaterThan(150);
    expect(names.filter((path) => !path.endsWith('.svg'))).toEqual([]);
    expect(catalogueGlyphs().filter((glyph) => !glyphExists(glyph))).toEqual([]);
    const standIn = catalogueSvg('icons/menu/xhdpi/no_such_icon.svg');
    // Catalogue paths lack the size folder the drawing function is asked for, so it is put in
    // before the file name: 'icons/menu/news.svg' becomes 'icons/menu/xhdpi/news.svg'. Card and
    // letter backgrounds are left out, being no icons.
    const missing = names.filter((path) => !/_background\.svg$/.test(path) && catalogueSvg(path.replace(/\/([^/]+)$/, '/xhdpi/$1')) === standIn);
    expect(missing).toEqual([]);
  });

  it('sit white on the brand-coloured header and in the brand colour elsewhere', () => {
    expect(catalogueSvg('icons/menu/xhdpi/news.svg')).toContain('stroke="#005CA9"');
    // Every header entry, the like and comment of a detail's header among them.
    const header = catalogue.find((entry) => entry.identifier === '_header') ?? {};
    const paths = Object.values(header).filter((v): v is string => typeof v === 'string' && v.startsWith('icons/'));
    // Also guards the colour check below, which would pass on an empty list if the header entry
    // were missing.
    expect(paths).toEqual(expect.arrayContaining(['icons/header/activeLike.svg', 'icons/header/inactiveLike.svg', 'icons/header/comment.svg']));
    // Strokes and fills both count, in upper case so that '#ffffff' equals '#FFFFFF'. A 'none' is
    // not matched and so is no offence.
    const colours = (svg: string) => [...svg.matchAll(/(?:stroke|fill)="(#[0-9A-Fa-f]{6})"/g)].map((m) => m[1].toUpperCase());
    const notWhite = paths.filter((path) => colours(catalogueSvg(path.replace(/\/([^/]+)$/, '/xhdpi/$1'))).some((c) => c !== '#FFFFFF'));
    expect(notWhite).toEqual([]);
  });

  it('tell a like given from one not given yet on the header', () => {
    expect(catalogueSvg('icons/header/xhdpi/activeLike.svg')).toContain('fill="#FFFFFF"');
    expect(catalogueSvg('icons/header/xhdpi/inactiveLike.svg')).not.toEqual(catalogueSvg('icons/header/xhdpi/activeLike.svg'));
  });
});

describe('the letters', () => {
  const letterPaths = ['icons/anniversary/xhdpi/anniversary_letter_background.svg', 'icons/womens_day/xhdpi/cpo_message_background.svg'];

  it.each(letterPaths)('%s is paper stretched over the whole letter, with its decorations in the top and bottom margins only', (path) => {
    const art = catalogueSvg(path);
    // Lets the art stretch to the shape of the letter, however long its text, instead of keeping
    // its own proportions.
    expect(art).toContain('preserveAspectRatio="none"');
    const height = Number(/viewBox="0 0 \d+ (\d+)"/.exec(art)?.[1]);
    const shapes = [...art.matchAll(/<rect ([^>]*)\/>/g)].map((m) => m[1]);
    // The first rectangle drawn must be the paper, as tall as the view box; the others are the
    // decorations.
    const [paper, ...marks] = shapes;
    expect(paper).toMatch(new RegExp(`width="\\d+" height="${height}"`));
    // A twentieth of the height at either end. With a height of 1000, a mark from 10 to 40 stays
    // in the top margin of 50, while one from 40 to 60 reaches into the words.
    const margin = height * 0.05;
    const inTheWords = marks.filter((attrs) => {
      // A rectangle without y starts at 0, as SVG has it. The word boundary keeps a corner radius,
      // ry, from being read as y.
      const y = Number(/\by="([\d.]+)"/.exec(attrs)?.[1] ?? 0);
      const h = Number(/height="([\d.]+)"/.exec(attrs)?.[1]);
      return y + h > margin && y < height - margin;
    });
    expect(inTheWords).toEqual([]);
  });

  // Letters and cards are signed by people of the directory, found by the title they hold.
  it.each([
    ['icons/anniversary/xhdpi/anniversary_sign_off.svg', 'Chief Executive Officer'],
    ['icons/home/xhdpi/birthday_sign_off.svg', 'Chief Executive Officer'],
    ['icons/home/xhdpi/anniversary_sign_off.svg', 'Chief Executive Officer'],
    ['icons/womens_day/xhdpi/cpo_signature.svg', 'Chief People Officer'],
  ])('%s is the name of the %s, written out', (path, title) => {
    const holders = people.filter((e) => e.position_title === title);
    // Exactly one person may hold the title, or it would be unclear whose name the signature
    // should carry.
    expect(holders).toHaveLength(1);
    const art = catalogueSvg(path);
    expect(art.match(/<text[^>]*>([^<]*)<\/text>/)?.[1]).toBe(`${holders[0].first_name} ${holders[0].last_name}`);
  });
});
