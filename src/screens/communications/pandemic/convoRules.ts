import { isOwnEmployeeIdAsText } from '../../../components/people/profileRules';

// Tags a post may keep; anything else is dropped with its attributes, its text kept.
const ALLOWED = new Set(['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'a', 'span', 'div', 'blockquote']);
// Elements dropped with everything inside them.
const DROPPED_WHOLE = /<(script|style|iframe|object|embed|noscript|template)\b[\s\S]*?(<\/\1\s*>|$)/gi;

function safeHref(tag: string): string | undefined {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
  const href = (match?.[2] ?? match?.[3] ?? match?.[4] ?? '').trim();
  return /^https?:\/\/[^\s"'<>]+$/i.test(href) ? href : undefined;
}

/**
 * A conversation post reduced to a few formatting tags: no frames, pictures, scripts or styles,
 * no attributes but an http(s) link's address.
 */
export function sanitizeConvoHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<!--[\s\S]*?(-->|$)/g, '')
    .replace(DROPPED_WHOLE, '')
    .replace(/<\/?([A-Za-z][A-Za-z0-9]*)\b[^>]*>/g, (tag, name: string) => {
      const lower = name.toLowerCase();
      if (!ALLOWED.has(lower)) return '';
      if (tag.startsWith('</')) return `</${lower}>`;
      if (lower === 'a') {
        const href = safeHref(tag);
        return href ? `<a href="${href}">` : '<a>';
      }
      return lower === 'br' ? '<br/>' : `<${lower}>`;
    });
}

/** Whose post it is: "You" for one's own (ids compared as text), else the first and last name. */
export function convoLabel(employee: unknown, ownId: unknown): { own: boolean; label: string } {
  const e = typeof employee === 'object' && employee !== null ? (employee as Record<string, unknown>) : {};
  const own = isOwnEmployeeIdAsText(e.employee_id, ownId);
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { own, label: own ? 'You' : `${text(e.first_name)} ${text(e.last_name)}` };
}
