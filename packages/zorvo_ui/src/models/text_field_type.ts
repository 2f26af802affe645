/*
 * Enumerates the text field kinds as shared constants; SearchInput, for one, passes search to its
 * field.
 */
import { Enumeration } from '@platform/enumeration';

/** The kinds of ZorvoTextField. */
export class TextFieldType extends Enumeration {
  static readonly text = new TextFieldType('text', 0);
  static readonly number = new TextFieldType('number', 1);
  static readonly search = new TextFieldType('search', 2);
  /**
   * Listed in the order of the indexes given above, 0 to 2.
   */
  static readonly values: readonly TextFieldType[] = [TextFieldType.text, TextFieldType.number, TextFieldType.search];

  private constructor(name: string, index: number) {
    super('TextFieldType', name, index);
  }
}
