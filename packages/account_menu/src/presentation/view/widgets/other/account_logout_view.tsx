import { ButtonPadding, ButtonSize, ButtonType, ParvelButton } from '@zorvo/parvel';
import type { AccountMenuUiModel } from '../../models/menu/account_menu_ui_model';

export function AccountLogoutView({ accountMenuUi, onLogout }: { accountMenuUi: AccountMenuUiModel; onLogout: () => void }) {
  return (
    <div style={{ padding: '0 24px' }}>
      <ParvelButton
        label={accountMenuUi.menuConfig?.logout?.title ?? ''}
        onPressed={onLogout}
        type={ButtonType.primary}
        size={ButtonSize.large}
        padding={ButtonPadding.all}
        isExpanded
      />
    </div>
  );
}
