import { ButtonPadding, ButtonSize, ButtonType, ParvelButton } from '@zorvo/parvel';
import type { AccountMenuUiModel } from '../../models/menu/account_menu_ui_model';

/** The logout button, labelled by the configuration's logout entry; without a label there is no button. */
export function AccountLogoutView({ accountMenuUi, onLogout }: { accountMenuUi: AccountMenuUiModel; onLogout: () => void }) {
  const label = accountMenuUi.menuConfig?.logout?.title ?? '';
  if (label.trim() === '') return null;
  return (
    <div style={{ padding: '0 24px' }}>
      <ParvelButton label={label} onPressed={onLogout} type={ButtonType.primary} size={ButtonSize.large} padding={ButtonPadding.all} isExpanded />
    </div>
  );
}
