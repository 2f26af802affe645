import { numberFormat } from './formats';

/**
 * A whole number as the brands write counts, whatever the language: its digits in threes from the right with a
 * space between the groups ("1 467", "10 000"), a leading "-" when negative.
 */
export function groupedInteger(value: number): string {
  return numberFormat({ maximumFractionDigits: 0 }, 'en').format(value).replaceAll(',', ' ');
}
