import { ColorFilter, colorToCss, PackagePicture, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';

/** The user's row on top of the menu: the avatar picture and a name line the host does not fill yet. */
export function AccountAvatarView() {
  const colors = useColors();
  const typography = useTypography();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '16px 24px' }}>
      <PackagePicture path="assets/account_menu/images/avatar_image.svg" width={56} height={56} colorFilter={ColorFilter.srcIn(colors.iconGlobalDisabled)} />
      <p
        style={{
          ...textStyleToCss(typography.p1Regular),
          color: colorToCss(colors.textGlobalPrimary),
          flex: 1,
          minWidth: 0,
          margin: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      />
    </div>
  );
}
