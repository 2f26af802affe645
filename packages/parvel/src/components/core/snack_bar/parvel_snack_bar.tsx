import type { SnackBar } from '@platform/snack_bar';
import type { ArgbColor } from '@platform/theme';
import type { BrandExtensions } from '../../../generator/themes/brand_ext';
import { ParvelIcons } from '../../../icons/parvel_icons';
import { ParvelSnackBarSize, SnackBarContent } from './snack_bar_content';

/** The design system's floating messages, for a snack-bar messenger. Callers pass the brand extension of their theme. */
export const ParvelSnackBar = {
  /** The message for a host that cannot do what was asked; always in these words. */
  error(extension?: BrandExtensions): SnackBar {
    const tokens = extension?.tokens;
    return snackBar(tokens?.global.backgroundBrandError, ParvelIcons.statusError, 'No native implementation :(', tokens?.text.textGlobalInverse);
  },

  neutral(text: string, extension?: BrandExtensions): SnackBar {
    const tokens = extension?.tokens;
    return snackBar(tokens?.global.backgroundGlobalInverse, undefined, text, tokens?.text.textGlobalInverse);
  },
};

function snackBar(backgroundColor: ArgbColor | undefined, icon: ParvelIcons | undefined, text: string, textColor: ArgbColor | undefined): SnackBar {
  return {
    content: <SnackBarContent text={text} backgroundColor={backgroundColor} textColor={textColor} size={ParvelSnackBarSize.small} icon={icon} />,
    durationMs: 4000,
    margin: { left: 0, right: 0, bottom: 16 },
  };
}
