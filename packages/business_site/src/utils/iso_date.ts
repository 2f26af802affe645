// A calendar date, optionally with a time of day and a zone; seconds and their fractions are optional.
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The instant of an ISO 8601 date or date-time; null for any other text, or a date no calendar has. */
export function parseIsoDate(text: string): Date | null {
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = '00', minute = '00', second = '00'] = match.map((part) => part ?? undefined);
  if (!isCalendarDate(Number(year), Number(month), Number(day)) || Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return null;
  const instant = new Date(text.trim().replace(' ', 'T').replace(',', '.'));
  return Number.isNaN(instant.getTime()) ? null : instant;
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
