// Clean-ups for texts that come from the server. Each takes anything and returns a text.

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A count with its noun for a reader: "1 like", "0 likes", "12 comments". */
export function countLabel(count: number | string, singular: string, plural = `${singular}s`): string {
  return `${count} ${Number(count) === 1 ? singular : plural}`;
}

export function trimTrailingCommasAndWhitespaces(text: unknown): string {
  return asText(text).replace(/^[\s,]+|[\s,]+$/g, '');
}

// The hosted-video service's short-link host is a deployment setting.
function shortLinkHost(): string {
  return (process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST ?? '').trim();
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The video id of a hosted-video link; a text without a known marker is returned as it is. */
export function getYoutubeIdFromUrl(link: unknown): string {
  const text = asText(link).replace(/[<>]/g, '');
  const markers = ['vi/', 'v=', '/v/', '/embed/'].map(escapeRegExp);
  const host = shortLinkHost();
  if (host) markers.push(escapeRegExp(`${host}/`));
  const match = new RegExp(`(?:${markers.join('|')})([A-Za-z0-9_-]*)`).exec(text);
  return match ? match[1] : text;
}

export function getYoutubeIdFromUrlParameters(text: unknown): string {
  return asText(text).split('&')[0];
}

/** A UTF-8 bullet that was read as Windows-1252 ("\u00E2\u20AC\u00A2") becomes the bullet again. */
export function replaceUnicodeSetWithBullet(text: unknown): string {
  return asText(text).replace(/\u00E2\u20AC\u00A2/g, '\u2022');
}

/** Drops every character above U+007F. */
export function replaceNonAsciiCharsWithSpace(text: unknown): string {
  return asText(text).replace(/[^\u0000-\u007F]/g, '');
}

export function replaceMultipleNewLineWithSpace(text: unknown): string {
  return asText(text).replace(/[\r\n]+/g, ' ');
}

export function replaceBrTag(text: unknown): string {
  return asText(text).replace(/<br \/>\n/g, '\n');
}

export function replaceWhitespacesWithKey(text: unknown, key: string): string {
  return asText(text).split(' ').join(key);
}

/** Strips tags; a "<" without a closing ">" drops the rest of the text. */
export function removeHtmlContent(text: unknown): string {
  return asText(text).replace(/<[^>]*(>|$)/g, '');
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0' };

function decodeEntity(whole: string, body: string): string {
  if (body.startsWith('#')) {
    const code = body[1] === 'x' || body[1] === 'X' ? Number.parseInt(body.slice(2), 16) : Number.parseInt(body.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  }
  return ENTITIES[body.toLowerCase()] ?? whole;
}

/**
 * What a reader sees of a text that may hold markup: tags and comments dropped, line breaks and
 * block ends kept as new lines, entities decoded. A lone "<" (as in "a < b") stays.
 */
export function visibleTextOfHtml(text: unknown): string {
  return asText(text)
    .replace(/<!--[\s\S]*?(-->|$)/g, '')
    .replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<\/?[A-Za-z][^>]*(>|$)/g, '')
    .replace(/&(#\d+|#[xX][0-9A-Fa-f]+|[A-Za-z]+);/g, decodeEntity)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
