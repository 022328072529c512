/** What a discussion sends for a typed text: null when nothing may be sent (the "Please enter a text" case). */
export function postableText(typed: unknown, trim: boolean): string | null {
  const text = typeof typed === 'string' ? typed : '';
  if (trim) {
    const trimmed = text.trim();
    return trimmed.length > 0 ? trimmed : null;
  }
  // Untrimmed threads refuse only the empty text; blanks are sent as typed.
  return text.length > 0 ? text : null;
}
