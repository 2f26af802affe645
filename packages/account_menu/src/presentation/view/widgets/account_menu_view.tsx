import { useEffect } from 'react';
import { CustomSliverAppBar } from '@zorvo/zorvo_ui';
import { useColors } from '@zorvo/parvel';
import { lazyView } from '@platform/lazy_view';
import type { AccountMenuUiModel } from '../models/menu/account_menu_ui_model';
import type { MenuAction } from '../models/section/menu_action';
import { AccountAvatarView } from './other/account_avatar_view';
import { AccountBottomView } from './other/account_bottom_view';
import { MenuSectionView } from './section/menu_section_view';
import { AccountMenuLoadingView } from './status/account_menu_loading_view';

// The error view's code is not part of the first screen: it is fetched while the menu loads.
const errorView = lazyView(() => import('./status/account_menu_error_view').then((module) => module.AccountMenuErrorView), <AccountMenuLoadingView />);

export interface AccountMenuViewProps {
  /** The last load failed (nothing has loaded then); before the configuration has come, it loads. */
  readonly hasFailed: boolean;
  readonly accountMenuUi: AccountMenuUiModel;
  readonly onAction: (action: MenuAction) => void;
  readonly onLogout: () => void;
  readonly onRetry: () => void;
}

/**
 * The app bar and the avatar row stay where they are drawn first; below them the loader or the error view
 * gives way to the whole menu at once, so nothing drawn moves when the configuration arrives.
 */
export function AccountMenuView({ hasFailed, accountMenuUi, onAction, onLogout, onRetry }: AccountMenuViewProps) {
  const colors = useColors();
  const hasLoaded = accountMenuUi.menuConfig !== null;
  useEffect(() => {
    // A failed fetch is tried again when the error view shows.
    if (!hasLoaded) errorView.fetch().catch(() => {});
  }, [hasLoaded]);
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
        {hasFailed && <errorView.View onRetry={onRetry} />}
        {!hasFailed && !hasLoaded && <AccountMenuLoadingView />}
        {hasLoaded && (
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
