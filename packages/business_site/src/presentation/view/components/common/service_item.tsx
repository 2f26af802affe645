import { colorToCss, textStyleToCss, useColors, useTypography, useUnits } from '@zorvo/parvel';
import type { ServiceUiModel } from '../../../models/service_ui_model';

/** Server pictures are drawn as images, and only from web addresses. */
function imageAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** One service: its icon over its label. */
export function ServiceItem({ service }: { service: ServiceUiModel }) {
  const colors = useColors();
  const typography = useTypography();
  const units = useUnits();
  const icon = service.iconUrl === null ? null : imageAddress(service.iconUrl);
  const size = units.space24.value;
  return (
    <div
      data-testid="service_item"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: units.radiusMedium.value,
        background: colorToCss(colors.backgroundGlobalSecondary),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon !== null && <img src={icon} alt="" width={size} height={size} style={{ display: 'block' }} />}
      {service.label !== null && (
        <p
          style={{
            ...textStyleToCss(typography.p3Regular),
            margin: 0,
            padding: '4px 8px 0',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {service.label}
        </p>
      )}
    </div>
  );
}
