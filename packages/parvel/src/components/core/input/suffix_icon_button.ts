import type { ParvelIcons } from '../../../icons/parvel_icons';

/** The small button at the end of an input, such as a clear button. */
export interface SuffixIconButton {
  readonly icon: ParvelIcons;
  readonly onPressed: () => void;
  /** The button's name for assistive technology. */
  readonly semanticLabel?: string;
}
