import { ColorFilter, colorToCss, ParvelIcon, ParvelIcons, useColors } from '@zorvo/parvel';
import { useToolkitLocalizations } from '@platform/localizations';
import { systemNavigator } from '@platform/system_navigator';

/** The page's top bar: its back button leaves the module altogether, on the loaded page as while it loads or failed. */
export function BusinessAppBar() {
  const colors = useColors();
  const toolkitTexts = useToolkitLocalizations();
  return (
    <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, background: colorToCss(colors.backgroundGlobalPrimary), flexShrink: 0 }}>
      <button
        type="button"
        aria-label={toolkitTexts.backButtonTooltip}
        data-testid="business_back_button"
        onClick={() => void systemNavigator.pop()}
        style={{ display: 'inline-flex', padding: 16, margin: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <ParvelIcon icon={ParvelIcons.navChevronLeft} size={24} colorFilter={ColorFilter.srcIn(colors.iconGlobalPrimary)} />
      </button>
    </header>
  );
}
