// The demo catalogue's icons: glyphs of the MIT-licensed icon set in node_modules (outlines, and a
// solid one for a like given), coloured for where the app draws them. Each density folder serves the same vector, sharp at every size.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { holderOf } from './people';
import { loadFixture, type Employee } from './state';

const BRAND = '#005CA9';
const RED = '#D32F2F';
const WHITE = '#FFFFFF';

/** The catalogue's file name (without "Red" and extension) and the glyph that shows it. */
const GLYPHS: Record<string, string> = {
  rightArrow: 'arrow-right', leftArrow: 'arrow-left', right_arrow: 'chevron-right',
  activeLike: 'thumb-up', inactiveLike: 'thumb-up', active_like: 'thumb-up', inactive_like: 'thumb-up',
  comment: 'message', comment_footer: 'message', post_comment: 'message', send_comment: 'send',
  share: 'share', search: 'search', searchCancel: 'x', close: 'x', dialog_close: 'x',
  calendar: 'calendar', drawer: 'menu-2', notification: 'bell', voiceControl: 'microphone', start_record: 'microphone',
  tagEmployee: 'user-plus', archive: 'archive', termsAndConditions: 'file-text', moreInfo: 'info-circle',
  gallery: 'photo', company_logo: 'building', error: 'alert-circle', passcode_delete: 'backspace',
  passcode_proceed: 'check', fingerprint: 'fingerprint', connect: 'users-group', engage: 'mood-smile',
  grow: 'trending-up', default_profile: 'user', filter: 'filter', success: 'circle-check',
  default_badge: 'award',
  linkedin: 'brand-linkedin', twitter: 'brand-twitter', youtube: 'brand-youtube', website: 'world', careers: 'briefcase',
  edit_favorites: 'pencil', new_post: 'sparkles', favorites: 'star', personalize: 'adjustments-horizontal',
  add_favorite: 'circle-plus', remove_favorite: 'circle-minus',
  news: 'news', directory: 'address-book', cheers: 'confetti', communication: 'speakerphone', dearTQ: 'mail',
  broadcasts: 'broadcast', ceoChat: 'message-chatbot', gcdo: 'device-desktop', policies: 'file-certificate',
  people: 'users', celebrations: 'cake', ecards: 'gift', starsOfTQ: 'trophy', ijpr: 'briefcase',
  newJoinees: 'user-plus', new_joinees: 'user-plus', theWall: 'layout-board', communities: 'building-community',
  polls: 'chart-bar', kindora: 'heart-handshake', contests: 'award', workplace: 'building', events: 'calendar-event',
  facilities: 'tool', askOrg: 'help-circle', ourCustomers: 'users', self_service: 'user-cog', leave: 'beach',
  salary: 'cash', attendance: 'clock-check', expenses: 'receipt', passwordReset: 'lock', businessDashboard: 'chart-pie',
  '31q': 'help-circle', link: 'link', link_square: 'external-link', pdf: 'file-type-pdf', play: 'player-play',
  rate_star: 'star', location: 'map-pin', search_failed: 'mood-sad', upload_photo: 'camera',
  access: 'key', finance: 'coin', happy_to_help: 'mood-happy', incident: 'alert-triangle',
  it_services: 'device-laptop', laptop: 'device-laptop', network: 'network', next_answer: 'chevron-right',
  previous_answer: 'chevron-left', pdf_attachment: 'file-type-pdf', search_questions: 'search', service: 'headset',
  software: 'apps', success_v2: 'circle-check', timeline_calendar: 'calendar', timeline_star: 'star',
  upload: 'upload', upload_photos: 'photo-plus', add_point: 'circle-plus', add_point_disabled: 'circle-plus',
  subtract_point: 'circle-minus', subtract_point_disabled: 'circle-minus', applause: 'hand-finger',
  arrow_down: 'chevron-down', arrow_up: 'chevron-up', bright_beginner: 'bulb', ceo_choice: 'crown',
  cream_of_team: 'users-group', customers_choice: 'heart', hall_of_fame: 'trophy', key_contributor: 'key',
  reward_card: 'gift-card', super_skipper: 'rocket', super_squad: 'users', tag_employee: 'user-plus',
  tech_geek: 'code', tech_wizard: 'wand', wow: 'mood-surprised', cancel: 'x', select_employee: 'user-search',
  comment_tag: 'at', video: 'video', add_link: 'link', down_arrow: 'chevron-down', up_arrow: 'chevron-up',
  remove_photo: 'photo-x',
  default_picture: 'user-circle', edit: 'pencil', dot: 'point', badge_5: 'rosette', badge_10: 'rosette', badge_15: 'rosette',
  badge_20: 'rosette', badge_25: 'rosette', badge_30: 'rosette', mobile: 'device-mobile', headset: 'headset',
  access_card: 'id-badge-2', insurance: 'shield-check',
  tag_reply: 'at', posh: 'shield-lock', posh_left: 'shield-lock', pandemicSupport: 'first-aid-kit',
  pandemicSupport_left: 'first-aid-kit', video_play: 'player-play',
  breakouts: 'presentation', left_arrow: 'chevron-left', calendar_filter: 'calendar', recent_filter: 'clock',
  womens_day: 'gender-female', refresh: 'refresh', live_video: 'broadcast',
};

// Drawn as solid shapes: the like given, beside the outline of the like not given yet.
const FILLED: Record<string, string> = { activeLike: 'thumb-up' };

const FALLBACK_GLYPH = 'circle-dot';

let folder: string | undefined;
function glyphFolder(style: 'outline' | 'filled' = 'outline'): string {
  if (!folder) {
    const require = createRequire(__filename);
    folder = dirname(require.resolve(`@tabler/icons/outline/${FALLBACK_GLYPH}.svg`));
  }
  return style === 'outline' ? folder : join(folder, '..', style);
}

function glyphSource(glyph: string, style: 'outline' | 'filled' = 'outline'): string {
  try {
    return readFileSync(join(glyphFolder(style), `${glyph}.svg`), 'utf8');
  } catch {
    return readFileSync(join(glyphFolder(), `${FALLBACK_GLYPH}.svg`), 'utf8');
  }
}

/** The glyph's drawing: its elements inside the 24-unit box, without the outer svg element. */
function glyphBody(glyph: string, style: 'outline' | 'filled' = 'outline'): string {
  const source = glyphSource(glyph, style);
  const open = source.indexOf('>', source.indexOf('<svg')) + 1;
  return source.slice(open, source.lastIndexOf('</svg>')).trim();
}

function baseName(path: string): { group: string; name: string; red: boolean } {
  const parts = path.split('/');
  const file = (parts[parts.length - 1] ?? '').replace(/\.svg$/i, '');
  const red = /Red$/.test(file);
  // Home's section icons are the menu's, named "<feature>_left".
  const name = (red ? file.slice(0, -3) : file).replace(/_left$/, '').replace(/^(ask_org|celebrations)_/, '');
  return { group: parts[1] ?? '', name, red };
}

// Every header icon sits on the brand-coloured bar (the like and comment of a detail too): white.
// Everything else sits on white.
function colourFor(group: string, name: string, red: boolean): string {
  if (red) return RED;
  if (group === 'header') return WHITE;
  // The women's day stream button is red.
  if (group === 'womens_day' && ['play', 'live_video'].includes(name)) return WHITE;
  if (name === 'error') return RED;
  return BRAND;
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

function glyphIcon(group: string, name: string, red: boolean): string {
  const colour = colourFor(group, name, red);
  const solid = FILLED[name];
  if (solid) return svg(24, 24, `<g fill="${colour}" stroke="none">${glyphBody(solid, 'filled')}</g>`);
  const glyph = GLYPHS[name] ?? FALLBACK_GLYPH;
  return svg(24, 24, `<g fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyphBody(glyph)}</g>`);
}

/** Onboarding art: the glyph large in a soft circle, drawn at the size the page shows (260 points). */
function welcomeArt(name: string): string {
  const glyph = GLYPHS[name] ?? FALLBACK_GLYPH;
  return svg(
    260,
    260,
    `<circle cx="130" cy="130" r="124" fill="#EAF2FA"/><circle cx="130" cy="130" r="92" fill="#D4E5F5"/>` +
      `<g transform="translate(58 58) scale(6)" fill="none" stroke="${BRAND}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${glyphBody(glyph)}</g>`,
  );
}

/** Paper and ink of a letter's page, per campaign. */
const LETTER_TONES: Record<string, { paper: string; band: string; edge: string; confetti: string[] }> = {
  anniversary: { paper: '#F5F9FD', band: '#DCE8F5', edge: '#EAF2FA', confetti: ['#9DB8D6', '#F2B600', '#E57373'] },
  womens_day: { paper: '#FBF7FB', band: '#EBD9EA', edge: '#F4E9F3', confetti: ['#C98BC4', '#F2B600', '#9DB8D6'] },
};

/**
 * A letter's page: pale paper with soft bands at the top and bottom and a scatter of confetti inside
 * those bands only, the page's margins, so no decoration sits under the words. It is stretched over
 * pages of any height: the confetti are small bars, which a stretch does not visibly distort.
 */
function letterBackground(group: string): string {
  const tone = LETTER_TONES[group] ?? LETTER_TONES.womens_day;
  const pieces = [
    [14, 6, 20], [40, 13, -30], [72, 5, 60], [288, 7, -15], [318, 14, 35], [344, 5, -60],
    [18, 626, -25], [46, 633, 40], [80, 627, -70], [282, 628, 20], [312, 634, -40], [342, 626, 65],
  ]
    .map(([x, y, turn], i) => `<rect x="${x}" y="${y}" width="8" height="3" rx="1" fill="${tone.confetti[i % tone.confetti.length]}" transform="rotate(${turn} ${x + 4} ${y + 1.5})"/>`)
    .join('');
  return svg(
    360,
    640,
    `<rect width="360" height="640" fill="${tone.paper}"/><rect width="360" height="18" fill="${tone.band}"/><rect y="18" width="360" height="6" fill="${tone.edge}"/>` +
      `<rect y="616" width="360" height="6" fill="${tone.edge}"/><rect y="622" width="360" height="18" fill="${tone.band}"/>${pieces}`,
  ).replace('<svg ', '<svg preserveAspectRatio="none" ');
}

/**
 * Who signs which letter or card, by the title they hold in the people's table: the women's day letter
 * is the chief people officer's, every other letter and card the chief executive's. The picture is
 * the signatory's name, written out.
 */
const SIGNATORIES: Record<string, string> = { womens_day: 'Chief People Officer' };
const PEOPLE = loadFixture<Employee[]>('employees.json');

/** The name signed under a group's letter or card. */
function signatoryOf(group: string): string {
  const e = holderOf(PEOPLE, SIGNATORIES[group] ?? 'Chief Executive Officer');
  return `${String(e.first_name)} ${String(e.last_name)}`;
}

/** A signature: the signatory's name in a flowing italic hand, with a stroke under it, in ink blue. */
function signature(group: string): string {
  const name = signatoryOf(group);
  return svg(
    160,
    70,
    // Fitted to the box, whichever face the device has for it.
    `<text x="8" y="42" textLength="${Math.min(144, name.length * 14)}" lengthAdjust="spacingAndGlyphs" font-family="'Segoe Script', 'Brush Script MT', 'URW Chancery L', 'Z003', cursive" font-style="italic" font-size="30" fill="#1B3A6B">${name}</text>` +
      `<path d="M8 54 C 48 46, 96 62, 152 50" fill="none" stroke="#1B3A6B" stroke-width="1.6" stroke-linecap="round"/>`,
  ).replace('<svg ', '<svg preserveAspectRatio="xMinYMid meet" ');
}

/**
 * A greeting card's background: pale, so its dark texts keep their contrast, with a little confetti
 * at the edges; the top right corner is left free for the card's close button.
 */
function cardBackground(name: string): string {
  const glyph = name.startsWith('birthday') ? 'cake' : name.startsWith('anniversary') ? 'confetti' : 'trending-up';
  const mark = (x: number, y: number) =>
    `<g transform="translate(${x} ${y}) scale(1.4)" fill="none" stroke="#9DB8D6" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${glyphBody(glyph)}</g>`;
  return svg(360, 240, `<rect width="360" height="240" fill="#F5F9FD"/>${mark(12, 12)}${mark(12, 194)}${mark(314, 194)}`);
}

const GREETINGS: Record<string, { text: string[]; glyph: string }> = {
  birthday: { text: ['Happy', 'Birthday!'], glyph: 'cake' },
  anniversary: { text: ['Happy Work', 'Anniversary!'], glyph: 'confetti' },
  advancement: { text: ['Congratulations', 'on your new role!'], glyph: 'trending-up' },
};

/** A greeting dialog's picture: its words in large dark letters on a pale card, so the dialog shows them. */
export function greetingSvg(path: string): string {
  const name = (path.split('/').pop() ?? '').replace(/\.svg$/i, '');
  const { text, glyph } = GREETINGS[name] ?? GREETINGS.birthday;
  const lines = text
    .map((line, i) => `<text x="300" y="${470 + i * 80}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="700" fill="${BRAND}">${line}</text>`)
    .join('');
  return svg(
    600,
    800,
    `<rect width="600" height="800" fill="#F5F9FD"/><circle cx="300" cy="250" r="140" fill="#EAF2FA"/>` +
      `<g transform="translate(204 154) scale(8)" fill="none" stroke="${BRAND}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${glyphBody(glyph)}</g>${lines}`,
  );
}

/** The service-years badge: a brand disc that the app writes the years on in white. */
function serviceBadge(): string {
  return svg(24, 24, `<circle cx="12" cy="12" r="11" fill="${BRAND}"/><circle cx="12" cy="12" r="9" fill="none" stroke="${WHITE}" stroke-width="1"/>`);
}

/** A showcase's service-years badge: a filled star with its years written in it. */
function yearsBadge(years: string): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 23 : 11.5;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(24 + r * Math.cos(a)).toFixed(2)},${(25 + r * Math.sin(a)).toFixed(2)}`;
  }).join(' L');
  return svg(
    48,
    48,
    `<path d="M${points} Z" fill="${BRAND}" stroke="#F2B600" stroke-width="1.5" stroke-linejoin="round"/>` +
      `<text x="24" y="30" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="12" font-weight="700" fill="${WHITE}">${years.replace(/\D/g, '')}</text>`,
  );
}

/** The SVG for a catalogue path such as "icons/menu/xhdpi/newsRed.svg"; the density folder does not change it. */
export function catalogueSvg(path: string): string {
  const { group, name, red } = baseName(path);
  if (group === 'walkthrough') return welcomeArt(name);
  if (/(message|letter)_background$/.test(name)) return letterBackground(group);
  if (/(sign_off|signature)$/.test(name)) return signature(group);
  if (/_background$/.test(name)) return cardBackground(name);
  if (/^badge_/.test(name)) return serviceBadge();
  if (group === 'stars' && /^years_\d+$/.test(name)) return yearsBadge(name.slice('years_'.length));
  return glyphIcon(group, name, red);
}

/** The glyph names the catalogue uses, for a check that each one ships in the icon set. */
export function catalogueGlyphs(): string[] {
  return [...new Set([...Object.values(GLYPHS), ...Object.values(FILLED).map((glyph) => `filled/${glyph}`), FALLBACK_GLYPH])];
}

export function glyphExists(glyph: string): boolean {
  const [style, name] = glyph.startsWith('filled/') ? (['filled', glyph.slice('filled/'.length)] as const) : (['outline', glyph] as const);
  try {
    readFileSync(join(glyphFolder(style), `${name}.svg`));
    return true;
  } catch {
    return false;
  }
}
