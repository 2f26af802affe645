import { CustomSliverAppBar } from '@zorvo/zorvo_ui';
import { useColors } from '@zorvo/parvel';
import { AccountMenuStatus } from '../../bloc/account_menu_status';
import type { AccountMenuUiModel } from '../models/menu/account_menu_ui_model';
import type { MenuAction } from '../models/section/menu_action';
import { AccountAvatarView } from './other/account_avatar_view';
import { AccountBottomView } from './other/account_bottom_view';
import { MenuSectionView } from './section/menu_section_view';
import { AccountMenuErrorView } from './status/account_menu_error_view';
import { AccountMenuLoadingView } from './status/account_menu_loading_view';

export interface AccountMenuViewProps {
  readonly status: AccountMenuStatus;
  readonly accountMenuUi: AccountMenuUiModel;
  readonly onAction: (action: MenuAction) => void;
  readonly onLogout: () => void;
  readonly onRetry: () => void;
}

/**
 * The app bar and the avatar row stay where they are drawn first; below them the loader or the error view
 * gives way to the whole menu at once, so nothing drawn moves when the configuration arrives.
 */
export function AccountMenuView({ status, accountMenuUi, onAction, onLogout, onRetry }: AccountMenuViewProps) {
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
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <CustomSliverAppBar title="Menu" automaticallyImplyLeading={false} leading={<span style={{ width: 2, height: 2 }} />} shadowColor={colors.borderGlobalTertiary} centerTitle={false} />
        <AccountAvatarView />
        {status === AccountMenuStatus.loading && <AccountMenuLoadingView />}
        {status === AccountMenuStatus.failure && <AccountMenuErrorView onRetry={onRetry} />}
        {status === AccountMenuStatus.loaded && (
          <>
            {accountMenuUi.sectionsUi.sections.map((section) => (
              <MenuSectionView key={section.title} section={section} onTap={(item) => onAction(item.action)} />
            ))}
            <AccountBottomView accountMenuUi={accountMenuUi} onLogout={onLogout} />
          </>
        )}
      </div>
    </main>
  );
}
