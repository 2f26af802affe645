import { colorToCss, useTheme } from '@platform/theme';
import { useI18n } from '@zorvo/zorvo_i18n';
import { ZorvoError, ZorvoErrorUiModel } from '@zorvo/zorvo_ui';

/** The page of a location that no route of the entry point shows, in the module's own error view. */
export function RouteNotFoundScreen({ location }: { location: string }) {
  const i18n = useI18n();
  const theme = useTheme();
  const model = new ZorvoErrorUiModel({
    imageAsset: 'assets/common/images/general_error.svg',
    title: i18n.genericErrorTitle,
    subtitle: i18n.genericErrorSubtitle,
  });
  return (
    <main data-testid="route-not-found" data-location={location} style={{ height: '100%', background: colorToCss(theme.scaffoldBackgroundColor) }}>
      <ZorvoError model={model} />
    </main>
  );
}
