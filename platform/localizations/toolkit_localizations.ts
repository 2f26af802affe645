import { useMaybeLocalizationOf, type LocalizationsDelegate } from './localizations';

/** The texts the toolkit's own controls read out, in each language the module speaks. */
export class ToolkitLocalizations {
  constructor(
    /** The name of the button that leaves a page. */
    readonly backButtonTooltip: string,
    /** The name of the indicator of a pull to refresh. */
    readonly refreshIndicatorSemanticLabel: string,
    /** The name of the button that empties a field. */
    readonly clearButtonTooltip: string,
    /** The name of a progress indicator while something loads. */
    readonly loadingIndicatorLabel: string,
  ) {}

  static readonly english = new ToolkitLocalizations('Back', 'Refresh', 'Clear', 'Loading');

  static readonly delegate: LocalizationsDelegate<ToolkitLocalizations> = {
    type: ToolkitLocalizations,
    isSupported: (locale) => locale.language in catalogue,
    loaded: (locale) => catalogue[locale.language],
    load: async (locale) => catalogue[locale.language] ?? ToolkitLocalizations.english,
    shouldReload: () => false,
  };
}

const catalogue: Readonly<Record<string, ToolkitLocalizations>> = {
  en: ToolkitLocalizations.english,
  pl: new ToolkitLocalizations('Wstecz', 'Odśwież', 'Wyczyść', 'Ładowanie'),
  ro: new ToolkitLocalizations('Înapoi', 'Actualizați', 'Ștergeți', 'Se încarcă'),
  pt: new ToolkitLocalizations('Voltar', 'Atualizar', 'Limpar', 'A carregar'),
};

/** The toolkit's texts of the nearest scope; English where none holds them (a design-system page on its own). */
export function useToolkitLocalizations(): ToolkitLocalizations {
  return useMaybeLocalizationOf(ToolkitLocalizations) ?? ToolkitLocalizations.english;
}
