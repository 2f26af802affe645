import type { TextSpan } from '../../utils/string_style_parser';

/** What the upgrade banner shows and does. */
export class BusinessBannerUIModel {
  constructor(
    readonly text: TextSpan,
    readonly ctaText: string,
    readonly iconPath: string,
    readonly onCtaTap: () => void,
    readonly onClose: () => void,
  ) {}
}
