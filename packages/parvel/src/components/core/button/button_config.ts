/*
 * Defines the fixed sets of values that configure a button. Each set is an Enumeration subclass
 * whose instances are created once as static fields, so other code can compare them by identity,
 * as the button content does with the type and size.
 */
import { Enumeration } from '@platform/enumeration';

export class ButtonType extends Enumeration {
  static readonly primary = new ButtonType('primary', 0);
  static readonly secondary = new ButtonType('secondary', 1);
  static readonly tertiary = new ButtonType('tertiary', 2);
  static readonly alternative = new ButtonType('alternative', 3);
  static readonly circle = new ButtonType('circle', 4);
  static readonly flat = new ButtonType('flat', 5);
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the constants
   * it collects. Each constant's index equals its place here.
   */
  static readonly values: readonly ButtonType[] = [
    ButtonType.primary,
    ButtonType.secondary,
    ButtonType.tertiary,
    ButtonType.alternative,
    ButtonType.circle,
    ButtonType.flat,
  ];

  /**
   * Private, so no second instance can appear that has the same name but fails a === check.
   */
  private constructor(name: string, index: number) {
    super('ButtonType', name, index);
  }
}

export class ButtonSize extends Enumeration {
  static readonly small = new ButtonSize('small', 0);
  static readonly large = new ButtonSize('large', 1);
  static readonly values: readonly ButtonSize[] = [ButtonSize.small, ButtonSize.large];

  private constructor(name: string, index: number) {
    super('ButtonSize', name, index);
  }
}

/** The visible state of a circle button. */
export class ButtonState extends Enumeration {
  static readonly regular = new ButtonState('regular', 0);
  static readonly loading = new ButtonState('loading', 1);
  static readonly disabled = new ButtonState('disabled', 2);
  static readonly values: readonly ButtonState[] = [ButtonState.regular, ButtonState.loading, ButtonState.disabled];

  private constructor(name: string, index: number) {
    super('ButtonState', name, index);
  }
}

export class ButtonPadding extends Enumeration {
  static readonly all = new ButtonPadding('all', 0);
  /**
   * With a single value, callers have no choice of padding yet still name it.
   */
  static readonly values: readonly ButtonPadding[] = [ButtonPadding.all];

  private constructor(name: string, index: number) {
    super('ButtonPadding', name, index);
  }
}
