import { Enumeration } from '@platform/enumeration';

/** An interactive state of a component; a value of a theme may depend on the set of current states. */
export class WidgetState extends Enumeration {
  static readonly hovered = new WidgetState('hovered', 0);
  static readonly focused = new WidgetState('focused', 1);
  static readonly pressed = new WidgetState('pressed', 2);
  static readonly dragged = new WidgetState('dragged', 3);
  static readonly selected = new WidgetState('selected', 4);
  static readonly disabled = new WidgetState('disabled', 5);
  static readonly error = new WidgetState('error', 6);
  static readonly values: readonly WidgetState[] = [
    WidgetState.hovered,
    WidgetState.focused,
    WidgetState.pressed,
    WidgetState.dragged,
    WidgetState.selected,
    WidgetState.disabled,
    WidgetState.error,
  ];

  private constructor(name: string, index: number) {
    super('WidgetState', name, index);
  }
}

/** A theme value chosen by the component's current states. */
export type StateResolved<T> = (states: ReadonlySet<WidgetState>) => T;
