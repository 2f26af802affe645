import { useMaybeLocalizationOf, type LocalizationsDelegate } from './localizations';

/** The texts the toolkit's own controls read out, in each language the module speaks. */
export class ToolkitLocalizations {
  /** The name of the button that leaves a page. */
  readonly backButtonTooltip: string;
  /** The name of the indicator of a pull to refresh. */
  readonly refreshIndicatorSemanticLabel: string;
  /** The name of the button that empties a field. */
  readonly clearButtonTooltip: string;
  /** The name of a progress indicator while something loads. */
  readonly loadingIndicatorLabel: string;
  /** The names of a video player's buttons. */
  readonly playButtonLabel: string;
  readonly pauseButtonLabel: string;
  readonly enterFullScreenButtonLabel: string;
  readonly exitFullScreenButtonLabel: string;

  constructor(texts: Omit<ToolkitLocalizations, never>) {
    this.backButtonTooltip = texts.backButtonTooltip;
    this.refreshIndicatorSemanticLabel = texts.refreshIndicatorSemanticLabel;
    this.clearButtonTooltip = texts.clearButtonTooltip;
    this.loadingIndicatorLabel = texts.loadingIndicatorLabel;
    this.playButtonLabel = texts.playButtonLabel;
    this.pauseButtonLabel = texts.pauseButtonLabel;
    this.enterFullScreenButtonLabel = texts.enterFullScreenButtonLabel;
    this.exitFullScreenButtonLabel = texts.exitFullScreenButtonLabel;
  }

  static readonly english = new ToolkitLocalizations({
    backButtonTooltip: 'Back',
    refreshIndicatorSemanticLabel: 'Refresh',
    clearButtonTooltip: 'Clear',
    loadingIndicatorLabel: 'Loading',
    playButtonLabel: 'Play',
    pauseButtonLabel: 'Pause',
    enterFullScreenButtonLabel: 'Full screen',
    exitFullScreenButtonLabel: 'Exit full screen',
  });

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
  pl: new ToolkitLocalizations({
    backButtonTooltip: 'Wstecz',
    refreshIndicatorSemanticLabel: 'Odśwież',
    clearButtonTooltip: 'Wyczyść',
    loadingIndicatorLabel: 'Ładowanie',
    playButtonLabel: 'Odtwórz',
    pauseButtonLabel: 'Wstrzymaj',
    enterFullScreenButtonLabel: 'Pełny ekran',
    exitFullScreenButtonLabel: 'Zamknij pełny ekran',
  }),
  ro: new ToolkitLocalizations({
    backButtonTooltip: 'Înapoi',
    refreshIndicatorSemanticLabel: 'Actualizați',
    clearButtonTooltip: 'Ștergeți',
    loadingIndicatorLabel: 'Se încarcă',
    playButtonLabel: 'Redați',
    pauseButtonLabel: 'Întrerupeți',
    enterFullScreenButtonLabel: 'Ecran complet',
    exitFullScreenButtonLabel: 'Ieșiți din ecranul complet',
  }),
  pt: new ToolkitLocalizations({
    backButtonTooltip: 'Voltar',
    refreshIndicatorSemanticLabel: 'Atualizar',
    clearButtonTooltip: 'Limpar',
    loadingIndicatorLabel: 'A carregar',
    playButtonLabel: 'Reproduzir',
    pauseButtonLabel: 'Pausa',
    enterFullScreenButtonLabel: 'Ecrã inteiro',
    exitFullScreenButtonLabel: 'Sair do ecrã inteiro',
  }),
};

/** The toolkit's texts of the nearest scope; English where none holds them (a design-system page on its own). */
export function useToolkitLocalizations(): ToolkitLocalizations {
  return useMaybeLocalizationOf(ToolkitLocalizations) ?? ToolkitLocalizations.english;
}
