// Loaded only by the insights screen, with the chart's drawing code.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import { colorToCss, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { groupedInteger } from '@platform/intl';
import type { ArgbColor } from '@platform/theme';
import type { ChartSpot } from '../../models/chart_data';
import type { ChartUiModel } from '../../models/chart_ui_model';

const height = 200;
const rightStrip = 50;
const bottomStrip = 22;
/** How far from a day the mouse still selects it. */
const mouseSlop = 10;
/** The value axis never carries more labels than this, whatever its top (an absurd count makes the step absurd too). */
const maxValueSteps = 12;
const dotRadius = 3;
/** Room left of the first day for its centred label. */
const leftInset = 20;

export interface CallsChartProps {
  readonly gridColor: ArgbColor;
  readonly uiModel: ChartUiModel;
}

function useWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const element = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const measure = () => setWidth(target.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return [element, width];
}

/** Which days carry a label: all of a week, else every fifth part of the period. */
export function bottomLabelStep(entries: number): number {
  return entries <= 7 ? 1 : Math.ceil(entries / 5);
}

/** The values labelled on the right, from 0 up to the top in steps of the model's interval. */
export function valueLabels(top: number, interval: number): number[] {
  const steps = Math.floor(top / interval);
  const count = Number.isFinite(steps) ? Math.min(Math.max(steps, 0), maxValueSteps) : 0;
  const labels = [0];
  for (let step = 1; step <= count; step++) labels.push(step * interval);
  return labels;
}

/**
 * The day shown in the tooltip. The mouse shows the day it hovers near and hides it when it leaves; a finger
 * picks the day of the column it taps or drags over and keeps it until a tap elsewhere.
 */
function useTouchedDay(frame: React.RefObject<HTMLElement | null>) {
  const [touched, setTouched] = useState<{ day: number; held: boolean } | null>(null);
  const held = touched?.held ?? false;
  useEffect(() => {
    if (!held) return;
    const release = (event: globalThis.PointerEvent) => {
      if (!frame.current?.contains(event.target as Node)) setTouched(null);
    };
    document.addEventListener('pointerdown', release, true);
    return () => document.removeEventListener('pointerdown', release, true);
  }, [held, frame]);
  return [touched?.day ?? null, setTouched] as const;
}

/** The daily missed, answered and rejected calls as straight lines, one vertical grid line per day. */
export default function CallsChart({ gridColor, uiModel }: CallsChartProps) {
  const colors = useColors();
  const typography = useTypography();
  const i18n = useI18n();
  const [frame, width] = useWidth<HTMLDivElement>();
  const [touched, setTouched] = useTouchedDay(frame);
  const data = uiModel.data(i18n);
  const days = uiModel.entries.length;
  const interval = uiModel.sideInterval;
  const top = Math.max(uiModel.maxY, interval);
  const plotWidth = Math.max(0, width - rightStrip);
  const plotHeight = height - bottomStrip;
  // A single day stands in the middle of the plot.
  const x = days === 1 ? () => plotWidth / 2 : scaleLinear().domain([0, Math.max(days - 1, 1)]).range([leftInset, plotWidth]);
  const y = scaleLinear().domain([0, top]).range([plotHeight, 0]);
  const path = line<ChartSpot>()
    .x((spot) => x(spot.x))
    .y((spot) => y(spot.y));
  const grid = colorToCss(gridColor);
  const labelColor = colorToCss(colors.textGlobalSecondary);
  const largeLabel = textStyleToCss(typography.p3Regular.copyWith({ color: colors.textGlobalSecondary }));
  const smallLabel = textStyleToCss(typography.p5Regular.copyWith({ color: colors.textGlobalSecondary }));
  const step = bottomLabelStep(days);

  /** The day whose column holds the pointer, and how far the pointer is from its line. */
  const dayAt = (event: PointerEvent<SVGSVGElement>) => {
    const position = event.clientX - event.currentTarget.getBoundingClientRect().left;
    let day = 0;
    for (let candidate = 1; candidate < days; candidate++) if (Math.abs(x(candidate) - position) < Math.abs(x(day) - position)) day = candidate;
    return { day, distance: Math.abs(x(day) - position) };
  };
  const point = (event: PointerEvent<SVGSVGElement>) => {
    if (days === 0) return;
    const { day, distance } = dayAt(event);
    if (event.pointerType !== 'mouse') setTouched({ day, held: true });
    else setTouched(distance <= mouseSlop ? { day, held: false } : null);
  };

  return (
    <div ref={frame} style={{ position: 'relative', height }} data-testid="calls-chart" data-days={days}>
      {width > 0 && (
        <svg
          width={width}
          height={height}
          role="img"
          aria-label={data.map((series) => series.name).join(', ')}
          style={{ display: 'block', overflow: 'visible', touchAction: 'pan-y', background: colorToCss(colors.backgroundGlobalPrimary) }}
          onPointerDown={point}
          onPointerMove={(event) => (event.pointerType === 'mouse' || event.buttons > 0) && point(event)}
          onPointerLeave={(event) => event.pointerType === 'mouse' && setTouched(null)}
        >
          <rect x={0.5} y={0.5} width={plotWidth - 1} height={plotHeight - 1} fill="none" stroke={grid} />
          {uiModel.entries.map((_, day) => (
            <line key={day} data-testid="chart-day" x1={x(day)} x2={x(day)} y1={0} y2={plotHeight} stroke={grid} strokeWidth={1} />
          ))}
          {data.map((series) => (
            <path key={series.name} data-testid="chart-series" d={path(series.spots as ChartSpot[]) ?? ''} fill="none" stroke={colorToCss(series.color)} strokeWidth={2} />
          ))}
          {days === 1 &&
            data.map((series) => (
              <circle key={series.name} data-testid="chart-dot" cx={x(0)} cy={y(series.spots[0]!.y)} r={dotRadius} fill={colorToCss(series.color)} />
            ))}
          {valueLabels(top, interval).map((value) => (
            <text key={value} data-testid="chart-value-label" x={plotWidth + rightStrip / 2} y={y(value)} textAnchor="middle" dominantBaseline="middle" fill={labelColor} style={largeLabel}>
              {groupedInteger(value)}
            </text>
          ))}
          {uiModel.entries.map((_, day) =>
            day % step === 0 ? (
              <text key={day} data-testid="chart-day-label" x={x(day)} y={plotHeight + 4} textAnchor="middle" dominantBaseline="hanging" fill={labelColor} style={uiModel.useP3Regular ? largeLabel : smallLabel}>
                {uiModel.xLabel(day)}
              </text>
            ) : null,
          )}
        </svg>
      )}
      {touched !== null && (
        <ChartTooltip centre={x(touched)} chartWidth={width}>
          {data.map((series) => (
            <div key={series.name} style={textStyleToCss(typography.p5Regular.copyWith({ color: series.color }))}>
              {`${series.name}:\n${groupedInteger(series.spots[touched]?.y ?? 0)}`}
            </div>
          ))}
        </ChartTooltip>
      )}
    </div>
  );
}

/** The touched day's counts, centred on the day as far as the chart's width lets it: never cut at its sides. */
function ChartTooltip({ centre, chartWidth, children }: { centre: number; chartWidth: number; children: ReactNode }) {
  const colors = useColors();
  const box = useRef<HTMLDivElement>(null);
  const [boxWidth, setBoxWidth] = useState(0);
  useLayoutEffect(() => setBoxWidth(box.current?.offsetWidth ?? 0), [centre, chartWidth, children]);
  const left = Math.min(Math.max(centre - boxWidth / 2, 0), Math.max(chartWidth - boxWidth, 0));
  const style: CSSProperties = {
    position: 'absolute',
    top: 4,
    left,
    padding: '8px 16px',
    background: colorToCss(colors.backgroundGlobalPrimary),
    border: '1px solid #dcdde0',
    borderRadius: 4,
    textAlign: 'center',
    pointerEvents: 'none',
    whiteSpace: 'pre-line',
    zIndex: 1,
  };
  return (
    <div ref={box} style={style} role="tooltip" data-testid="chart-tooltip">
      {children}
    </div>
  );
}
