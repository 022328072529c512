/** Whether the browser reports a connection right now. */
export async function isConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
}
