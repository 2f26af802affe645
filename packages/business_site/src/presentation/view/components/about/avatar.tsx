import { CachedNetworkImage } from '@platform/image_cache';
import { colorToCss, useBrandTokens } from '@zorvo/parvel';
import { AvatarPlaceholder } from './avatar_placeholder';

/** A person's picture in a circle; the placeholder while it loads and when it cannot be loaded. */
export function Avatar({ pictureUrl, radius }: { pictureUrl: string; radius: number }) {
  const tokens = useBrandTokens();
  return (
    <div
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        position: 'relative',
      }}
    >
      <CachedNetworkImage imageUrl={pictureUrl} fit="cover" placeholder={<AvatarPlaceholder radius={radius} />} errorWidget={<AvatarPlaceholder radius={radius} />} />
      {/* The ring lies over the picture, where the placeholder draws its own. */}
      <div style={{ position: 'absolute', inset: 0, borderRadius: '50%', border: `1px solid ${colorToCss(tokens.border.borderGlobalTertiary ?? 0xffdddddd)}`, pointerEvents: 'none' }} />
    </div>
  );
}
