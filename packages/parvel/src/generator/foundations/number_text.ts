/** A real number's text form: the shortest form that reads back the same, always with a fraction ("1.0"). */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
