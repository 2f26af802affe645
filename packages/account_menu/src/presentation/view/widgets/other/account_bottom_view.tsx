/*
 * Stacks the logout button above the version text at the end of the menu. The button renders
 * nothing when the configuration has no label for it, and the version text then stands alone.
 */
import type { AccountMenuUiModel } from '../../models/menu/account_menu_ui_model';
import { AccountLogoutView } from './account_logout_view';
import { AccountVersionView } from './account_version_view';

export function AccountBottomView({ accountMenuUi, onLogout }: { accountMenuUi: AccountMenuUiModel; onLogout: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, paddingBottom: 24 }}>
      <AccountLogoutView accountMenuUi={accountMenuUi} onLogout={onLogout} />
      <AccountVersionView accountMenuUi={accountMenuUi} />
    </div>
  );
}
