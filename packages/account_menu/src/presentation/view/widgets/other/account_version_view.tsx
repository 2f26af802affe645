/*
 * Shows the version text centred below the menu. The minimum height of one line keeps its place
 * while the text is still empty, so the layout does not shift once it is known.
 */
import { colorToCss, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import type { AccountMenuUiModel } from '../../models/menu/account_menu_ui_model';

export function AccountVersionView({ accountMenuUi }: { accountMenuUi: AccountMenuUiModel }) {
  const colors = useColors();
  const typography = useTypography();
  return (
    <p data-testid="account_version" style={{ ...textStyleToCss(typography.p5Regular), color: colorToCss(colors.textGlobalSecondary), margin: 0, textAlign: 'center', minHeight: '1lh' }}>
      {accountMenuUi.version}
    </p>
  );
}
