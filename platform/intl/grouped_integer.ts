/**
 * A whole number as the brands write counts, whatever the language: its digits in threes from the right with a
 * space between the groups ("1 467", "10 000"), a leading "-" when negative. Written out by hand: a number
 * format would cost the first screen that shows a count the loading of a locale's number data.
 */
export function groupedInteger(value: number): string {
  // Halves round away from zero, as number formats round them.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+$)/g, ' ');
  return rounded < 0 ? `-${digits}` : digits;
}
