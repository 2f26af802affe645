/*
 * Translates the server's input modes into the domain's by table lookup; null and modes outside
 * the table both give null.
 */
import { EnumInputFilterMode } from '@zorvo/net_zorvo';
import { InputMode } from '../models/input_mode';

const byWireValue = new Map([
  [EnumInputFilterMode.TEXT, InputMode.text],
  [EnumInputFilterMode.DECIMAL, InputMode.decimal],
  [EnumInputFilterMode.NUMERIC, InputMode.numeric],
]);

export class InputModeMapper {
  fromGraphQL(mode: EnumInputFilterMode | null): InputMode | null {
    return (mode && byWireValue.get(mode)) ?? null;
  }
}
