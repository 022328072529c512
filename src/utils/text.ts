// Clean-ups for texts that come from the server. Each takes anything and returns a text.

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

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
