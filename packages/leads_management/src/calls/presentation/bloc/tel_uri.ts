/** The "tel:" link of a stored number: only a leading "+" and its digits; none when no digit is left. */
export function telUri(phoneNumber: string): URL | null {
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return new URL(`tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`);
}
