/*
 * Enumerates the ways a filter can be rendered, as shared instances that each carry a name and an
 * index. The server's render kinds are translated to these members by FilterTypeMapper, and the
 * dealer's local filters use chips and select directly.
 */
import { Enumeration } from '@platform/enumeration';

/** How a filter is rendered, and so which kind of value it takes. */
export class FilterType extends Enumeration {
  static readonly checkbox = new FilterType('checkbox', 0);
  static readonly input = new FilterType('input', 1);
  static readonly location = new FilterType('location', 2);
  static readonly radio = new FilterType('radio', 3);
  static readonly range = new FilterType('range', 4);
  static readonly select = new FilterType('select', 5);
  static readonly switchType = new FilterType('switchType', 6);
  static readonly chips = new FilterType('chips', 7);
  static readonly toggle = new FilterType('toggle', 8);
  static readonly files = new FilterType('files', 9);
  static readonly textarea = new FilterType('textarea', 10);
  static readonly date = new FilterType('date', 11);
  static readonly price = new FilterType('price', 12);
  static readonly phone = new FilterType('phone', 13);
  static readonly brandProgram = new FilterType('brandProgram', 14);
  static readonly groupExpand = new FilterType('groupExpand', 15);
  static readonly groupCollapse = new FilterType('groupCollapse', 16);
  static readonly selectTree = new FilterType('selectTree', 17);
  /**
   * The entries follow the indexes, from checkbox at 0 to selectTree at 17. The list has to come
   * after the members, as static fields are initialised in order, and a new member must be added
   * here too.
   */
  static readonly values: readonly FilterType[] = [
    FilterType.checkbox,
    FilterType.input,
    FilterType.location,
    FilterType.radio,
    FilterType.range,
    FilterType.select,
    FilterType.switchType,
    FilterType.chips,
    FilterType.toggle,
    FilterType.files,
    FilterType.textarea,
    FilterType.date,
    FilterType.price,
    FilterType.phone,
    FilterType.brandProgram,
    FilterType.groupExpand,
    FilterType.groupCollapse,
    FilterType.selectTree,
  ];

  /**
   * Being private, it keeps outside code from creating further members, so members can be compared
   * by identity.
   */
  private constructor(name: string, index: number) {
    super('FilterType', name, index);
  }
}
