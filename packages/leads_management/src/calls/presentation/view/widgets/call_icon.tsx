import { ColorFilter, colorToCss, PackagePicture } from '@zorvo/parvel';
import { ThemeIcons } from '../../../../shared/theme_icons';
import type { CallIconAttributes } from '../../models/call_icon_attributes';

/** A status picture in its tinted circle. */
export function CallIcon({ attributes, size = 40 }: { attributes: CallIconAttributes; size?: number }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: size, height: size, borderRadius: '50%', background: colorToCss(attributes.backgroundColor), flexShrink: 0 }}>
      <PackagePicture path={ThemeIcons.leadsIconPath(attributes.iconName)} width={size / 2} height={size / 2} colorFilter={ColorFilter.srcIn(attributes.iconColor)} />
    </span>
  );
}
