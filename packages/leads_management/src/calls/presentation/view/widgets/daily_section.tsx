/*
 * Lays out the daily chart section: a title, the chart, its legend and a thin closing line. One ui
 * model feeds both the chart and the legend. The chart's module is fetched lazily, while the title
 * and legend render at once without waiting for it.
 */
import { colorToCss, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { lazyView } from '@platform/lazy_view';
import type { ArgbColor } from '@platform/theme';
import type { ChartUiModel } from '../../models/chart_ui_model';

/**
 * The empty 200-pixel box holds the chart's place while its module loads.
 */
const { View: CallsChart } = lazyView(() => import('./calls_chart').then((module) => module.default), <div style={{ height: 200 }} />);
/**
 * An ARGB number with the opaque alpha ff first. It goes to the chart as a number, whereas a CSS
 * style needs colorToCss, as in ChartLegend.
 */
const gridColor = 0xffdcdde0;

export function ChartLegend({ name, color }: { name: string; color: ArgbColor }) {
  const colors = useColors();
  const typography = useTypography();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, marginRight: 12 }}>
      <span style={{ width: 8, height: 8, borderRadius: 4, background: colorToCss(color) }} />
      <span style={textStyleToCss(typography.p3Regular.copyWith({ color: colors.textGlobalSecondary }))}>{name}</span>
    </span>
  );
}

/** The daily chart with its legend. */
export function DailySection({ uiModel }: { uiModel: ChartUiModel }) {
  const colors = useColors();
  const typography = useTypography();
  const i18n = useI18n();
  // Legend entries are keyed by name, so two legends of one chart must not share a name.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <h2 style={{ ...textStyleToCss(typography.p1Regular.copyWith({ color: colors.textGlobalPrimary })), fontWeight: 500, margin: '0 0 8px' }}>{i18n.insightsDailyLogTitle}</h2>
      <CallsChart gridColor={gridColor} uiModel={uiModel} />
      <div style={{ display: 'flex', flexWrap: 'wrap', paddingTop: 8 }} data-testid="chart-legend">
        {uiModel.legends(i18n).map((legend) => (
          <ChartLegend key={legend.name} name={legend.name} color={legend.color} />
        ))}
      </div>
      <div style={{ height: 24 }} />
      <div style={{ height: 1, background: '#ebecef' }} />
    </section>
  );
}
