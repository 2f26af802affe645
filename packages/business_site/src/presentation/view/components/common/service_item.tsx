/*
 * Draws a tile that fills the height of its parent, so the parent decides the tile's proportions.
 * The icon and the label are each left out when null, and whatever remains stays centred. The
 * label is cut after two lines, which keeps a long one from stretching the tile.
 */
import { colorToCss, textStyleToCss, useColors, useTypography, useUnits } from '@zorvo/parvel';
import { CacheNetworkImage } from '@zorvo/quenta_ui';
import type { ServiceUiModel } from '../../../models/service_ui_model';

/** One service: its icon over its label. An icon that cannot be loaded shows the picture of an unavailable image. */
export function ServiceItem({ service }: { service: ServiceUiModel }) {
  const colors = useColors();
  const typography = useTypography();
  const units = useUnits();
  // Used for both width and height: the square box holds its place whether the icon is loading,
  // shown or replaced, so the label below does not move.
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
      {service.iconUrl !== null && (
        <div data-testid="service_item_icon" style={{ width: size, height: size, flexShrink: 0 }}>
          <CacheNetworkImage imageUrl={service.iconUrl} fit="contain" />
        </div>
      )}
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
