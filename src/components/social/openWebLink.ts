import { openOutside } from '../content/links';

/** Whether a link typed by an employee may be opened: web addresses only. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url.trim());
}

/** Opens a web address with the phone's handler; anything else (script, file, intent ...) is dropped. */
export async function openWebLink(url: unknown): Promise<boolean> {
  if (!isWebLink(url)) return false;
  try {
    return await openOutside(url.trim());
  } catch {
    return false;
  }
}
