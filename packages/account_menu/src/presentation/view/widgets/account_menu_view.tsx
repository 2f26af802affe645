import { CustomSliverAppBar } from '@zorvo/zorvo_ui';
import { useColors } from '@zorvo/parvel';
import type { AccountMenuUiModel } from '../models/menu/account_menu_ui_model';
import type { MenuAction } from '../models/section/menu_action';
import { AccountAvatarView } from './other/account_avatar_view';
import { AccountBottomView } from './other/account_bottom_view';
import { MenuSectionView } from './section/menu_section_view';

export interface AccountMenuViewProps {
  readonly accountMenuUi: AccountMenuUiModel;
  readonly onAction: (action: MenuAction) => void;
  readonly onLogout: () => void;
}

export function AccountMenuView({ accountMenuUi, onAction, onLogout }: AccountMenuViewProps) {
  const colors = useColors();
  return (
    <main
      aria-label="Menu"
      tabIndex={0}
      style={{
        height: '100%',
        overflowY: 'scroll',
        overscrollBehaviorY: 'contain',
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        outline: 'none',
      }}
    >
      <CustomSliverAppBar title="Menu" automaticallyImplyLeading={false} leading={<span style={{ width: 2, height: 2 }} />} shadowColor={colors.borderGlobalTertiary} centerTitle={false} />
      <AccountAvatarView />
      {accountMenuUi.sectionsUi.sections.map((section) => (
        <MenuSectionView key={section.title} section={section} onTap={(item) => onAction(item.action)} />
      ))}
      <AccountBottomView accountMenuUi={accountMenuUi} onLogout={onLogout} />
    </main>
  );
}
