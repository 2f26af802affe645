import { ColorFilter, colorToCss, PackagePicture } from '@zorvo/parvel';
import { ThemeIcons } from '../../../../shared/theme_icons';
import type { CallIconAttributes } from '../../models/call_icon_attributes';

/** A status picture in its tinted circle; named by `semanticLabel` where the picture alone tells the status. */
export function CallIcon({ attributes, size = 40, semanticLabel = null }: { attributes: CallIconAttributes; size?: number; semanticLabel?: string | null }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: size, height: size, borderRadius: '50%', background: colorToCss(attributes.backgroundColor), flexShrink: 0 }}>
      <PackagePicture path={ThemeIcons.leadsIconPath(attributes.iconName)} width={size / 2} height={size / 2} colorFilter={ColorFilter.srcIn(attributes.iconColor)} semanticLabel={semanticLabel ?? undefined} />
    </span>
  );
}
