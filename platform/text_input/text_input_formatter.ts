/** Rewrites what the user typed or pasted before the input takes it. */
export interface TextInputFormatter {
  formatEditUpdate(oldText: string, newText: string): string;
}

/** Keeps only the characters that `allowed` matches; everything else typed or pasted is dropped. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  constructor(private readonly allowed: RegExp) {}

  formatEditUpdate(_oldText: string, newText: string): string {
    return [...newText].filter((character) => this.allowed.test(character)).join('');
  }
}
