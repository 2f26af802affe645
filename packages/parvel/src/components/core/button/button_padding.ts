import type { EdgeInsets } from '@platform/theme';
import { ButtonSize, ButtonType } from './button_config';

const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({ left, top, right, bottom });
const none = insets(0, 0, 0, 0);

/** The room around a button's content. The filled and outlined types leave 8 fewer on the left, which the
 * label padding gives back, so a label without icon sits centred. */
export function buttonPadding(type: ButtonType, size: ButtonSize): EdgeInsets {
  const large = size === ButtonSize.large;
  switch (type) {
    case ButtonType.tertiary:
      return large ? insets(8, 10, 8, 8) : insets(8, 9, 8, 7);
    case ButtonType.flat:
      return large ? insets(8, 8, 8, 8) : insets(4, 4, 4, 4);
    case ButtonType.circle:
      throw new Error('Circle button is handled by [ParvelCircleButtonContent]');
    default:
      return large ? insets(24, 12, 32, 12) : insets(16, 11, 24, 11);
  }
}

/** The room around the label (and the spinner that replaces it). */
export function labelPadding(type: ButtonType, size: ButtonSize, hasIcon: boolean): EdgeInsets {
  const large = size === ButtonSize.large;
  switch (type) {
    case ButtonType.tertiary:
      return hasIcon ? insets(8, 0, 0, 0) : none;
    case ButtonType.flat:
      if (large) return hasIcon ? insets(8, 2, 0, 2) : insets(0, 2, 0, 2);
      return hasIcon ? insets(8, 0, 0, 0) : none;
    default:
      return large ? insets(8, 2, 0, 2) : insets(8, 0, 0, 0);
  }
}
