import { ValueNotifier } from '@platform/listenable';

/** Holds the text of an input; its owner creates and disposes it, inputs only show and edit it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
  }

  clear(): void {
    this.value = '';
  }
}
