/** An input's text as a report gives it: trimmed, and none when nothing is left. */
export function sanitizeText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
