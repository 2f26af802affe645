import { currentLocale, type CatalogueFinder, type MessageLookup } from '@platform/intl';

interface DownloadedTexts {
  downloadedText(localeName: string, key: string, values: readonly unknown[]): string | null;
}

/** Answers with a downloaded text when one fits, and hands every other lookup and every registration on. */
export class OverlayMessageLookup implements MessageLookup {
  constructor(
    private readonly texts: DownloadedTexts,
    readonly wrapped: MessageLookup,
  ) {}

  lookupMessage(defaultText: string | null, localeName: string | null, name: string, values: readonly unknown[]): string | null {
    return (
      this.texts.downloadedText(localeName ?? currentLocale(), name, values) ??
      this.wrapped.lookupMessage(defaultText, localeName, name, values)
    );
  }

  addLocale(localeName: string, findCatalogue: CatalogueFinder): void {
    this.wrapped.addLocale(localeName, findCatalogue);
  }
}
