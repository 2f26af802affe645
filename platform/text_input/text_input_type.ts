import type { HTMLAttributes } from 'react';
import { Enumeration } from '@platform/enumeration';

/** The kind of on-screen keyboard an input asks for. */
export class TextInputType extends Enumeration {
  static readonly text = new TextInputType('text', 0, 'text');
  static readonly number = new TextInputType('number', 1, 'numeric');
  /** A plain text keyboard that offers no word suggestions. */
  static readonly visiblePassword = new TextInputType('visiblePassword', 2, 'text');
  static readonly phone = new TextInputType('phone', 3, 'tel');
  static readonly emailAddress = new TextInputType('emailAddress', 4, 'email');
  static readonly values: readonly TextInputType[] = [
    TextInputType.text,
    TextInputType.number,
    TextInputType.visiblePassword,
    TextInputType.phone,
    TextInputType.emailAddress,
  ];

  private constructor(
    name: string,
    index: number,
    readonly inputMode: NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>,
  ) {
    super('TextInputType', name, index);
  }

  /** Whether the keyboard may suggest words at all. */
  get allowsSuggestions(): boolean {
    return this !== TextInputType.visiblePassword;
  }
}
