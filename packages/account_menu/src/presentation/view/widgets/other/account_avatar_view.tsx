import { colorToCss, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import avatarImage from '../../../../../assets/images/avatar_image.svg';

/** The user's row on top of the menu: the avatar picture and a name line the host does not fill yet. */
export function AccountAvatarView() {
  const colors = useColors();
  const typography = useTypography();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '16px 24px' }}>
      <span
        aria-hidden="true"
        style={{
          width: 56,
          height: 56,
          flexShrink: 0,
          background: colorToCss(colors.iconGlobalDisabled),
          mask: `url("${avatarImage}") center / contain no-repeat`,
        }}
      />
      <p style={{ ...textStyleToCss(typography.p1Regular), color: colorToCss(colors.textGlobalPrimary), flex: 1, minWidth: 0, margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }} />
    </div>
  );
}
