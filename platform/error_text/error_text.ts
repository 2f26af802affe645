/** What stands for a thrown value whose text form cannot be had. */
export const noTextForm = 'A failure without a text form was thrown.';

/** The text form of anything thrown; a fixed text for a value that has none (no prototype, a throwing `toString`). */
export function errorText(thrown: unknown): string {
  try {
    return String(thrown);
  } catch {
    return noTextForm;
  }
}
