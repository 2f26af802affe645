/*
 * Draws a circle with a person icon at its centre, coloured from the brand tokens; Avatar uses it
 * for loading and for errors alike.
 */
import { ColorFilter, ParvelIcon, ParvelIcons, colorToCss, useBrandTokens } from '@zorvo/parvel';

/** A round frame with a person's outline, for a member without a picture or while it loads. */
export function AvatarPlaceholder({ radius }: { radius: number }) {
  const tokens = useBrandTokens();
  // The border counts towards the width, so a radius of 40 gives exactly 80 px, ring included. The
  // icon keeps its 24 px at any radius.
  return (
    <div
      data-testid="avatar_placeholder"
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        overflow: 'hidden',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        background: colorToCss(tokens.global.backgroundGlobalSecondary ?? 0xfff4f4f4),
        border: `1px solid ${colorToCss(tokens.border.borderGlobalTertiary ?? 0xffdddddd)}`,
      }}
    >
      <ParvelIcon icon={ParvelIcons.contentUserDefault} size={24} colorFilter={ColorFilter.srcIn(tokens.icon.iconGlobalPrimary ?? 0xff000000)} />
    </div>
  );
}
