import { LegacyParvelLoader, useColors } from '@zorvo/parvel';

/** Where the sections will be, while the configuration is on its way. */
export function AccountMenuLoadingView() {
  const colors = useColors();
  return (
    <div role="status" aria-busy="true" data-testid="account_menu_loading" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <LegacyParvelLoader color={colors.iconBrandPrimary} />
    </div>
  );
}
