/*
 * Turns a list of daily call counts into what a chart needs: series, legends, axis range and
 * labels. One table ties each status to its colour and to the count it reads from an entry, and
 * the series, the legends and the daily totals all run through it. The totals give the maximum,
 * which in turn decides the label step.
 */
import type { I18n } from '@zorvo/zorvo_i18n';
import { Equatable } from '@platform/equality';
import { DateFormat } from '@platform/intl';
import type { ArgbColor } from '@platform/theme';
import type { CallInsightsEntry } from '../../domain/models/call_insights_entry';
import { CallStatus } from '../../domain/models/call_status';
import { callStatusName } from './call_status_ui_model';
import { ChartData, ChartSpot } from './chart_data';

interface Series {
  readonly status: CallStatus;
  readonly color: ArgbColor;
  readonly valueOf: (entry: CallInsightsEntry) => number;
}

/**
 * The order here is the order of both the series and the legends. Each status needs a name in
 * `callStatusName`, because the callers assert that it is not null.
 */
const series: readonly Series[] = [
  { status: CallStatus.missed, color: 0xffab1b07, valueOf: (entry) => entry.unanswered },
  { status: CallStatus.answered, color: 0xff398b72, valueOf: (entry) => entry.answered },
  { status: CallStatus.rejected, color: 0xff66676c, valueOf: (entry) => entry.busy },
];

const dayLabel = new DateFormat('d/M');

/** The daily-activity chart: one entry per day, its position the x value. */
export class ChartUiModel extends Equatable {
  constructor(readonly entries: readonly CallInsightsEntry[]) {
    super();
  }

  data(i18n: I18n): ChartData[] {
    return series.map(({ status, color }) => new ChartData(callStatusName(status, i18n)!, color, this.spots(status)));
  }

  /** The series without spots, for the legend. */
  legends(i18n: I18n): ChartData[] {
    return series.map(({ status, color }) => new ChartData(callStatusName(status, i18n)!, color, []));
  }

  /** The busiest day's calls of all three series. */
  get maxY(): number {
    // Starting from 0 gives an empty chart a maximum of 0 instead of -Infinity.
    return this.totalSpots.reduce((max, spot) => Math.max(max, spot.y), 0);
  }

  /** The step of the value axis' labels. */
  get sideInterval(): number {
    const max = this.maxY;
    if (max <= 20) return 5;
    if (max <= 100) return 10;
    if (max <= 1000) return 100;
    // Rounding up keeps the step whole: 1001 calls give 101.
    return Math.ceil(max / 10);
  }

  /** Fewer than 8 days: every day labelled, in the larger style. */
  get useP3Regular(): boolean {
    return this.entries.length < 8;
  }

  xLabel(index: number): string {
    const entry = this.entries[index];
    // A position past the last entry has no date, so its number is shown.
    return entry ? dayLabel.format(entry.date) : String(index);
  }

  private spots(status: CallStatus): ChartSpot[] {
    const { valueOf } = series.find((candidate) => candidate.status === status)!;
    return this.entries.map((entry, x) => new ChartSpot(x, valueOf(entry)));
  }

  private get totalSpots(): ChartSpot[] {
    // Sums the series by position: counts of 3, 5 and 1 at x = 0 become one spot with y = 9.
    const totals = new Map<number, number>();
    for (const { status } of series) {
      for (const spot of this.spots(status)) totals.set(spot.x, (totals.get(spot.x) ?? 0) + spot.y);
    }
    return [...totals].map(([x, y]) => new ChartSpot(x, y));
  }

  protected get props(): readonly unknown[] {
    return [this.entries];
  }
}
