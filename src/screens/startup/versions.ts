/** The part of a version text that counts: everything before its first "-". */
export function cutVersion(version: unknown): string {
  const text = typeof version === 'string' ? version : typeof version === 'number' ? String(version) : '';
  const dash = text.indexOf('-');
  return (dash === -1 ? text : text.slice(0, dash)).trim();
}

function components(version: unknown): number[] {
  return cutVersion(version)
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10);
      return Number.isFinite(n) && n >= 0 ? n : 0;
    });
}

/**
 * Compares two version texts number by number ("5.1.10" is newer than "5.1.9"); missing
 * components count as 0, so "5.1" equals "5.1.0". Returns <0, 0 or >0 like a sort comparator.
 */
export function compareVersions(a: unknown, b: unknown): number {
  const left = components(a);
  const right = components(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export function isNewerVersion(candidate: unknown, installed: unknown): boolean {
  return compareVersions(candidate, installed) > 0;
}
