/** The browser's share sheet, where it has one. */
export async function shareAddress(url: string): Promise<boolean> {
  const nav = globalThis.navigator as unknown as { share?: (data: { url: string }) => Promise<void> } | undefined;
  if (typeof nav?.share !== 'function') return false;
  try {
    await nav.share({ url });
    return true;
  } catch {
    return false;
  }
}
