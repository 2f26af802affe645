/**
 * A build setting that is a duration: a whole number of milliseconds above 0, or `fallback` when the build
 * gives none. Any other text fails the start, so a mistyped setting is seen at once.
 */
export function millisecondsSetting(name: string, setting: string | undefined, fallback: number): number {
  if (!setting) return fallback;
  const milliseconds = Number(setting);
  if (!Number.isSafeInteger(milliseconds) || milliseconds <= 0) {
    throw new Error(`The build setting ${name} must be a whole number of milliseconds above 0, not "${setting}".`);
  }
  return milliseconds;
}
