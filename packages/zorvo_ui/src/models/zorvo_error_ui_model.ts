/** What a full-page error or empty state shows: a picture, a headline, and optionally an explanation and an action. */
export class ZorvoErrorUiModel {
  /** The path of a package picture, as "assets/common/images/general_error.svg". */
  readonly imageAsset: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly buttonText: string | null;
  readonly onPressed: (() => void) | null;

  constructor({
    imageAsset,
    title,
    subtitle = null,
    buttonText = null,
    onPressed = null,
  }: {
    imageAsset: string;
    title: string;
    subtitle?: string | null;
    buttonText?: string | null;
    onPressed?: (() => void) | null;
  }) {
    this.imageAsset = imageAsset;
    this.title = title;
    this.subtitle = subtitle;
    this.buttonText = buttonText;
    this.onPressed = onPressed;
  }
}
